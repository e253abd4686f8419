import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnShopOrigin, shopOriginOf } from '@/core/ShopOrigin';
import { Colors } from '@/core/theme/Colors';
import { safeParseJson } from '@/core/Utils';
import { SafeAreaView } from '@/platform/SafeArea';
import { WebView, type WebViewMessage, type WebViewNavigationState } from '@/platform/WebView';
import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { HeaderBar } from '@/navigation/HeaderBar';

import { SocialLoginOverlay } from './SocialLoginOverlay';
import { isRecord } from '@/core/Records';

/** After each page load: half a second later, the page's markup goes back to the screen. */
const POST_PAGE_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(document.documentElement.innerHTML);
}, 500);
true;`;

const ACCOUNT_PAGE_END = '/account/';
const JSON_FORM = '?format=json';

interface ShopPageResult {
  /** The signed-in customer of the account page; empty when none. */
  information: Record<string, unknown>;
  /** What the page reports instead, when present. */
  messages: unknown;
}

/**
 * The account record in a posted page: the text from the first ">{" through
 * the "}" of the first "}<", read as JSON. Null when the text lacks either
 * mark or they come in the wrong order.
 */
function readShopPage(text: unknown): ShopPageResult | null {
  if (typeof text !== 'string') return null;
  const start = text.indexOf('>{');
  const end = text.indexOf('}<');
  if (start < 0 || end < 0 || end < start) return null;
  const record = safeParseJson(decodeMarkup(text.slice(start + 1, end + 1)));
  const account = record.account;
  const info = isRecord(account) ? account.information : undefined;
  const page = record.page;
  return {
    information: isRecord(info) ? info : {},
    messages: isRecord(page) && 'messages' in page ? page.messages : undefined,
  };
}

// The page's markup escapes these in text content.
const decodeMarkup = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

const isNonEmpty = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : isRecord(value) && Object.keys(value).length > 0;

/**
 * The customer's Facebook sign-in through the shop's own Facebook login page
 * in a private web view. Once the shop shows its account page, the page is
 * loaded again, hidden, in the shop's JSON form, and its account record goes
 * to the login screen; messages of the page go back the same way. Only pages
 * of the shop's own origin are read.
 */
export default function FacebookLoginWithLink({
  navigation,
  route,
}: ScreenProps<'FacebookLoginWithLink'>) {
  const [faceBookLoginURL, setFaceBookLoginURL] = useState(() => route.params.faceBookLoginURL);
  const [shopOrigin] = useState(() =>
    shopOriginOf(route.params.faceBookLoginURL, route.params.shopBaseURL),
  );
  const [widthWebView, setWidthWebView] = useState<'100%' | '0%'>('100%');
  const [isLoading, setLoading] = useState(() => faceBookLoginURL !== '');
  const done = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleNavigationStateChange = (state: WebViewNavigationState) => {
    if (!mounted.current) return;
    setLoading(state.loading);
    if (state.url.endsWith(ACCOUNT_PAGE_END) && isOnShopOrigin(state.url, shopOrigin)) {
      setWidthWebView('0%');
      setLoading(true);
      setFaceBookLoginURL(`${state.url}${JSON_FORM}`);
    }
  };

  const handleOnMessage = ({ data, url }: WebViewMessage) => {
    // Facebook's own pages, or any other site the flow passes, are never read.
    if (done.current || !mounted.current || !isOnShopOrigin(url, shopOrigin)) {
      return;
    }
    const result = readShopPage(data);
    if (!result) return;
    if (Object.keys(result.information).length > 0) {
      done.current = true;
      returnToOpener(navigation, { facebookResult: { information: result.information } });
    } else if (isNonEmpty(result.messages)) {
      done.current = true;
      returnToOpener(navigation, { facebookResult: { messages: result.messages } });
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="facebook-login">
      <HeaderBar title="" navigation={navigation} alwayShowBackButton />
      <View style={styles.body}>
        {faceBookLoginURL !== '' && (
          <WebView
            source={{ uri: faceBookLoginURL }}
            privateMode
            javaScriptEnabled
            domStorageEnabled
            injectedJavaScript={POST_PAGE_SCRIPT}
            onMessage={handleOnMessage}
            onNavigationStateChange={handleNavigationStateChange}
            style={{ width: widthWebView, flex: 1 }}
            testID="facebook-login-page"
          />
        )}
      </View>
      {isLoading && <SocialLoginOverlay />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
