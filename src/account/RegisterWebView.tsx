import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { isOnShopOrigin, shopOriginOf } from '@/core/ShopOrigin';
import { openShopLinkIfSupported } from '@/core/SystemLinks';
import { getSafeValue } from '@/core/Utils';
import { sendEventUserSignup } from '@/data/analytics/AnalyticsEvents';
import { getBaseUrl } from '@/data/api/HttpClient';
import { loadUserInfo } from '@/data/session/SecureSession';
import { autoLoginUrl } from '@/navigation/ModuleActionRunner';
import { SafeAreaView } from '@/platform/SafeArea';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/WebView';
import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { HeaderBar } from '@/navigation/HeaderBar';
import { WebHistoryBar } from '@/widgets/WebHistoryBar';
import { isIOS } from '@/platform/PlatformKind';
import { textOrEmpty } from '@/core/Records';

import { readParams } from './CustomerSession';
import { hasAccountTags, isSupportAutoLogin, pageMarkupScript, pageTitleOf } from './WebFormRules';

/** After the page shows the account, the form closes this long after. */
const CLOSE_AFTER_ACCOUNT_MS = 1000;

/**
 * The address the form opens: through the auto-login address, with the
 * signed-in customer's keypair, when the form is one of the shop's pages and
 * the shop signs customers in that way; else the form's own address.
 */
async function formAddress(signUpUrl: string): Promise<string> {
  if (!isSupportAutoLogin(signUpUrl)) return signUpUrl;
  const [app, user] = await Promise.all([readParams(), loadUserInfo()]);
  return autoLoginUrl(
    getBaseUrl(),
    app,
    signUpUrl,
    textOrEmpty(getSafeValue(user, 'keypairData', '')),
    textOrEmpty(getSafeValue(user, 'keypairVersion', '')),
  );
}

/**
 * One of the shop's own account forms (sign-up, account, address) in a web
 * view. When the page shows the account's two meta elements the form closes,
 * telling the opener of an edited record that it was saved.
 */
export default function RegisterWebView({ navigation, route }: ScreenProps<'RegisterWebView'>) {
  const [{ signUpUrl, editsRecord }] = useState(() => ({
    signUpUrl: route.params.signUpUrl ?? '',
    editsRecord: route.params.editsRecord === true,
  }));
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(true);
  const source = useMemo(() => ({ uri: url }), [url]);
  const shopOrigin = useMemo(() => shopOriginOf(signUpUrl), [signUpUrl]);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event?.endCoordinates?.height;
      if (typeof height === 'number') setKeyboardSpace(height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));
    void formAddress(signUpUrl).then((address) => {
      if (mounted.current) setUrl(address);
    });
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, [signUpUrl]);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (state.canGoBack !== canGoBack) setCanGoBack(state.canGoBack);
    if (state.canGoForward !== canGoForward) setCanGoForward(state.canGoForward);
  };

  const onMessage = (message: WebViewMessage) => {
    const markup = textOrEmpty(message.data);
    const pageTitle = pageTitleOf(markup);
    if (pageTitle !== undefined) setTitle(pageTitle);
    // Only a page of the shop's own origin reports the account.
    if (!isOnShopOrigin(message.url, shopOrigin) || !hasAccountTags(markup)) return;
    // Only a form that edits no record creates an account.
    if (!editsRecord) sendEventUserSignup('web');
    setTimeout(() => {
      if (!mounted.current) return;
      if (editsRecord) returnToOpener(navigation, { shopFormSaved: true });
      else navigation.goBack();
    }, CLOSE_AFTER_ACCOUNT_MS);
  };

  const onOpenBrowser = () => {
    if (signUpUrl !== '') openShopLinkIfSupported(signUpUrl).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="register-webview">
      <HeaderBar title={title} alwayShowBackButton onPress={() => navigation.goBack()} />
      {url !== '' ? (
        <WebView
          ref={view}
          source={source}
          privateMode
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          injectedJavaScript={pageMarkupScript}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID="register-webview-page"
        />
      ) : (
        <View style={styles.page} />
      )}
      {isIOS() || keyboardSpace === 0 ? (
        <WebHistoryBar
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          onBack={() => view.current?.goBack()}
          onForward={() => view.current?.goForward()}
          onOpenBrowser={onOpenBrowser}
          testID="register-webview"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
