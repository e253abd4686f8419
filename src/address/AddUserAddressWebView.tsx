/*
 * Shows the shop's web page for creating or editing an address and closes when that page reports
 * the account. On mount it reads the app parameters, the customer and the two page addresses,
 * builds the URL and records the expected origin; setting the URL is what mounts the web view.
 * Messages from the page are then checked against that origin and for account tags, and a match
 * returns to the opener after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { returnToOpener } from '@/navigation/returnToOpener';
import { readAppParams, readUserAuth } from '@/core/AppDataRecords';
import { isOnShopOrigin, shopOriginOf } from '@/core/ShopOrigin';
import { Colors } from '@/core/theme/Colors';
import { getBaseUrl } from '@/data/api/HttpClient';
import { loadUserInfo } from '@/data/session/SecureSession';
import { WebView, type WebViewMessage } from '@/platform/WebView';

import { addressPageUrl, hasAccountTags, pageMarkupScript } from './AddressWebPage';
import { isRecord, textOrEmpty } from '@/core/Records';

const CLOSE_DELAY_MS = 1000;

/**
 * The shop's own web page that creates or edits an address of the address
 * book, with the customer signed in to the shop site; it closes itself once
 * the page shows that the account is known.
 */
export default function AddUserAddressWebView({
  navigation,
  route,
}: ScreenProps<'AddUserAddressWebView'>) {
  const params = route.params ?? {};
  // While this is blank no web view is mounted, so nothing loads before the URL has been built.
  const [url, setUrl] = useState('');
  const mounted = useRef(true);
  const shopOrigin = useRef('');

  useEffect(() => {
    // Set again here because the cleanup clears it; a second run of the effect would otherwise
    // find it false and never show the page.
    mounted.current = true;
    void (async () => {
      const app = await readAppParams();
      const user = await loadUserInfo();
      const { address } = params;
      const edited = isRecord(address) && Object.keys(address).length > 0;
      const creationUrl = textOrEmpty(readUserAuth('addressCreationUrl'));
      const editUrl = textOrEmpty(readUserAuth('editAddressUrl'));
      // The address id has three cases: the id itself for an edit, a blank text for an edited
      // address without one, and undefined for a creation.
      const next = addressPageUrl({
        baseUrl: getBaseUrl(),
        app,
        addressId: edited ? (address.id ?? '') : undefined,
        addressCreationUrl: creationUrl,
        editAddressUrl: editUrl,
        keypairData: textOrEmpty(user?.keypairData),
        keypairVersion: textOrEmpty(user?.keypairVersion),
      });
      // Stored before setUrl, so the origin is known by the time the page can send its first
      // message. An edit without an edit URL falls back to the origin of the creation URL.
      shopOrigin.current = shopOriginOf(edited && editUrl !== '' ? editUrl : creationUrl);
      if (mounted.current) setUrl(next);
    })();
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (message: WebViewMessage) => {
    // Only a page of the shop's own origin reports the account.
    if (!isOnShopOrigin(message.url, shopOrigin.current) || !hasAccountTags(message.data)) return;
    // The timer is not cancelled on unmount; the mounted check makes it do nothing if the user has
    // left within that second. The result carries no id, as the page does not supply one here.
    setTimeout(() => {
      if (mounted.current) returnToOpener(navigation, { addressSaved: {} });
    }, CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="address-web-form">
      {url !== '' && (
        <WebView
          source={{ uri: url }}
          privateMode
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          injectedJavaScript={pageMarkupScript}
          onMessage={onMessage}
          style={styles.screen}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
