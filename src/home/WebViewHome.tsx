/*
 * Shows a web address in a web view whose navigation state drives the rest of the screen. The
 * route's parameters give the start address, an optional fixed title and whether the screen closes
 * by itself. Each navigation change then updates the page title, the history buttons and the
 * remembered address. The history bar steers the web view through a ref, and its browser button
 * opens the remembered address, not the start one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { openShopLinkIfSupported } from '@/core/SystemLinks';
import { adjustUrl } from '@/core/Utils';
import { hardwareBack } from '@/platform/HardwareBack';
import {
  getDefaultUserAgent,
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
} from '@/platform/WebView';
import { HeaderBar } from '@/navigation/HeaderBar';
import { WebHistoryBar } from '@/widgets/WebHistoryBar';

/** The mark the app adds to the web view's user agent, as its API client does. */
const USER_AGENT_MARK = 'CVT-Mobile';
/** With `shouldBackOnAndroid`, a change of page closes the screen this long after. */
const CLOSE_AFTER_PAGE_CHANGE_MS = 1000;

/**
 * The in-app browser: a title bar, the page, and a bar with back, forward and
 * "open in the system browser". Cookies and stored web data do not outlive it.
 */
export default function WebViewHome({ navigation, route }: ScreenProps<'WebViewHome'>) {
  const { params } = route;
  const startUrl = params.urlWebViewHome ?? '';
  const fixedTitle = params.headerWebViewHome ?? '';
  const shouldBackOnAndroid = params.shouldBackOnAndroid ?? false;

  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [userAgent, setUserAgent] = useState('');
  // Memoized so that a re-render, for example after a title change, hands the web view the same
  // source object.
  const source = useMemo(() => ({ uri: adjustUrl(startUrl) }), [startUrl]);
  // A ref is enough: the address is read only when the browser button is pressed, so a change
  // needs no re-render.
  const shownUrl = useRef(source.uri);
  const view = useRef<WebViewHandle>(null);
  const closeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    let mounted = true;
    getDefaultUserAgent()
      .then((agent) => {
        // The agent arrives later, so the screen may be gone by then. Until it comes, or if it
        // fails, the web view gets undefined instead of a mark without an agent.
        if (mounted && agent) setUserAgent(`${agent}${USER_AGENT_MARK}`);
      })
      .catch(() => undefined);
    const back = hardwareBack.addBackListener(() => {
      // While another screen has the focus this one leaves the press unhandled; otherwise it would
      // go back on that screen's behalf.
      if (navigation.isFocused && !navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    // The array is pushed to but not replaced, so this reference also holds the timers added after
    // the effect ran.
    const timers = closeTimers.current;
    return () => {
      mounted = false;
      back.remove();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  const webViewDidFinishLoad = (state: WebViewNavigationState) => {
    shownUrl.current = state.url;
    setTitle(state.title ?? '');
    if (state.canGoBack !== canGoBack) setCanGoBack(state.canGoBack);
    if (state.canGoForward !== canGoForward) setCanGoForward(state.canGoForward);
    if (shouldBackOnAndroid) {
      closeTimers.current.push(setTimeout(() => navigation.goBack(), CLOSE_AFTER_PAGE_CHANGE_MS));
    }
  };

  const onOpenBrowser = () => {
    openShopLinkIfSupported(adjustUrl(shownUrl.current)).catch(() => undefined);
  };

  return (
    <View style={styles.root} testID="webview-home">
      <HeaderBar
        title={fixedTitle !== '' ? fixedTitle : title}
        alwayShowBackButton
        onPress={() => navigation.goBack()}
      />
      <WebView
        ref={view}
        source={source}
        userAgent={userAgent || undefined}
        javaScriptEnabled
        domStorageEnabled
        privateMode
        startInLoadingState
        onNavigationStateChange={webViewDidFinishLoad}
        style={styles.page}
        testID="webview-home-page"
      />
      <WebHistoryBar
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        onBack={() => view.current?.goBack()}
        onForward={() => view.current?.goForward()}
        onOpenBrowser={onOpenBrowser}
        testID="webview-home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
