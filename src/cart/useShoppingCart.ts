/*
 * Holds the cart screen's logic between the store, the requests and navigation. On mount it reads
 * the app parameters into a ref and then loads the cart and the cross-sell list; later loads come
 * from events, focus, a refresh or a checkout press. All of these pass through one load function,
 * which handles completed orders first and goes on to checkout only if a validation was asked for.
 * Line and coupon changes send their own requests and report failures themselves. Long-lived
 * handlers read current values through refs and the store, as their closures may be older than the
 * latest render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { readAppParams } from '@/core/AppDataRecords';
import { AppGlobals } from '@/core/AppGlobals';
import type { AppParams } from '@/core/AppTypes';
import { FROM_SCREEN_TO_DETAIL, KeyAsyncStore, keyNav, keyParams } from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { type AnyRecord, isRecord } from '@/core/Records';
import { StorageHelper } from '@/core/StorageHelper';
import { readStoredCustomer } from '@/data/session/SecureSession';
import { showWarning } from '@/core/Toasts';
import { getCurrency, getSafeValue, safeParseJson } from '@/core/Utils';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import { sendEventSelectPromotion, sendEventViewCart } from '@/data/analytics/AnalyticsEvents';
import type { ApiResponse } from '@/data/ApiTypes';
import {
  clearCart,
  notifyUpdateQtyItemCart,
  saveCart,
  setCouponData,
  setLoading,
} from '@/data/cart/cartActions';
import { convertCartToProduct } from '@/data/cart/CartConverters';
import type { DisplayCartItem } from '@/data/cart/CartTypes';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import type { ModalRef } from '@/widgets/ModalRef';

import {
  deleteCoupon,
  deleteLine,
  loadCart,
  loadCrossSell,
  putCoupon,
  putLineQuantity,
} from './CartRequests';
import { checkoutGateOf, checkoutStepOf, completedOrderOf, goToCheckOut } from './CheckoutEntry';
import { showCouponRefused, showCouponRemovalFailed } from './CouponMessages';
import { listenForOrderSuccessLinks } from './OrderSuccessLink';

/** The completed-order warning of a signed-in customer. */
interface CompletedOrderWarning {
  open: boolean;
  message: string;
  /** The id of the completed order, opened by the warning's OK. */
  extradata: string;
}

const NO_PARAMS: AppParams = { appKey: '', deviceKey: '', appTypeCode: '' };
const NO_WARNING: CompletedOrderWarning = { open: false, message: '', extradata: '' };

/** The shop lists the coupon operation among the APIs it supports. */
function shouldEnableCouponCode(): boolean {
  // Settings without such a list fall back to an empty one, which leaves the coupon entry off.
  const apis = getSafeValue(AppGlobals.settingApp, 'ecommSettings.supportApis', [] as unknown[]);
  return apis.includes('couponCode');
}

/** The currency of a cart's amounts: its own, else the app's, else "USD". */
const cartCurrencyOf = (cart: unknown): string =>
  getSafeValue(cart, 'currencyCode', '') || getCurrency();

/**
 * The cart screen's state and operations: the cart as the cart state holds
 * it, its loads and line changes through the cart road, the coupon, the way
 * into checkout, the completed-order warning and the order-success links
 * that arrive while the screen is mounted.
 */
