import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logDev } from '@/core/Logger';
import { urlOpener } from '@/platform/UrlOpener';
import { WebView, type WebViewHandle } from '@/platform/WebView';
import { strings } from '@/texts/strings';

import { popupDocument, popupLoadDecision, systemAddress } from './PopupLinks';

interface PopupHtmlContentProps {
  /** The merchant's message as HTML. */
  sourceHTML: string;
  style?: StyleProp<ViewStyle>;
}

const ALL_ORIGINS = ['*'] as const;

/**
 * The opening popup's message in a web view as tall as its page (it does
 * not scroll itself; the popup's column does). Links to web pages open
 * outside the app and never navigate the message.
 */
export function PopupHtmlContent({ sourceHTML, style }: PopupHtmlContentProps) {
  const view = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(1);
  const [loading, setLoading] = useState(true);
  // The address last handed to the system, so a load and its address change open it once.
  const handedOver = useRef('');

  const decide = (url: string, mainDocumentURL?: string): boolean => {
    const decision = popupLoadDecision(url, mainDocumentURL);
    if (decision === 'load') return true;
    view.current?.stopLoading();
    if (decision === 'open' && handedOver.current !== url) {
      handedOver.current = url;
      urlOpener.openURL(systemAddress(url)).catch((error: unknown) => logDev('Error: ', error));
    }
    return false;
  };

  return (
    <View style={[{ height }, loading && styles.whileLoading, style]}>
      <WebView
        ref={view}
        source={{ html: popupDocument(sourceHTML) }}
        javaScriptEnabled
        scrollEnabled={false}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={(request) => decide(request.url, request.mainDocumentURL)}
        onNavigationStateChange={(state) => {
          if (!state.loading) setLoading(false);
          if (state.url !== '') decide(state.url);
        }}
        onContentHeight={(next) => {
          setHeight(next);
          setLoading(false);
        }}
        style={{ height }}
        testID="popup-html-content"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel={strings('Accessibility.loading')}
            size="large"
            color="grey"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whileLoading: { minHeight: 60 },
  spinner: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
});
