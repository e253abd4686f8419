/*
 * Keeps the whole checkout in one state record and returns it with the actions that change it. On
 * mount it reads the app params, the customer and the addresses; after that, Next hands over to
 * the current step's component or sends that step's request, and a successful answer brings the
 * new cart and the next index. Callbacks that run after a wait read `latest` instead of `state`,
 * so changes have to go through `update`, which writes both. Placing the order is left to an order
 * placer that lives as long as the mount effect.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import type { AddressRecord } from '@/address/AddressTypes';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { useRouteResult } from '@/navigation/useRouteResult';
import { AppGlobals } from '@/core/AppGlobals';
import { readAppParams } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { Checkout, MagentoCheckoutStep } from '@/core/Constants';
import { eventBus, Event } from '@/core/EventBus';
import { showError } from '@/core/Toasts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import {
  sendEventAddPaymentInfo,
  sendEventAddShippingInfo,
} from '@/data/analytics/AnalyticsEvents';
import { rejectionText } from '@/data/api/rejectionText';
import { converCart } from '@/data/cart/CartConverters';
import type { DisplayCart } from '@/data/cart/CartTypes';
import { saveCart } from '@/data/session/cartInfoReducer';
import { changeLoadingAddress } from '@/data/session/loadingAddressRDC';
import { readStoredCustomer } from '@/data/session/SecureSession';
import type { AppState } from '@/data/store/appStore';
import { hardwareBack } from '@/platform/HardwareBack';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';

import type { CheckoutStepRef } from './CheckoutAddressList';
import {
  addressListForStep,
  type CheckoutCustomer,
  defaultAddressesOf,
  guestCartAddresses,
  submitCartAddress,
} from './CheckoutAddressFlow';
import { loadCheckoutAddresses, setCartShippingMethodOf } from './CheckoutRequests';
import {
  hasCheckoutSteps,
  type PaymentMethodRecord,
  readCheckoutType,
  type ServicePointRecord,
  type ShippingMethodRecord,
} from './CheckoutTypes';
import { createOrderPlacer, type OrderPlacer } from './OrderPlacing';
import type { ShippingMethodListRef } from './ShippingMethodList';

/**
 * One record instead of many states, so that a new step and the values belonging to it arrive in
 * the same render.
 */
interface CheckoutState {
  /**
   * A `MagentoCheckoutStep` value. Going back subtracts 1, so the steps have to stay consecutive
   * numbers.
   */
  index: number;
  isLoadingScreen: boolean;
  isLoading: boolean;
  /**
   * True on entering a step that needs a choice; the choice itself sets it back to false.
   */
  isDisableNextButton: boolean;
  cart: DisplayCart;
  billingAddress: AddressRecord | null;
  shippingAddress: AddressRecord | null;
  shippingMethod: ShippingMethodRecord | null;
  paymentMethod: PaymentMethodRecord | null;
  /** The choices made on steps 3 and 4, confirmed by Next. */
  pendingShipping: ShippingMethodRecord | null;
  pendingPayment: PaymentMethodRecord | null;
  addresses: AddressRecord[];
  servicePoint: ServicePointRecord;
  /** The signed-in customer; an empty record for a guest. */
  userInfo: CheckoutCustomer;
  /** The ship-to choice of the last address submission. */
  lastShipTo: string | null;
  /** The stored app params, read when the screen mounts. */
  appParams: AppParams;
}

/**
 * The cart as the server sent it. `state.cart` is its converted display form, so the two are not
 * interchangeable.
 */
const selectCartInfo = (state: AppState) => state.cartInfoReducer.cart;

/** The step the screen opens on: the route's `indexCheckout` when given, else billing. */
function firstStepOf(indexCheckout: unknown): number {
  // Zero counts as not given, as does anything that is not a number; both open billing.
  return typeof indexCheckout === 'number' && indexCheckout !== 0
    ? indexCheckout
    : MagentoCheckoutStep.BILLING_STEP;
}

/**
 * The checkout's state and what moves it: the opening reads (app params,
 * the customer, the address list), the address submissions, the shipping
 * method, the payment choice, the steps back and forth with the device back
 * button, the service-point pick and the placing of the order.
 */
