/*
 * Builds an HTML page around one video address and plays it in a web view under an untitled
 * header. The page is sized to the window, so its text is generated again when the address or the
 * window size changes.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { WebView } from '@/platform/WebView';
import { HeaderBar } from '@/navigation/HeaderBar';

import { FIXED_SCALE_SCRIPT, videoPageHtml } from './VideoPage';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ANY_ORIGIN = ['*'] as const;

/** Plays one video, as WebM or MP4, in a page the app makes for it. */
export default function WebViewVideo({ navigation, route }: ScreenProps<'WebViewVideo'>) {
  const url = route.params.urlWebViewHome ?? '';
  const { width, height } = useWindowDimensions();
  // Rotating the device changes width and height and so yields a new page; other re-renders keep
  // the source object as it is.
  const source = useMemo(() => ({ html: videoPageHtml(url, width, height) }), [url, width, height]);

  return (
    <View style={styles.root} testID="webview-video">
      <HeaderBar title="" alwayShowBackButton onPress={() => navigation.goBack()} />
      <WebView
        source={source}
        originWhitelist={ANY_ORIGIN}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        scrollEnabled
        bounces
        injectedJavaScript={FIXED_SCALE_SCRIPT}
        style={styles.page}
        testID="webview-video-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
});
