/*
 * Shows a placed order and, on opening, does the work that follows it: the local cart is cleared
 * and the purchase event sent. One mount effect loads the stored customer, reads the order from
 * the route parameters, runs those two steps and then fills the state that the texts, the logo and
 * the order-history button depend on. The customer and the tracking answer stay in refs for the
 * delivery button, while the set of reported orders is kept at module level and so outlasts the
 * screen. While the page has focus it takes the hardware back key for itself, which leaves the
 * buttons as the ways on.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import { openDeliveryPage } from '@/navigation/DeliveryPage';
import { isTrackingAllowed } from '@/core/TrackingConsent';
import { KeyAsyncStore, keyParams, paymentMethodCode } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getCurrency, getSafeValue } from '@/core/Utils';
import { sendEventPurchase } from '@/data/analytics/AnalyticsEvents';
import { clearLocalCart } from '@/data/cart/localCartCleanup';
import type { AppDispatch } from '@/data/store/appStore';
import { hardwareBack } from '@/platform/HardwareBack';
import { RemoteImage } from '@/platform/RemoteImage';
import { strings } from '@/texts/strings';
import { isRecord } from '@/core/Records';
import { useScreenTitle } from '@/widgets/useScreenTitle';
import { isIOS } from '@/platform/PlatformKind';

/** Orders whose purchase event went out in this run: each order reports once. */
const reportedOrders = new Set<string>();

/** The purchase record of an order: its currency is the order's, else the shop's. */
function purchaseInfo(orderId: string, cartData: unknown, totalPurchase: number) {
  // The value comes from loosely typed cart data, so its type is tested too: "EUR" is kept, while
  // an empty string or a number gives way to getCurrency.
  const currency = getSafeValue(cartData, 'currencyCode', '');
  return {
    orderId,
    cartData,
    totalPurchase,
    currencyCode: typeof currency === 'string' && currency !== '' ? currency : getCurrency(),
  };
}

/** Sends the purchase event of an order once per run; an order without a number always sends. */
function reportPurchaseOnce(orderId: string, cartData: unknown, totalPurchase: number) {
  // Opening the page twice for "1001" sends one event; two openings with an empty number send two,
  // as there is nothing to tell them apart by. The set is in memory and starts empty with each
  // run.
  if (orderId !== '') {
    if (reportedOrders.has(orderId)) return;
    // Recorded before the send, so the order counts as reported even if sending throws.
    reportedOrders.add(orderId);
  }
  sendEventPurchase(purchaseInfo(orderId, cartData, totalPurchase));
}

/**
 * Where every placed order ends: the order number, the shop's order-success
 * logo and three ways on. Opening it finishes the local clean-up of the cart
 * (unless the order was one of the order history, paid later) and reports
 * the purchase.
 */
