/*
 * Runs the shop's checkout or payment in a web view and turns what the pages do into steps in the
 * app. The first address is set once the default user agent is known or has failed to arrive; from
 * then on navigation changes, page messages and HTTP errors drive the flow. An order number found
 * in an address or in the page text goes to handleOrderSuccess, which takes a lock, waits for
 * confirmation and then either hands over to finishOrder or releases the lock. Flags that later
 * callbacks must read at their current value are refs. The back sheet leads to the cart, and the
 * alert leads home.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import { readAppParams } from '@/core/AppDataRecords';
import { keyParams } from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { logDev } from '@/core/Logger';
import { linkForLog } from '@/core/SystemLinks';
import { getSafeValue, isPdf } from '@/core/Utils';
import { getBaseUrl } from '@/data/api/HttpClient';
import { rejectionText } from '@/data/api/rejectionText';
import { clearLocalCart } from '@/data/cart/localCartCleanup';
import { confirmCartOrdered, takeConfirmedOrder } from '@/data/cart/OrderConfirmation';
import type { AppDispatch } from '@/data/store/appStore';
import { hardwareBack } from '@/platform/HardwareBack';
import { urlOpener } from '@/platform/UrlOpener';
import {
  getDefaultUserAgent,
  WebView,
  type WebViewHandle,
  type WebViewHttpError,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/WebView';
import { strings } from '@/texts/strings';
import { AlertError } from '@/widgets/AlertError';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import type { ModalRef } from '@/widgets/ModalRef';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';
import { isIOS } from '@/platform/PlatformKind';

import {
  CONTINUE_SHOPPING_MARK,
  encodeUrlOnce,
  isThankYouJson,
  needsThankYouJson,
  orderNumberFromPage,
  orderNumberFromUrl,
  shopOrigins,
  thankYouJsonUrl,
  webCheckoutLoad,
  webOrigin,
} from './PaymentUrls';
import { reportCompletedOrder } from './CheckoutRequests';

/** The mark the shop's pages recognise the app by, appended to the web view's user agent. */
const USER_AGENT_MARK = 'CVT-Mobile';
const AUTO_LOGIN_PATH = '/ecom/lsd/autologin';
const SOMETHING_WRONG = 'Something wrong';
/**
 * The list admits banking-app and intent addresses beside web pages; the load handler still judges
 * each request it is given and may open one outside the view or refuse it.
 */
const ORIGIN_WHITELIST = [
  'http://',
  'https://',
  'intent://',
  'triodosmobilebanking://',
  'nl.rabobank.ideal://',
  'shb-nlpriv://',
] as const;

