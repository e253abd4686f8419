import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { listenForOrderSuccessLinks } from '@/app/OrderSuccessLink';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import {
  AnalyticEventName,
  FROM_SCREEN_TO_DETAIL,
  KeyAsyncStore,
  keyNav,
  keyParams,
  reducerNameHOR,
} from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { showError, showWarning } from '@/core/Toasts';
import {
  convertCurrency,
  getCurrency,
  getSafeValue,
  isAppHalvenor,
  safeParseJson,
} from '@/core/Utils';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import {
  sendEventBeginCheckout,
  sendEventSelectPromotion,
  sendEventViewCart,
} from '@/data/analytics/AnalyticsEvents';
import {
  applyCouponCart,
  deleteCartItem,
  editquanityCartItem,
  endpointPath,
  getCrossSell,
  getListCart as getListCartPath,
  removeCouponCart,
} from '@/data/api/Endpoints';
import { getBaseUrl } from '@/data/api/HttpClient';
import type { ApiResponse } from '@/data/ApiTypes';
import {
  callApiListCart,
  clearCart,
  notifyUpdateQtyItemCart,
  saveCart,
  setCouponData,
  setLoading,
} from '@/data/cart/cartActions';
import { convertCartToProduct } from '@/data/cart/CartConverters';
import type { CartCallOptions, DisplayCartItem } from '@/data/cart/CartTypes';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { HeaderBar, type HeaderNavigation } from '@/widgets/HeaderBar';
import { MessageOkModal } from '@/widgets/MessageOkModal';
import type { ModalRef } from '@/widgets/ModalRef';
import { AppText } from '@/widgets/AppText';

import { CartBottomBar } from './CartBottomBar';
import { CartItemRow } from './CartItemRow';
import { CartTotals } from './CartTotals';
import {
  buildAutoLoginUrl,
  checkoutGateOf,
  checkoutStepOf,
  completedOrderOf,
  openWebCheckout,
  webCheckoutOf,
} from './CheckoutEntry';
import { CouponField } from './CouponField';
import { CrossSellGrid } from './CrossSellGrid';
import { LineRowsLoading } from './LineRowsLoading';
import { type AnyRecord, isRecord } from '@/core/Records';

interface CartNavigation extends HeaderNavigation {
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface ShoppingCartProps {
  navigation: CartNavigation;
  route?: { params?: object };
}

interface AppParams {
  appKey: string;
  deviceKey: string;
  appTypeCode: string;
}

const NO_PARAMS: AppParams = { appKey: '', deviceKey: '', appTypeCode: '' };

/** The shop lists the coupon operation among the APIs it supports. */
export function shouldEnableCouponCode(): boolean {
  const apis = getSafeValue(AppGlobals.settingApp, 'ecommSettings.supportApis', [] as unknown[]);
  return apis.includes('couponCode');
}

/** The currency of a cart's amounts: its own, else the app's, else "USD". */
export const cartCurrencyOf = (cart: unknown): string =>
  getSafeValue(cart, 'currencyCode', '') || getCurrency();

/** The text a rejected cart request gives. */
const messageOf = (error: unknown): string => (typeof error === 'string' ? error : '');

async function readStoredCustomer(): Promise<AnyRecord> {
  const stored = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo).catch(() => null);
  return isRecord(stored) ? stored : {};
}

/**
 * The cart tab: the device's server cart with its lines, cross-sell products,
 * totals and coupon, and the checkout button. Every cart request goes through
 * the cart road, which keeps the cart; the screen shows what the cart state
 * holds.
 */