export default function ThankYouPage({ navigation, route }: ScreenProps<'ThankYouPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const [orderNumber, setOrderNumber] = useState('');
  const [logo, setLogo] = useState('');
  const [signedIn, setSignedIn] = useState(false);
  const accent = useShopAccent(Colors.blueBtn);
  // Stays an empty object until the stored user is read; an object without keys means that nobody
  // is signed in.
  const customer = useRef<Record<string, unknown>>({});
  // Starts as false, so a press on iOS before the consent answer arrives counts as not allowed.
  const allowTracking = useRef(false);
  const methodCode = getSafeValue(params, keyParams.paymentMethodCode, '');
  // Only a real true marks an order of the order history; a missing parameter or the text "true"
  // is treated as a checkout order, whose cart is cleared.
  const fromOrderDetail = getSafeValue(params, keyParams.fromOrderDetail, false) === true;

  const cleanUp = () => {
    if (!fromOrderDetail) clearLocalCart(dispatch);
  };
  // The mount effect below runs once and would keep the cleanUp of the first render; through this
  // ref it calls the latest one, even after its await.
  const latestCleanUp = useRef(cleanUp);
  // Without a dependency list this runs after every render. It is declared before the mount
  // effect, so the ref is current when that one starts.
  useEffect(() => {
    latestCleanUp.current = cleanUp;
  });

  useEffect(() => {
    // Guards the state setters only: after the await the screen may already be gone.
    let mounted = true;
    let back: { remove(): void } | null = null;
    const onFocus = () => {
      // onFocus runs directly and again on later focus events; removing the earlier listener first
      // keeps one registered at a time.
      back?.remove();
      // Returning true claims the key press, so it does not lead back to the checkout behind this
      // page.
      back = hardwareBack.addBackListener(() => true);
    };
    // Called directly because the first focus event may have passed before the subscription below
    // exists.
    onFocus();
    const offFocus = navigation.addListener?.('focus', onFocus);
    // On blur the listener goes, so that screens opened over this one get the back key.
    const offBlur = navigation.addListener?.('blur', () => {
      back?.remove();
      back = null;
    });

    void (async () => {
      const stored = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo);
      // Anything stored that is not a record is taken as no customer, so the key count and the
      // lastname lookup below have an object to work on.
      customer.current = isRecord(stored) ? stored : {};
      // Not awaited, so the consent question does not hold up the clean-up or the purchase event.
      // The answer needs no render, as it is read only on a press.
      void isTrackingAllowed().then((allowed) => {
        allowTracking.current = allowed;
      });
      const number = getSafeValue(params, keyParams.orderIdThankYou, '');
      const cartData = getSafeValue(params, keyParams.cartData, {} as unknown);
      const total = getSafeValue(params, keyParams.totalPurchase, 0);
      // The clean-up and the report come before the mounted check, so leaving the page early skips
      // the display but not these two.
      latestCleanUp.current();
      // String makes the number 1001 and the text "1001" the same entry in the reported set. A
      // total that is not a number is sent as 0.
      reportPurchaseOnce(String(number), cartData, typeof total === 'number' ? total : 0);
      if (!mounted) return;
      setSignedIn(Object.keys(customer.current).length > 0);
      setLogo(getSafeValue(AppGlobals.settingApp, 'productOrderingSettings.orderSuccessLogo', ''));
      setOrderNumber(String(number));
    })();

    // The unsubscribe calls are optional because addListener may be absent on the navigation
    // object, in which case nothing was returned.
    return () => {
      mounted = false;
      back?.remove();
      offFocus?.();
      offBlur?.();
    };
    // The page reads its parameters once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressChooseDelivery = async () => {
    const lastName = getSafeValue(customer.current, 'lastname', '');
    // Off iOS the last argument is true whatever the consent; on iOS it is the stored answer.
    await openDeliveryPage(lastName, orderNumber, !isIOS() || allowTracking.current);
  };

  /** The order history over the account screen, in the More tab's stack. */
  const viewOrderDetail = () => {
    // Repeats the clean-up done on opening; for an order of the order history it again does
    // nothing.
    cleanUp();
    // Listed from the bottom of the stack up: going back from MyOrder leads to MyAccount and then
    // to MoreScreen.
    NavigationService.showTabStack(RoutesName.MoreStack, [
      { name: RoutesName.MoreScreen },
      { name: RoutesName.MyAccount },
      { name: RoutesName.MyOrder },
    ]);
  };

  const backToHome = () => {
    cleanUp();
    NavigationService.showHome();
  };

  // Only the info text depends on the payment method; without a method code the general text is
  // shown.
  const sofort = methodCode === paymentMethodCode.SOFORT;
  useScreenTitle(strings('ThankYouPage.content'));

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="thank-you-page"
      accessibilityLabel={strings('ThankYouPage.content')}
    >
      {logo !== '' ? (
        <View style={styles.logoBox}>
          <RemoteImage
            uri={logo}
            style={styles.logo}
            contentFit="contain"
            testID="thank-you-logo"
          />
        </View>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {strings('ThankYouPage.content')}
      </Text>
      <Text style={styles.number} testID="thank-you-order-number">
        {`${strings('ThankYouPage.orderNumber')} ${orderNumber}`}
      </Text>
      <Text style={styles.info}>
        {strings(sofort ? 'ThankYouPage.contentSofort' : 'ThankYouPage.infoContent')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('ThankYouPage.chooseDelivery')}
        onPress={() => void onPressChooseDelivery()}
        style={[styles.button, styles.raised, { backgroundColor: accent }]}
        testID="thank-you-choose-delivery"
      >
        <Text style={[styles.buttonText, styles.onAccent]}>
          {strings('ThankYouPage.chooseDelivery')}
        </Text>
      </Pressable>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('ThankYouPage.viewOrder')}
          onPress={viewOrderDetail}
          style={[styles.button, styles.grey]}
          testID="thank-you-view-order"
        >
          <Text style={styles.buttonText}>{strings('ThankYouPage.viewOrder')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('ThankYouPage.backToHome')}
        onPress={backToHome}
        style={[styles.button, styles.grey]}
        testID="thank-you-back-home"
      >
        <Text style={styles.buttonText}>{strings('ThankYouPage.backToHome')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow on the content centres a short page and still lets a long one scroll. Each button
 * combines the shared size in button with either raised or grey; the accent colour is added inline
 * because it comes from a hook. The shadow fields act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 40,
  },
  logoBox: { height: 300, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  title: {
    fontSize: 18,
    fontFamily: Fonts.OpenSansSemiBold,
    fontWeight: '600',
    color: '#222222',
    textAlign: 'center',
    marginBottom: 12,
  },
  number: {
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: '#333333',
    textAlign: 'center',
    marginBottom: 12,
  },
  info: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: '#666666',
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 28,
  },
  button: {
    width: '80%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  grey: { backgroundColor: '#e6e6e6' },
  buttonText: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: '#333333' },
  onAccent: { color: '#ffffff' },
});