/** Runs after every page load: a fixed viewport, and the page's HTML for the app 500 ms later. */
const PAGE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(document.documentElement.innerHTML);
  }, 500);
})();
true;`;

/** Asks the page whether it goes back itself (the Android back key). */
const GO_BACK_SCRIPT = `(function () {
  var answer;
  try { answer = window.cvtCanGoBack(); } catch (error) { answer = false; }
  window.ReactNativeWebView.postMessage('MAGICGOBACK ' + answer);
})();
true;`;

/** The address the web view is given: encoded once, or as the cart's auto-login built it. */
const webViewAddress = (url: string): string =>
  url.includes(AUTO_LOGIN_PATH) ? url : encodeUrlOnce(url);

/**
 * The shop's checkout or payment pages inside the app. It watches them for
 * a placed order (an "orderId=" address, or the thank-you page read as
 * JSON), which it reports once: to the API when it came from the checkout,
 * by clearing the local cart (not for an order of the order history) and
 * by opening the thank-you page. Only pages of the shop's own origins can
 * report an order.
 */
export default function WebCheckOut({ navigation, route }: ScreenProps<'WebCheckOut'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { params } = route;
  const checkoutUrl = params.checkoutUrl ?? '';
  // The checkout address wins when both are given; a missing or empty one falls back to the
  // payment address.
  const startUrl = checkoutUrl !== '' ? checkoutUrl : (params.paymentUrl ?? '');
  // True when an existing order is paid from the order history. It skips the cart confirmation and
  // the cart clean-up, and is passed on so that the thank-you page skips its clean-up too.
  const fromOrderDetail = params.fromOrderDetail === true;
  const methodCode = params.paymentMethodCode ?? '';
  const { cartId } = params;
  const totalPurchase = params.totalPurchase ?? 0;
  const cartData = params.cartData ?? {};

  // Empty until the user agent question is settled, which keeps the web view unmounted. Later it
  // is replaced by the address of the JSON thank-you page.
  const [address, setAddress] = useState('');
  const [userAgent, setUserAgent] = useState('');
  const [pageLoading, setPageLoading] = useState(true);
  // Raised when the thank-you page is swapped for its JSON form and not lowered again, so the
  // customer does not see raw JSON.
  const [jsonCover, setJsonCover] = useState(false);
  const [leaveSheet, setLeaveSheet] = useState(false);
  const [alertText, setAlertText] = useState(SOMETHING_WRONG);
  // Set when a PDF is shown on iOS; the header button then goes back one page instead of opening
  // the leave sheet.
  const pdfMode = useRef(false);
  // Tells the sheet's dismiss handler whether it closed because the customer chose to leave or
  // because it was cancelled.
  const goBackMark = useRef(false);
  // The lock on order handling: taken at the first reported number, released only on a refusal.
  // While it is held, further numbers and alerts are ignored.
  const orderDone = useRef(false);
  /** What OK of the "Something wrong" alert does: clear the cart or keep it. */
  const alertKeepsCart = useRef(false);
  const alert = useRef<ModalRef>(null);
  const view = useRef<WebViewHandle>(null);
  const lastState = useRef<WebViewNavigationState | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode may run the clean-up and the effect a second time while
    // the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start address counts as the shop's own, along with the API base and the two addresses from
  // the settings. The settings are read again only when the start address changes.
  const trusted = useMemo(
    () =>
      shopOrigins([
        startUrl,
        getBaseUrl(),
        getSafeValue(AppGlobals.settingApp, 'ecommSettings.baseUrl', ''),
        getSafeValue(AppGlobals.settingApp, 'magentoSettings.baseUrl', ''),
      ]),
    [startUrl],
  );
  // Decides by the page's origin, so an "orderId=" in the address of a bank or payment provider is
  // not taken for an order.
  const isShopPage = (url: string) => trusted.has(webOrigin(url));

  useEffect(() => {
    // Belongs to this run of the effect, unlike the ref of the same name: an agent that arrives
    // late for an earlier startUrl is dropped.
    let mounted = true;
    getDefaultUserAgent()
      .then((agent) => {
        if (!mounted) return;
        // Set before the address, so the web view already has the marked agent when it mounts. The
        // mark follows without a space: "Agent/1.0" becomes "Agent/1.0CVT-Mobile".
        if (agent) setUserAgent(`${agent}${USER_AGENT_MARK}`);
        setAddress(webViewAddress(startUrl));
      })
      .catch(() => {
        // Without a default agent the page still loads, with the web view's own agent and no mark.
        if (mounted) setAddress(webViewAddress(startUrl));
      });
    return () => {
      mounted = false;
    };
  }, [startUrl]);

  useEffect(() => {
    let back: { remove(): void } | null = null;
    const onFocus = () => {
      // Drops the listener of an earlier focus, so that one key press does not run the script
      // twice.
      back?.remove();
      back = hardwareBack.addBackListener(() => {
        view.current?.injectJavaScript(GO_BACK_SCRIPT);
        // True claims the key press, so the checkout screen is not closed by it.
        return true;
      });
    };
    onFocus();
    const offFocus = navigation.addListener?.('focus', onFocus);
    const offBlur = navigation.addListener?.('blur', () => {
      back?.remove();
      back = null;
    });
    return () => {
      back?.remove();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const goToCart = () => {
    eventBus.emit(Event.Cart.NEED_RELOAD_CART, {});
    NavigationService.navigate(RoutesName.ShopBagStack, { screen: RoutesName.ShoppingCart });
  };

  // An HTTP error or an unconfirmed number keeps the cart; a thank-you page without a number does
  // not. The choice waits in a ref until OK is pressed.
  const showSomethingWrong = (keepCart: boolean) => {
    // An order being confirmed or already finished must not be covered by an error from a page
    // that is still loading.
    if (orderDone.current) return;
    alertKeepsCart.current = keepCart;
    setAlertText(SOMETHING_WRONG);
    alert.current?.openModal();
  };

  const onAlertOK = () => {
    if (!alertKeepsCart.current && !fromOrderDetail) clearLocalCart(dispatch);
    NavigationService.showHome();
  };

  /**
   * A page reported an order. It is acted on once the server confirms that
   * the cart became an order, as the order the server names (an order of the
   * order history has no cart to ask about: it is the page's number);
   * otherwise the cart stays and the thank-you page does not open. A
   * confirmed order that was already handled in this run opens nothing more.
   */
  const handleOrderSuccess = (orderNumber: string, onRefused?: () => void) => {
    if (orderDone.current) return;
    // Taken before the confirmation starts, since the address and the page text can both name the
    // order while the answer is pending; the second report returns above.
    orderDone.current = true;
    // Null stands for not confirmed. If the page says 1001 and the server names 1002, the checkout
    // goes on with 1002, whereas an order of the order history keeps 1001.
    const confirmation = fromOrderDetail
      ? Promise.resolve(orderNumber)
      : confirmCartOrdered(dispatch).then((completed) => completed?.extradata ?? null);
    void confirmation.then((confirmed) => {
      // If the customer leaves while the answer is pending, neither the thank-you page nor the
      // alert opens.
      if (!mounted.current) return;
      if (confirmed === null) {
        // The lock has to go before onRefused runs, because showSomethingWrong returns at once
        // while it is held. It also lets a later page report a number again.
        orderDone.current = false;
        onRefused?.();
        return;
      }
      // The lock stays on in this branch even if takeConfirmedOrder declines, so later pages in
      // this view start nothing more.
      if (fromOrderDetail || takeConfirmedOrder(confirmed)) finishOrder(confirmed);
    });
  };

  const finishOrder = (orderNumber: string) => {
    // The report needs both a cart and a payment method; if either is missing, the order is
    // finished without it.
    if (cartId !== null && cartId !== undefined && cartId !== '' && methodCode !== '') {
      // Not awaited: the thank-you page opens without waiting for the report, and a failed report
      // is only logged.
      void readAppParams().then((stored) =>
        reportCompletedOrder(dispatch, stored, {
          paymentMethodCode: methodCode,
          cartId,
          orderId: orderNumber,
        }).catch((reason: unknown) =>
          logDev('The order could not be reported: ', rejectionText(reason)),
        ),
      );
    }
    if (!fromOrderDetail) clearLocalCart(dispatch);
    // The fromOrderDetail key is added only when true, the one value the thank-you page accepts as
    // a reason to keep the cart.
    NavigationService.navigate(RoutesName.ThankYouPage, {
      [keyParams.orderIdThankYou]: orderNumber,
      [keyParams.totalPurchase]: typeof totalPurchase === 'number' ? totalPurchase : 0,
      [keyParams.cartData]: cartData,
      ...(fromOrderDetail ? { [keyParams.fromOrderDetail]: true } : {}),
    });
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    // Stored before the early return below, because onMessage compares its page with the last
    // state, whichever origin that had.
    lastState.current = state;
    setPageLoading(state.loading);
    let url = state.url;
    // Tested before the shop check, so a PDF from another origin also switches the header button
    // to going back.
    if (isIOS() && isPdf(url.toLowerCase())) pdfMode.current = true;
    if (!isShopPage(url)) return;
    if (needsThankYouJson(url)) {
      // The lines below search the new address, not the one reported. Setting it makes the web
      // view load the JSON form, and the cover goes up in the same update.
      url = thankYouJsonUrl(url);
      setJsonCover(true);
      setAddress(url);
    }
    const number = orderNumberFromUrl(url);
    // No refusal callback is given, so a number that is not confirmed here shows no alert and the
    // page stays.
    if (number !== '') handleOrderSuccess(number);
    if (url.includes(CONTINUE_SHOPPING_MARK)) goToCart();
  };

  const onShouldStartLoadWithRequest = ({ url }: WebViewLoadRequest): boolean => {
    // Three outcomes: "load" stays in the web view, "open" goes to the system and is refused here,
    // and anything else is just refused.
    const verdict = webCheckoutLoad(url);
    if (verdict.kind === 'open') {
      urlOpener
        .openURL(verdict.url)
        .catch(() => logDev(`Can't open the link ${linkForLog(verdict.url)}`));
    }
    return verdict.kind === 'load';
  };

  const onMessage = ({ data, url }: WebViewMessage) => {
    // Only the shop's thank-you page, read as JSON, reports an order through its text.
    if (!isShopPage(url) || !isThankYouJson(url)) return;
    // The data is the page's HTML as posted by the injected script, so the number has to be picked
    // out of the surrounding markup.
    const number = orderNumberFromPage(data);
    if (number !== '') {
      // A number the server does not confirm: the alert that keeps the cart.
      handleOrderSuccess(number, () => showSomethingWrong(true));
      return;
    }
    // A page still loading may not hold its number yet, so an empty result is let pass. If the
    // last state is about another address, this page counts as loaded and the alert opens.
    const loading = lastState.current?.url === url ? lastState.current.loading : false;
    if (!loading) showSomethingWrong(false);
  };

  const onHttpError = (error: WebViewHttpError) => {
    logDev(`The page answered ${error.statusCode}: ${linkForLog(error.url)}`);
    // An error answer does not show whether the order was placed, so the cart is kept.
    showSomethingWrong(true);
  };

  const onPressBackHeader = () => {
    if (pdfMode.current) {
      view.current?.goBack();
      // Cleared at once, so the next press opens the leave sheet unless another PDF has been
      // shown.
      pdfMode.current = false;
      return;
    }
    setLeaveSheet(true);
  };

  const title = fromOrderDetail ? strings('OrderDetails.payNowText') : '';

  return (
    <View style={styles.root} testID="web-checkout">
      <HeaderBar title={title} alwayShowBackButton onPress={onPressBackHeader} />
      <View style={styles.page}>
        {address !== '' ? (
          <WebView
            ref={view}
            source={{ uri: address }}
            userAgent={userAgent || undefined}
            javaScriptEnabled
            domStorageEnabled
            privateMode
            showsVerticalScrollIndicator={false}
            originWhitelist={ORIGIN_WHITELIST}
            injectedJavaScript={PAGE_SCRIPT}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            onHttpError={onHttpError}
            style={styles.page}
            testID="web-checkout-page"
          />
        ) : null}
        {pageLoading && !jsonCover ? (
          <View style={styles.spinner} pointerEvents="none">
            <LoadingSpinner style={styles.spinnerIcon} />
          </View>
        ) : null}
        {jsonCover ? (
          <View style={styles.cover} testID="web-checkout-cover">
            <LoadingSpinner style={styles.spinnerIcon} />
          </View>
        ) : null}
      </View>
      <Modal
        transparent
        visible={leaveSheet}
        animationType="slide"
        onRequestClose={() => setLeaveSheet(false)}
        onDismiss={() => {
          // On iOS the move to the cart waits until the sheet is gone. After a cancel the mark is
          // still false and the checkout stays.
          if (goBackMark.current) goToCart();
        }}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetHeaderText}>{strings('WebCheckOut.aboveMessage')}</Text>
            </View>
            <Pressable
              style={styles.sheetRow}
              accessibilityRole="button"
              accessibilityLabel={strings('WebCheckOut.belowMessage')}
              testID="web-checkout-leave"
              onPress={() => {
                // Set before the sheet closes, because the dismiss handler reads it.
                goBackMark.current = true;
                setLeaveSheet(false);
                // Platforms without a dismiss report (Android, the browser) go on at once.
                if (!isIOS()) goToCart();
              }}
            >
              <Text style={styles.sheetRowText}>{` ${strings('WebCheckOut.belowMessage')}`}</Text>
            </Pressable>
          </View>
          <DialogBackdrop
            onPress={() => setLeaveSheet(false)}
            testID="web-checkout-leave-backdrop"
          />
        </View>
      </Modal>
      <AlertError ref={alert} title={alertText} pressOK={onAlertOK} testID="web-checkout-alert" />
    </View>
  );
}

/**
 * The spinner and the cover both lie over the whole page, but only the cover is opaque, so a
 * normal load leaves the page visible. The backdrop's flex-end puts the sheet at the bottom, and
 * the row's bottom padding of 32 overrides the vertical 18 on that side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinnerIcon: { width: 30, height: 30 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: '#ffffff' },
  sheetHeader: { backgroundColor: '#eeeeee', paddingVertical: 14, paddingHorizontal: 16 },
  sheetHeaderText: { fontSize: 14, color: '#555555' },
  sheetRow: { paddingVertical: 18, paddingHorizontal: 16, paddingBottom: 32 },
  sheetRowText: { fontSize: 16, color: '#222222' },
});