export function useShoppingCart({ navigation, route }: ScreenProps<'ShoppingCart'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const cartState = useSelector((state: AppState) => state.getCartList);
  const crossSellReply = useSelector((state: AppState) => state.getListCartCrossSell.response);
  // The customer in the store's state decides about checkout. The stored record, read anew for
  // each load, decides whether a completed order is reported to a guest or to a customer.
  const stateCustomer = useSelector((state: AppState) => state.userInfoRDC.userInfo);

  const [crossSellData, setCrossSellData] = useState<DisplayProduct[]>([]);
  // The function itself is passed, so React calls it for the initial state alone; a later change
  // of the settings shows after the next mount.
  const [showCouponCode] = useState(shouldEnableCouponCode);
  const [appParams, setAppParams] = useState<AppParams>(NO_PARAMS);
  const [warning, setWarning] = useState<CompletedOrderWarning>(NO_WARNING);
  // A growing count and not a flag, so that a second refusal in a row is still a visible change
  // for whoever watches it.
  const [applyAnswered, setApplyAnswered] = useState(0);

  // The same parameters as appParams, but readable inside memoised callbacks without listing them
  // as a dependency. The state copy exists to render appKey.
  const params = useRef<AppParams>(NO_PARAMS);
  // Set by a checkout request and taken back by the load that answers it. Refreshes and event
  // reloads leave it false, so they cannot lead into checkout.
  const isValidateCart = useRef(false);
  const storedCustomer = useRef<AnyRecord>({});
  // Mirrors warning.open for the asynchronous load, which may have started in an older render and
  // would see an outdated state value.
  const warningOpen = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const refDeleteModal = useRef<ModalRef>(null);
  // The line waiting for the user's confirmation, set when the delete dialog opens and read when
  // it is confirmed.
  const objDeleteProduct = useRef<DisplayCartItem | null>(null);
  // Handlers that outlive renders (links, events, the login's callback) read the latest values here.
  const latest = useRef({ navigation, stateCustomer, route });
  // Has no dependency list, so it runs after every commit, and as a layout effect it runs before
  // the ordinary effects of that commit.
  useLayoutEffect(() => {
    latest.current = { navigation, stateCustomer, route };
  });

  const cart = cartState.cart as AnyRecord;
  const items = getSafeValue(cart, 'items', [] as unknown[]) as DisplayCartItem[];
  // Reads the store at the moment of the call. After a dispatch or an await, the cart from the
  // surrounding render can already be out of date.
  const currentCart = useCallback(() => store.getState().getCartList.cart, [store]);
  const cartIdNow = useCallback(
    () => getSafeValue(currentCart(), 'id', 0 as unknown),
    [currentCart],
  );

  // ---------------------------------------------------------------------------
  // Loads and the checkout entry

  const enterCheckout = useCallback(
    () =>
      goToCheckOut(currentCart(), {
        params: params.current,
        customer: latest.current.stateCustomer,
        navigation: latest.current.navigation,
      }),
    [currentCart],
  );

  const showCompletedOrder = useCallback(
    (message: string, extradata: string, isGuest: boolean) => {
      // A guest gets a toast and an empty cart. A signed-in customer gets a dialog that stays
      // until closed, because its OK leads to the order.
      if (isGuest) {
        dispatch(clearCart());
        showWarning('', message);
        return;
      }
      // Set ahead of the state update, so a load that finishes before the next render already
      // knows that the warning is up.
      warningOpen.current = true;
      setWarning({ open: true, message, extradata });
      dispatch(clearCart());
    },
    [dispatch],
  );

  // The single road for cart loads. It works in a fixed order: read the customer, load, save a
  // customer's cart, handle a completed order, and finally consider checkout. Failures are
  // swallowed here, so callers can ignore the promise.
  const getListCart = useCallback(
    async (refreshing = false) => {
      storedCustomer.current = await readStoredCustomer();
      let reply: ApiResponse;
      try {
        reply = await loadCart(dispatch, params.current, refreshing);
      } catch {
        // A failed load drops the pending validation. If the flag stayed, a later plain refresh
        // would carry the user into checkout unasked.
        isValidateCart.current = false;
        return;
      }
      const isGuest = Object.keys(storedCustomer.current).length === 0;
      // While the warning is up, a completed order is not looked for again, so a reload behind the
      // dialog cannot raise it a second time or replace its order id.
      const completed = warningOpen.current ? null : completedOrderOf(reply);
      // Saved before the view event below, which reads the cart from the store.
      if (!isGuest) dispatch(saveCart(getSafeValue(reply, 'cart', {} as AnyRecord)));
      sendEventViewCart(currentCart());

      if (completed) {
        isValidateCart.current = false;
        // The stored cart became an order: nothing may be added to it any more.
        void StorageHelper.removeDataFromKey(KeyAsyncStore.userCart);
        if (completed.message !== '') {
          showCompletedOrder(completed.message, completed.extradata, isGuest);
        }
        return;
      }
      // An ordinary load ends here; what follows belongs to a checkout press or a return from the
      // login.
      if (!isValidateCart.current) return;
      // Taken back before the decision, so one request leads to one attempt, even when the result
      // is a message that keeps the user on the cart.
      isValidateCart.current = false;
      // The error flag is read from the store after the load and not from the render in which the
      // load began. A step that is neither 'message' nor 'enter' leaves the user on the cart, as
      // with a cart emptied meanwhile.
      const step = checkoutStepOf(reply, store.getState().getCartList.isError);
      if (step.kind === 'message') showWarning('', step.message);
      else if (step.kind === 'enter') enterCheckout();
    },
    [currentCart, dispatch, enterCheckout, showCompletedOrder, store],
  );

  const getListCartCrossSell = useCallback(
    () => loadCrossSell(dispatch, params.current),
    [dispatch],
  );

  const reloadCart = useCallback(() => {
    void getListCart();
    getListCartCrossSell();
  }, [getListCart, getListCartCrossSell]);

  // The flag has to be set before the load starts, since the load looks at it once the reply is
  // in. Checkout thus relies on a fresh answer from the server and not on the cart on display.
  const validateCart = useCallback(() => {
    isValidateCart.current = true;
    void getListCart();
  }, [getListCart]);

  // A login opened for 'checkout' ends here, with or without a sign-in, and continues as if the
  // button had been pressed again.
  useLoginDone('checkout', validateCart);

  const onPressCheckOut = () => {
    // When the gate does not say 'validate', the login opens first. Its loginFor value is the same
    // 'checkout' that useLoginDone waits for, so the two must stay equal.
    if (checkoutGateOf(stateCustomer) === 'validate') {
      validateCart();
      return;
    }
    navigation.navigate(RoutesName.MagentoLogin, {
      loginFor: 'checkout',
      [keyParams.isFromCheckOut]: true,
    });
  };

  const onRefresh = () => void getListCart(true);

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
      const stored = await readAppParams();
      // The screen may have gone while storage was being read; without this check it would still
      // start loads.
      if (!mounted) return;
      // The ref must be filled before the two loads, which read it straight away. The state value
      // would not be visible to them until a later render.
      params.current = stored;
      setAppParams(stored);
      void getListCart();
      getListCartCrossSell();
      storedCustomer.current = await readStoredCustomer();
    })();
    // Undoes all three registrations. Without it, an event or a link would keep working on a
    // screen that has gone.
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
  // Registered anew when showsLines changes, because the handler keeps the value from its own
  // render. The function returned by addListener removes the previous listener first.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read when the focus happens, so params that the payment step set on its way back are
        // seen even though the listener was registered earlier.
        const fromPayment = latest.current.route.params?.fromPaymentConfirm ?? false;
        if (fromPayment && showsLines) reloadCart();
      }),
    [navigation, reloadCart, showsLines],
  );

  // Each new cross-sell reply becomes the grid's products.
  useEffect(() => {
    // Building the list takes time. When a newer reply arrives meanwhile, the older run loses its
    // right to set the grid and cannot overwrite the newer products.
    let live = true;
    const products = getSafeValue(crossSellReply, 'products', [] as unknown[]);
    // The JSON round trip gives the builder objects of its own, so nothing it does to them can
    // alter the reply held in the store.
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
      try {
        const reply = await putLineQuantity(dispatch, params.current, cartIdNow(), lineId, qty);
        const lines = getSafeValue(reply, 'cart.items', [] as unknown[]);
        const line = lines.find((entry) => getSafeValue(entry, 'id', null as unknown) === lineId);
        if (getSafeValue(line, 'hasError', false)) {
          for (const message of getSafeValue(line, 'hasMessages', [] as unknown[])) {
            // Of a line's messages, type 2 alone becomes a toast. With a type-1 'Info' and a
            // type-2 'Only 3 left', the user sees just the second.
            if (getSafeValue(message, 'type', 0) === 2) {
              showWarning('', getSafeValue(message, 'message', ''));
            }
          }
        }
      } catch {
        // A failed request brings no new cart, so the loading mark set above is taken off by hand.
        dispatch(setLoading(lineId, false));
      }
      // Sent after success and failure alike. When a change from 3 to 5 is refused, the line's
      // quantity stays 3, so the quantity alone gives the entry field no sign to drop the typed 5.
      dispatch(notifyUpdateQtyItemCart(lineId));
    },
    [cartIdNow, dispatch],
  );

  const _userSelectShoppingItem = useCallback((line: DisplayCartItem) => {
    const product = getSafeValue(line, 'product', {} as AnyRecord);
    const type = getSafeValue(product, 'type', '');
    const productId = getSafeValue(product, 'id', 0 as unknown);
    // The converted options are spread first, so the ids and the quantity below win over fields of
    // the same name. The quantity is passed as text: 2 becomes '2'.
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

  // Deletes nothing yet. The line is remembered before the dialog opens, and pressOkAlertConfirm
  // sends the request for it.
  const _onUserDeleteCartItem = useCallback((line: DisplayCartItem) => {
    objDeleteProduct.current = line;
    refDeleteModal.current?.openModal();
  }, []);

  const pressOkAlertConfirm = async () => {
    const line = objDeleteProduct.current;
    // Without a remembered line there is nothing to confirm, so no request goes out.
    if (!line) return;
    dispatch(setLoading(line.id));
    try {
      // This function is created anew on each render, so the rendered cart's id will do here,
      // where the memoised handlers ask the store.
      await deleteLine(dispatch, params.current, getSafeValue(cart, 'id', 0 as unknown), line);
    } catch {
      dispatch(setLoading(line.id, false));
    }
  };

  // ---------------------------------------------------------------------------
  // Coupon

  const userApplyCoupon = useCallback(
    async (code: string) => {
      try {
        const reply = await putCoupon(dispatch, params.current, cartIdNow(), code);
        // An empty reply or one that is not a record sends no promotion event, though it still
        // counts as an answer below.
        if (isRecord(reply) && Object.keys(reply).length > 0) {
          sendEventSelectPromotion(currentCart());
        }
      } catch (error) {
        dispatch(setCouponData());
        showCouponRefused(error);
      }
      // Stands after the try block, so accepted and refused codes both count. The updater form is
      // needed because the memoised callback does not see the current number.
      setApplyAnswered((count) => count + 1);
    },
    [cartIdNow, currentCart, dispatch],
  );

  const userRemoveCoupon = useCallback(async () => {
    // One snapshot supplies both the code and the cart id, so the request cannot mix a coupon with
    // the id of another cart.
    const state = store.getState().getCartList;
    const code = state.couponData?.code ?? '';
    try {
      await deleteCoupon(
        dispatch,
        params.current,
        getSafeValue(state.cart, 'id', 0 as unknown),
        code,
      );
    } catch (error) {
      dispatch(setCouponData());
      showCouponRemovalFailed(error);
    }
  }, [dispatch, store]);

  // The end as the page is laid out now: content may have grown since the last size event.
  const scrollToEnd = useCallback((animated = true) => {
    // Does nothing while no scroll view is attached to the ref.
    scroll.current?.scrollToEnd({ animated });
  }, []);

  const closeWarning = () => {
    // From here on a load may report a completed order again.
    warningOpen.current = false;
    const extradata = warning.extradata;
    // Changes open alone; the message and the order id stay in the state.
    setWarning((current) => ({ ...current, open: false }));
    // A customer's reload behind the open dialog can have saved its cart into the store, so the
    // state is emptied again before leaving.
    dispatch(clearCart());
    if (extradata !== '') {
      navigation.navigate(RoutesName.OrderDetails, { [keyParams.idItemOrderDetail]: extradata });
    }
  };

  return {
    isLoading: cartState.isFetching,
    refreshing: cartState.refreshing,
    couponData: cartState.couponData,
    cart,
    items,
    currencyCode: cartCurrencyOf(cart),
    crossSellData,
    showCouponCode,
    appKey: appParams.appKey,
    warning,
    applyAnswered,
    scroll,
    refDeleteModal,
    onRefresh,
    onPressCheckOut,
    _userEditCartItemQuantity,
    _userSelectShoppingItem,
    _onUserDeleteCartItem,
    pressOkAlertConfirm,
    userApplyCoupon,
    userRemoveCoupon,
    scrollToEnd,
    closeWarning,
  };
}