export function useCheckOut({ navigation, route }: ScreenProps<'CheckOut'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const store = useStore<AppState>();
  const cartInfo = useSelector(selectCartInfo);

  // Read once through the lazy initialiser, so the type cannot change halfway through and the
  // mount effect does not start over because of it.
  const [checkoutType] = useState(readCheckoutType);
  // Route params are used for the first render only; a later change of `cartData` there does not
  // replace the cart held here.
  const [state, setState] = useState<CheckoutState>(() => ({
    index: firstStepOf(route.params?.indexCheckout),
    isLoadingScreen: true,
    isLoading: false,
    isDisableNextButton: false,
    cart: route.params?.cartData ?? converCart({}),
    billingAddress: null,
    shippingAddress: null,
    shippingMethod: null,
    paymentMethod: null,
    pendingShipping: null,
    pendingPayment: null,
    addresses: [],
    servicePoint: {},
    userInfo: {},
    lastShipTo: null,
    appParams: { appKey: '', deviceKey: '', appTypeCode: '' },
  }));
  const colorApp = useShopAccent(undefined);
  const cancelModal = useRef<ModalRef>(null);
  const step1 = useRef<CheckoutStepRef>(null);
  const step2 = useRef<CheckoutStepRef>(null);
  const step3 = useRef<ShippingMethodListRef>(null);

  // The state as of now, for the callbacks that read it right after they changed it.
  const latest = useRef(state);
  // Cleared on unmount so that answers arriving later are dropped by `update`.
  const mounted = useRef(true);
  const placer = useRef<OrderPlacer | null>(null);

  // The ref changes at once, the rendered state with the next render. Code that calls `update` and
  // then reads `latest.current` therefore sees the new values, which `state` in the same callback
  // would not show. The same change is merged into both, so they agree again after rendering.
  const update = useCallback((change: Partial<CheckoutState>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...change };
    setState((current) => ({ ...current, ...change }));
  }, []);
  const setLoading = useCallback((flag: boolean) => update({ isLoading: flag }), [update]);

  // Takes the cart and payment method from `latest` because callers have often changed them a line
  // earlier; a cart captured by the closure would be the one before the address was set. Until the
  // mount effect has created the placer, the call does nothing.
  const onPlaceOrderSelected = useCallback(() => {
    const current = latest.current;
    placer.current?.placeOrder({
      checkoutType,
      cart: current.cart,
      paymentMethod: current.paymentMethod,
      appParams: current.appParams,
    });
  }, [checkoutType]);

  // This checkout's newsletter choice and remark start empty.
  useEffect(() => {
    // `AppGlobals` outlives the screen, so without this reset the values of an earlier checkout
    // would carry over.
    AppGlobals.checkout.checkSubscribeNewLetter = false;
    AppGlobals.checkout.noteRemark = '';
  }, []);

  // Opening: the app params, then (a type without steps) the order, then the customer and the addresses.
  useEffect(() => {
    // Set again here because the effect's own cleanup clears it; if the effect ran a second time,
    // `update` would otherwise ignore every change.
    mounted.current = true;
    const orderPlacer = createOrderPlacer({
      setLoading,
      // The params are optional. Spreading them into a new object means `navigateTo` receives `{}`
      // when none are given.
      navigate: (name, ...[params]) => NavigationService.navigateTo(name, { ...params }),
    });
    placer.current = orderPlacer;
    (async () => {
      const appParams = await readAppParams();
      // Has to come before the order is placed, since `onPlaceOrderSelected` reads the app params
      // from `latest`.
      update({ appParams });
      // A checkout without steps of the app's own goes straight on to the shop's web checkout.
      if (mounted.current && !hasCheckoutSteps(checkoutType)) onPlaceOrderSelected();
      const userInfo = await readStoredCustomer();
      // A guest is recognised by an empty customer record.
      const isGuest = Object.keys(userInfo).length === 0;
      try {
        // A guest's addresses are kept only while the cart they were entered for is open (a
        // payment refused): they are listed again, so the guest does not type them anew.
        const addresses = await loadCheckoutAddresses(dispatch, appParams, userInfo);
        // A guest starts with no address preselected; a signed-in customer starts with the
        // defaults found in the list.
        const defaults = isGuest ? {} : defaultAddressesOf(addresses);
        update({ ...defaults, addresses, userInfo, isLoadingScreen: false });
      } catch {
        // A failed address read still opens the screen, with an empty list. The customer is stored
        // all the same, because otherwise a signed-in customer would be treated as a guest from
        // here on.
        update({ userInfo, isLoadingScreen: false });
      }
    })();
    // Disposes the placer this run created, held in the closure, and not whatever the ref points
    // to by then.
    return () => {
      mounted.current = false;
      orderPlacer.dispose();
    };
  }, [checkoutType, dispatch, onPlaceOrderSelected, setLoading, update]);

  /** After an address was set: the native checkout goes on to the shipping method, the others place the order. */
  const afterAddressesDone = useCallback(
    (change: Partial<CheckoutState>) => {
      if (checkoutType === Checkout.Type.PLOVARD) {
        // The new cart and the step change go in together. Next stays disabled until a shipping
        // method is chosen, and a payment method confirmed earlier is dropped, so it has to be
        // confirmed again.
        update({
          ...change,
          index: MagentoCheckoutStep.SHIPPING_METHOD_STEP,
          isDisableNextButton: true,
          paymentMethod: null,
        });
        return;
      }
      // The order is placed from `latest`, so the new cart must be written first.
      update(change);
      onPlaceOrderSelected();
    },
    [checkoutType, onPlaceOrderSelected, update],
  );

  // Ends both loading marks, the store's and the screen's, before showing the message. The step is
  // left as it was, so the customer can submit again.
  const fail = useCallback(
    (reason: unknown) => {
      dispatch(changeLoadingAddress(false));
      setLoading(false);
      showError(strings('ErrMsg.titleErr'), rejectionText(reason));
    },
    [dispatch, setLoading],
  );

  // Sends one address to the cart and moves on by the answer. Callers may pass the result of a
  // search that found nothing: then just the loading mark is cleared, with no request and no
  // message.
  const setCartAddress = useCallback(
    async (address: AddressRecord | undefined, choice: string) => {
      if (!address) {
        setLoading(false);
        return;
      }
      // Kept before the request goes out, so the ship-to choice is remembered even when the
      // submission fails.
      update({ lastShipTo: choice });
      // Taken once, before the wait, so the step, cart id and billing address sent all belong to
      // the same moment.
      const current = latest.current;
      try {
        const result = await submitCartAddress(dispatch, {
          address,
          shipTo: choice,
          step: current.index,
          cartId: current.cart.id,
          billingAddress: current.billingAddress,
          appParams: current.appParams,
          customer: current.userInfo,
          guestInfo: store.getState().customerInfoAsGuestReducer.customerInfo,
        });
        dispatch(changeLoadingAddress(true));
        // The store gets the cart as received, which the guest address lookups read; the screen
        // gets the converted form below.
        dispatch(saveCart(result.cart));
        const change: Partial<CheckoutState> = {
          cart: converCart(result.cart),
          isLoading: false,
          ...result.addresses,
        };
        // The answer decides where to go: either the shipping address is still to be entered, or
        // the addresses are complete and `afterAddressesDone` takes over.
        if (result.next === 'shippingStep') {
          update({ ...change, index: MagentoCheckoutStep.SHIPPING_STEP });
        } else {
          afterAddressesDone(change);
        }
      } catch (reason) {
        fail(reason);
      }
    },
    [afterAddressesDone, dispatch, fail, setLoading, store, update],
  );

  // Loads the list again and submits the address with the given id. If the id is not in the list,
  // a guest at the shipping step falls back to the shipping address in the cart, and a signed-in
  // customer to the first address whose mode matches the step. A guest at billing has no fallback,
  // so only the loading mark ends. A failed reload submits nothing.
  const reloadAndSubmit = useCallback(
    async (id: unknown, choice: string, step: 'billing' | 'shipping') => {
      const customer = latest.current.userInfo;
      const isGuest = Object.keys(customer).length === 0;
      let list: AddressRecord[];
      try {
        list = await loadCheckoutAddresses(dispatch, latest.current.appParams, customer);
      } catch (reason) {
        fail(reason);
        return;
      }
      update({ addresses: list });
      // Compared as text, so the id 7 finds an address whose id is '7'.
      const found = list.find((address) => String(address.id) === String(id));
      if (found) {
        void setCartAddress(found, choice);
      } else if (isGuest && step === 'shipping') {
        // Read from the store at this point and not from `cartInfo`, which is the cart of an
        // earlier render and may be out of date after the wait.
        const fromCart = guestCartAddresses(store.getState().cartInfoReducer.cart).find(
          (address) => address.mode === 'shipping',
        );
        void setCartAddress(fromCart, choice);
      } else if (!isGuest) {
        void setCartAddress(
          list.find((address) => address.mode === step),
          choice,
        );
      } else {
        setLoading(false);
      }
    },
    [dispatch, fail, setCartAddress, setLoading, store, update],
  );

  const getAddressByID = useCallback(
    (id: unknown, choice: string) => void reloadAndSubmit(id, choice, 'billing'),
    [reloadAndSubmit],
  );
  const getAddressShippingByID = useCallback(
    (id: unknown, choice: string) => void reloadAndSubmit(id, choice, 'shipping'),
    [reloadAndSubmit],
  );

  // Sends the pending shipping method to the server and goes on to payment only after it is
  // accepted. On failure the index and the pending choice stay, so Next can be pressed again.
  // Without a choice it returns before any loading mark is set.
  const setShippingMethod = useCallback(async () => {
    const current = latest.current;
    const method = current.pendingShipping;
    if (!method) return;
    setLoading(true);
    try {
      const cart = await setCartShippingMethodOf(dispatch, current.appParams, current.cart, method);
      // The returned cart, the confirmed method and the next step change together. Next is
      // disabled until a payment method is chosen.
      update({
        shippingMethod: method,
        cart,
        isLoading: false,
        index: MagentoCheckoutStep.PAYMENT_METHOD_STEP,
        isDisableNextButton: true,
      });
      // Sent after the request has succeeded, so a refused method is not counted.
      sendEventAddShippingInfo(method, store.getState().cartInfoReducer.cart);
    } catch (reason) {
      setLoading(false);
      showError(strings('ErrMsg.titleErr'), rejectionText(reason));
    }
  }, [dispatch, setLoading, store, update]);

  // Looks up the step in `latest`, so the callback does not have to be rebuilt when the step
  // changes. The address steps are left to their components through refs, and nothing happens if
  // that component is not mounted.
  const onNextSelected = useCallback(() => {
    switch (latest.current.index) {
      case MagentoCheckoutStep.BILLING_STEP:
        step1.current?.onPressNext();
        break;
      case MagentoCheckoutStep.SHIPPING_STEP:
        step2.current?.onPressNext();
        break;
      case MagentoCheckoutStep.SHIPPING_METHOD_STEP:
        void setShippingMethod();
        break;
      case MagentoCheckoutStep.PAYMENT_METHOD_STEP: {
        // Needs no request: the choice is confirmed locally and reaches the server side of things
        // through `placeOrder`.
        const method = latest.current.pendingPayment;
        update({ paymentMethod: method, index: MagentoCheckoutStep.ORDER_REVIEW_STEP });
        sendEventAddPaymentInfo(method, latest.current.cart);
        break;
      }
      default:
        onPlaceOrderSelected();
    }
  }, [onPlaceOrderSelected, setShippingMethod, update]);

  /** One step lower; at the payment step the pending choice is kept as the confirmed one. */
  const stepBack = useCallback(() => {
    const current = latest.current;
    // Next is enabled again, since the lower step has normally been completed before.
    const change: Partial<CheckoutState> = {
      isDisableNextButton: false,
      index: current.index - 1,
    };
    if (current.index === MagentoCheckoutStep.PAYMENT_METHOD_STEP) {
      change.paymentMethod = current.pendingPayment;
    }
    update(change);
  }, [update]);

  const onPreviousSelected = useCallback(() => {
    // Does nothing at billing, whereas the device's back button opens the cancel question there.
    if (latest.current.index > MagentoCheckoutStep.BILLING_STEP) stepBack();
  }, [stepBack]);

  // Each branch returns true, which tells the system that the press has been handled, so the
  // device button does not leave the screen by itself. Billing asks whether to cancel, and other
  // steps go one lower.
  const onBackPress = useCallback(() => {
    const current = latest.current;
    const kind = current.paymentMethod?.type;
    // In the review step, payment types 1 and 2 swallow the press: neither the step nor the
    // confirmed payment changes.
    if (current.index === MagentoCheckoutStep.ORDER_REVIEW_STEP && (kind === 1 || kind === 2)) {
      return true;
    }
    if (current.index === MagentoCheckoutStep.BILLING_STEP) {
      update({ isDisableNextButton: false });
      cancelModal.current?.openModal();
    } else {
      stepBack();
    }
    return true;
  }, [stepBack, update]);

  // The listener exists only while the screen has focus, so a screen opened on top handles its own
  // back presses. The inner `useCallback` matters: a new function on each render would remove and
  // add the listener every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addBackListener(onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );

  // The picker gets an empty record when no shipping address is set. Its answer comes back through
  // the route param `servicePointPicked`, handled below.
  const onPressPickService = useCallback(
    (method: ShippingMethodRecord) => {
      navigation.navigate(RoutesName.PickServicePoint, {
        shippingAddress: latest.current.shippingAddress ?? {},
        currentPoint: latest.current.servicePoint,
        shippingMethod: method,
      });
    },
    [navigation],
  );

  // The second argument clears the param, so that one pick is not handled again later.
  useRouteResult(
    route.params?.servicePointPicked,
    () => navigation.setParams({ servicePointPicked: undefined }),
    ({ point, shippingMethod }) => {
      // The point is stored first, then its method is selected through the list's ref.
      update({ servicePoint: point as ServicePointRecord });
      step3.current?.onUserSelectShippingMethod(shippingMethod as ShippingMethodRecord);
    },
  );

  // Records the choice without telling the server; `setShippingMethod` does that when Next is
  // pressed.
  const onSelectShippingMethod = useCallback(
    (method: ShippingMethodRecord) =>
      update({ pendingShipping: method, isDisableNextButton: false }),
    [update],
  );
  const onSelectPaymentMethod = useCallback(
    (method: PaymentMethodRecord) => update({ pendingPayment: method, isDisableNextButton: false }),
    [update],
  );
  // Jumps straight to the given step and keeps the choices made so far.
  const onEditAction = useCallback((step: number) => update({ index: step }), [update]);

  /** The cancel confirmation's Yes: the cart reloads and opens again. */
  const cancelCheckout = useCallback(() => {
    eventBus.emit(Event.Cart.NEED_RELOAD_CART, {});
    NavigationService.navigate(RoutesName.ShoppingCart);
  }, []);

  // Also true while the opening reads are running, because the customer record starts out empty.
  const isGuest = Object.keys(state.userInfo).length === 0;
  // Depends on the store's cart as well as the loaded list, so a guest's addresses follow each
  // cart the server returns.
  const stepAddresses = useMemo(
    () =>
      addressListForStep(state.index, {
        addresses: state.addresses,
        cartAddresses: guestCartAddresses(cartInfo),
        isGuest,
        lastShipTo: state.lastShipTo,
      }),
    [state.index, state.addresses, cartInfo, isGuest, state.lastShipTo],
  );

  return {
    state,
    checkoutType,
    colorApp,
    stepAddresses,
    cancelModal,
    step1,
    step2,
    step3,
    setLoading,
    setCartAddress,
    getAddressByID,
    getAddressShippingByID,
    onSelectShippingMethod,
    onSelectPaymentMethod,
    onPressPickService,
    onEditAction,
    onNextSelected,
    onPreviousSelected,
    cancelCheckout,
  };
}