export default function ShoppingCart({ navigation, route }: ShoppingCartProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const cartState = useSelector((state: AppState) => state.getCartList);
  const crossSellReply = useSelector((state: AppState) => state.getListCartCrossSell.response);
  const stateCustomer = useSelector((state: AppState) => state.userInfoRDC.userInfo);

  const [crossSellData, setCrossSellData] = useState<DisplayProduct[]>([]);
  const [showCouponCode] = useState(shouldEnableCouponCode);
  const [appParams, setAppParams] = useState<AppParams>(NO_PARAMS);
  const [warning, setWarning] = useState({ open: false, message: '', extradata: '' });
  const [applyAnswered, setApplyAnswered] = useState(0);

  const params = useRef<AppParams>(NO_PARAMS);
  const isValidateCart = useRef(false);
  const storedCustomer = useRef<AnyRecord>({});
  const warningOpen = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const refDeleteModal = useRef<ModalRef>(null);
  const objDeleteProduct = useRef<DisplayCartItem | null>(null);
  // Handlers that outlive renders (links, events, the login's callback) read the latest values here.
  const latest = useRef({ navigation, stateCustomer, route });
  useLayoutEffect(() => {
    latest.current = { navigation, stateCustomer, route };
  });

  const cart = cartState.cart as AnyRecord;
  const items = getSafeValue(cart, 'items', [] as unknown[]) as DisplayCartItem[];
  const currencyCode = cartCurrencyOf(cart);

  const sendCart = useCallback(
    (options: CartCallOptions): Promise<ApiResponse> => callApiListCart(options)(dispatch),
    [dispatch],
  );
  const cartPath = (template: string, ...values: unknown[]) =>
    endpointPath(template, [params.current.appTypeCode, ...values]);

  // ---------------------------------------------------------------------------
  // Checkout entry

  const goToCheckOut = useCallback(() => {
    const current = store.getState().getCartList.cart;
    sendEventBeginCheckout(current);
    const web = webCheckoutOf();
    if (!web.used) {
      latest.current.navigation.navigate(RoutesName.CheckOut, { [keyParams.cartData]: current });
      return;
    }
    const customer = latest.current.stateCustomer;
    const address = buildAutoLoginUrl({
      baseUrl: getBaseUrl(),
      ...params.current,
      checkoutUrl: web.checkoutUrl,
      customer: isRecord(customer) && Object.keys(customer).length > 0 ? customer : null,
    });
    void openWebCheckout(address, {
      openInApp: (checkoutUrl) =>
        latest.current.navigation.navigate(RoutesName.WebCheckOut, {
          [keyParams.checkoutUrl]: checkoutUrl,
          [keyParams.totalPurchase]: getSafeValue(current, 'orderTotal', 0),
          [keyParams.cartData]: current,
        }),
    });
  }, [store]);

  const getListCart = useCallback(
    async (refreshing = false) => {
      storedCustomer.current = await readStoredCustomer();
      let reply: ApiResponse;
      try {
        reply = await sendCart({
          url: cartPath(getListCartPath, params.current.appKey, params.current.deviceKey, ''),
          typeRequest: 'GET',
          notRequestCrossSell: true,
          isFirstTime: true,
          refreshing,
        });
      } catch {
        isValidateCart.current = false;
        return;
      }
      const isGuest = Object.keys(storedCustomer.current).length === 0;
      const replyCart = getSafeValue(reply, 'cart', {} as AnyRecord);
      const completed = warningOpen.current ? null : completedOrderOf(reply);
      if (!isGuest) dispatch(saveCart(replyCart));
      sendEventViewCart(store.getState().getCartList.cart);

      if (completed) {
        isValidateCart.current = false;
        // The stored cart became an order: nothing may be added to it any more.
        void StorageHelper.removeDataFromKey(KeyAsyncStore.userCart);
        if (completed.message === '') return;
        if (isGuest) {
          dispatch(clearCart());
          showWarning('', completed.message);
        } else {
          warningOpen.current = true;
          setWarning({ open: true, message: completed.message, extradata: completed.extradata });
          dispatch(clearCart());
        }
        return;
      }
      if (!isValidateCart.current) return;
      isValidateCart.current = false;
      const step = checkoutStepOf(reply, store.getState().getCartList.isError);
      if (step.kind === 'message') showWarning('', step.message);
      else if (step.kind === 'enter') goToCheckOut();
    },
    [dispatch, goToCheckOut, sendCart, store],
  );

  const getListCartCrossSell = useCallback(() => {
    const { appKey, deviceKey } = params.current;
    const pending = dispatch(
      callApiACT({
        url: cartPath(getCrossSell, '0', appKey, deviceKey, ''),
        name: reducerNameHOR.getListCartCrossSell,
        typeRequest: 'GET',
        params: {},
      }),
    ) as unknown as Promise<unknown>;
    pending.catch(() => undefined);
  }, [dispatch]);

  const reloadCart = useCallback(() => {
    void getListCart();
    getListCartCrossSell();
  }, [getListCart, getListCartCrossSell]);

  const validateCart = useCallback(() => {
    isValidateCart.current = true;
    void getListCart();
  }, [getListCart]);

  const onPressCheckOut = () => {
    if (checkoutGateOf(stateCustomer) === 'validate') {
      validateCart();
      return;
    }
    navigation.navigate(RoutesName.MagentoLogin, {
      [keyParams.handleLoginCb]: validateCart,
      [keyParams.isFromCheckOut]: true,
    });
  };

  // ---------------------------------------------------------------------------
  // Mount: events, app parameters, first load, order-success links

  useEffect(() => {
    let mounted = true;
    const subscriptions = [
      eventBus.addListener(Event.Cart.REFRESH_CART, () => reloadCart()),
      eventBus.addListener(Event.Cart.NEED_RELOAD_CART, () => reloadCart()),
    ];
    // Order-success links act only on the server's word that the cart became an order.
    const stopLinks = listenForOrderSuccessLinks(store, (thankYou) =>
      latest.current.navigation.navigate(RoutesName.ThankYouPage, thankYou),
    );

    void (async () => {
      const stored = await StorageHelper.getDataMultiKey([
        KeyAsyncStore.appKey,
        KeyAsyncStore.deviceKey,
        KeyAsyncStore.appTypeCode,
      ]).catch((): Record<string, string | null> => ({}));
      if (!mounted) return;
      params.current = {
        appKey: stored[KeyAsyncStore.appKey] ?? '',
        deviceKey: stored[KeyAsyncStore.deviceKey] ?? '',
        appTypeCode: stored[KeyAsyncStore.appTypeCode] ?? '',
      };
      setAppParams(params.current);
      void getListCart();
      getListCartCrossSell();
      storedCustomer.current = await readStoredCustomer();
    })();
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
      stopLinks();
    };
    // The screen sets itself up once; its handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a cancelled or pending payment the cart reloads on every focus while it shows lines.
  const showsLines = !cartState.isFetching && items.length > 0;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const fromPayment = getSafeValue(
          latest.current.route?.params,
          keyParams.fromPaymentConfirm,
          false,
        );
        if (fromPayment && showsLines) reloadCart();
      }),
    [navigation, reloadCart, showsLines],
  );

  // Each new cross-sell reply becomes the grid's products.
  useEffect(() => {
    let live = true;
    const products = getSafeValue(crossSellReply, 'products', [] as unknown[]);
    const copy = safeParseJson<unknown[]>(JSON.stringify(products)) ?? [];
    createNewListProduct(Array.isArray(copy) ? copy : [], { cardView: 0, listView: 0, gridView: 0 })
      .then((list) => {
        if (live) setCrossSellData(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [crossSellReply]);

  // ---------------------------------------------------------------------------
  // Lines

  const _userEditCartItemQuantity = useCallback(
    async (lineId: unknown, qty: number) => {
      dispatch(setLoading(lineId));
      const cartId = getSafeValue(store.getState().getCartList.cart, 'id', 0 as unknown);
      try {
        const reply = await sendCart({
          url: cartPath(editquanityCartItem, cartId, lineId),
          typeRequest: 'PUT',
          params: { ...params.current, qty },
          notRequestCrossSell: true,
        });
        const lines = getSafeValue(reply, 'cart.items', [] as unknown[]);
        const line = lines.find((entry) => getSafeValue(entry, 'id', null as unknown) === lineId);
        if (getSafeValue(line, 'hasError', false)) {
          for (const message of getSafeValue(line, 'hasMessages', [] as unknown[])) {
            if (getSafeValue(message, 'type', 0) === 2) {
              showWarning('', getSafeValue(message, 'message', ''));
            }
          }
        }
      } catch {
        dispatch(setLoading(lineId, false));
      }
      dispatch(notifyUpdateQtyItemCart(lineId));
    },
    [dispatch, sendCart, store],
  );

  const _userSelectShoppingItem = useCallback((line: DisplayCartItem) => {
    const product = getSafeValue(line, 'product', {} as AnyRecord);
    const type = getSafeValue(product, 'type', '');
    const productId = getSafeValue(product, 'id', 0 as unknown);
    const selection = {
      ...convertCartToProduct(getSafeValue(line, 'explandView', [] as unknown[]), type),
      idProduct: productId,
      qtyProduct: String(getSafeValue(line, 'itemSelection.qty', 0)),
      itemIdCart: getSafeValue(line, 'id', 0 as unknown),
    };
    Keyboard.dismiss();
    latest.current.navigation.navigate(RoutesName.ProductDetail, {
      [keyNav.fromScreenToDetail]: FROM_SCREEN_TO_DETAIL.Cart,
      [keyNav.listOptionProductDetail]: selection,
      [keyNav.productId]: productId,
      [keyNav.productType]: type,
    });
  }, []);

  const _onUserDeleteCartItem = useCallback((line: DisplayCartItem) => {
    objDeleteProduct.current = line;
    refDeleteModal.current?.openModal();
  }, []);

  const pressOkAlertConfirm = async () => {
    const line = objDeleteProduct.current;
    if (!line) return;
    const lineId = line.id;
    dispatch(setLoading(lineId));
    try {
      await sendCart({
        url: cartPath(deleteCartItem, getSafeValue(cart, 'id', 0 as unknown), lineId),
        typeRequest: 'DELETE',
        params: { ...params.current },
        analyticObj: {
          productId: getSafeValue(line, 'product.id', 0 as unknown),
          nameEventAnalytic: AnalyticEventName.REMOVE_FROM_CART,
        },
      });
    } catch {
      dispatch(setLoading(lineId, false));
    }
  };

  // ---------------------------------------------------------------------------
  // Coupon

  const userApplyCoupon = useCallback(
    async (code: string) => {
      const cartId = getSafeValue(store.getState().getCartList.cart, 'id', 0 as unknown);
      try {
        const reply = await sendCart({
          url: cartPath(applyCouponCart, cartId),
          typeRequest: 'PUT',
          params: { ...params.current, coupon: code },
          notRequestCrossSell: true,
          isShowErr: false,
        });
        if (isRecord(reply) && Object.keys(reply).length > 0) {
          sendEventSelectPromotion(store.getState().getCartList.cart);
        }
      } catch (error) {
        dispatch(setCouponData());
        // The server's reason first, then the shop's own words, one after the other.
        showError(strings('ErrMsg.titleErr'), messageOf(error), () =>
          showError(
            strings('ShoppingCart.invalidCoupon'),
            strings('ShoppingCart.correctCouponCode'),
          ),
        );
      }
      setApplyAnswered((count) => count + 1);
    },
    [dispatch, sendCart, store],
  );

  const userRemoveCoupon = useCallback(async () => {
    const state = store.getState().getCartList;
    const code = state.couponData?.code ?? '';
    try {
      await sendCart({
        url: cartPath(removeCouponCart, getSafeValue(state.cart, 'id', 0 as unknown), code),
        typeRequest: 'DELETE',
        params: { ...params.current, coupon: code },
        notRequestCrossSell: true,
        isShowErr: false,
      });
    } catch (error) {
      dispatch(setCouponData());
      // The request's own message would say the same: it is shown once.
      showError(strings('ErrMsg.titleErr'), messageOf(error));
    }
  }, [dispatch, sendCart, store]);

  // The end as the page is laid out now: content may have grown since the last size event.
  const scrollToEnd = useCallback((animated = true) => {
    scroll.current?.scrollToEnd({ animated });
  }, []);

  const closeWarning = () => {
    warningOpen.current = false;
    const extradata = warning.extradata;
    setWarning((current) => ({ ...current, open: false }));
    dispatch(clearCart());
    if (extradata !== '') {
      navigation.navigate(RoutesName.OrderDetails, { [keyParams.idItemOrderDetail]: extradata });
    }
  };

  // ---------------------------------------------------------------------------
  // Layout

  const header = (
    <HeaderBar title={strings('Header.headerShoppingCart')} navigation={navigation} type="tab" />
  );
  const completedWarning = (
    <MessageOkModal
      visible={warning.open}
      message={warning.message}
      close={() => undefined}
      pressOK={closeWarning}
      testID="cart-completed-order"
    />
  );

  if (cartState.isFetching) {
    return (
      <View style={styles.root} testID="shopping-cart">
        {header}
        <LineRowsLoading testID="cart-loading" />
      </View>
    );
  }

  if (items.length === 0) {
    return (
      <View style={styles.root} testID="shopping-cart">
        {header}
        <View style={styles.empty} testID="cart-empty">
          <Image source={Images.ic_cart_empty} style={styles.emptyImage} resizeMode="contain" />
          <AppText style={styles.emptyText}>{strings('ShoppingCart.emptyCart')}</AppText>
        </View>
        {completedWarning}
      </View>
    );
  }

  return (
    <View style={styles.root} testID="shopping-cart">
      {header}
      <ScrollView
        ref={scroll}
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentInset={{ bottom: 250 }}
        refreshControl={
          <RefreshControl refreshing={cartState.refreshing} onRefresh={() => getListCart(true)} />
        }
        testID="cart-page"
      >
        {items.map((line) => (
          <CartItemRow
            key={String(line.id)}
            shoppingItem={line}
            currencyCode={currencyCode}
            onUserSelect={_userSelectShoppingItem}
            onUserEditQuantity={_userEditCartItemQuantity}
            onUserDelete={_onUserDeleteCartItem}
          />
        ))}
        {crossSellData.length > 0 && (
          <CrossSellGrid crossSellList={crossSellData} cartModel={cart} />
        )}
        <CartTotals
          cart={cart}
          currencyCode={currencyCode}
          couponSection={
            showCouponCode ? (
              <CouponField
                scrollToEnd={scrollToEnd}
                onUserApplyCoupon={userApplyCoupon}
                onUserRemoveCoupon={userRemoveCoupon}
                couponData={cartState.couponData}
                colorApp={isAppHalvenor(appParams.appKey) ? Colors.colorHalvenor : null}
                applyAnswered={applyAnswered}
              />
            ) : null
          }
        />
      </ScrollView>
      <CartBottomBar
        orderTotal={convertCurrency(getSafeValue(cart, 'orderTotal', 0), currencyCode)}
        appKey={appParams.appKey}
        onPressCheckOut={onPressCheckOut}
      />
      <AlertConfirmModal
        ref={refDeleteModal}
        title={strings('AlertInfo.warningRemoveShopingCart')}
        textOK={strings('AlertInfo.textYes')}
        textCancel={strings('AlertInfo.textNo')}
        pressOK={() => void pressOkAlertConfirm()}
        testID="cart-delete-confirm"
      />
      {completedWarning}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.contentLoading },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 120, height: 120, marginBottom: 16 },
  emptyText: {
    fontSize: 15,
    color: Colors.greyText,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
  },
});
