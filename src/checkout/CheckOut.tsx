import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/ParamList';
import type { AddressRecord } from '@/address/AddressTypes';
import { readGuestAddresses } from '@/address/GuestAddressStore';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { useRouteResult } from '@/navigation/useRouteResult';
import { AppGlobals } from '@/core/AppGlobals';
import { readAppParams } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { Checkout, MagentoCheckoutStep } from '@/core/Constants';
import { eventBus, Event } from '@/core/EventBus';
import { showError } from '@/core/Toasts';
import { Colors } from '@/core/theme/Colors';
import { isAppHalvenor } from '@/core/Utils';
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
import { hardwareBack } from '@/platform/HardwareBack';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import type { ModalRef } from '@/widgets/ModalRef';

import { BillingStep } from './BillingStep';
import type { CheckoutStepRef } from './CheckoutAddressList';
import { CheckoutFooter } from './CheckoutFooter';
import {
  addressListForStep,
  type CheckoutCustomer,
  guestCartAddresses,
  submitCartAddress,
} from './CheckoutAddressFlow';
import { loadUserAddresses, putShippingMethod } from './CheckoutRequests';
import { CheckoutStepHeader } from './CheckoutStepHeader';
import {
  hasCheckoutSteps,
  type PaymentMethodRecord,
  priceOfLine,
  readCheckoutType,
  type ServicePointRecord,
  type ShippingMethodRecord,
} from './CheckoutTypes';
import OrderReviewComponent from './OrderReviewComponent';
import { createOrderPlacer, type OrderPlacer } from './OrderPlacing';
import { orderPaymentMethods } from './PaymentMethodRules';
import { PaymentMethodList } from './PaymentMethodList';
import { ShippingAddressStep } from './ShippingAddressStep';
import { ShippingMethodList, type ShippingMethodListRef } from './ShippingMethodList';
import { type AnyRecord, isRecord } from '@/core/Records';

interface CheckoutState {
  index: number;
  isLoadingScreen: boolean;
  isLoading: boolean;
  isDisableNextButton: boolean;
  cart: DisplayCart;
  billingAddress: AddressRecord | null;
  shippingAddress: AddressRecord | null;
  shippingMethod: ShippingMethodRecord | null;
  paymentMethod: PaymentMethodRecord | null;
  addresses: AddressRecord[];
  servicePoint: ServicePointRecord;
  /** The signed-in customer; an empty record for a guest. */
  userInfo: CheckoutCustomer;
  /** The ship-to choice of the last address submission. */
  lastShipTo: string | null;
}

interface RootSlices {
  customerInfoAsGuestReducer: { customerInfo: AnyRecord | null };
  cartInfoReducer: { cart: AnyRecord | null };
}

const selectGuest = (state: RootSlices) => state.customerInfoAsGuestReducer.customerInfo;
const selectCartInfo = (state: RootSlices) => state.cartInfoReducer.cart;

/** The selected option of a shipping method: its first selected option, else an empty record. */
const selectedOptionOf = (method: ShippingMethodRecord): AnyRecord =>
  (Array.isArray(method.options) ? method.options : []).find(
    (option) => isRecord(option) && option.selected === true,
  ) ?? {};

/**
 * The checkout: leads one cart through the billing and shipping address,
 * the shipping method, the payment method and the review to Place Order,
 * as far as the shop's checkout type runs natively. A type without steps
 * hands the cart over to the shop's web checkout as soon as it opens.
 */
export default function CheckOut({ navigation, route }: ScreenProps<'CheckOut'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const customerInfoAsGuest = useSelector(selectGuest);
  const cartInfo = useSelector(selectCartInfo);

  const [checkoutType] = useState(() => {
    // This checkout's newsletter choice and remark start empty.
    AppGlobals.checkout.checkSubscribeNewLetter = false;
    AppGlobals.checkout.noteRemark = '';
    return readCheckoutType();
  });
  const [state, setState] = useState<CheckoutState>(() => ({
    index: MagentoCheckoutStep.BILLING_STEP,
    isLoadingScreen: true,
    isLoading: false,
    isDisableNextButton: false,
    cart: route.params?.cartData ?? converCart({}),
    billingAddress: null,
    shippingAddress: null,
    shippingMethod: null,
    paymentMethod: null,
    addresses: [],
    servicePoint: {},
    userInfo: {},
    lastShipTo: null,
  }));
  const [colorApp, setColorApp] = useState<string | undefined>(undefined);
  // Where the page itself would grow with its content (web), the screen keeps to the window.
  const { height } = useWindowDimensions();
  const cancelModal = useRef<ModalRef>(null);

  // Values beside the state, read by the callbacks when they run.
  const latest = useRef(state);
  const appParams = useRef<AppParams>({ appKey: '', deviceKey: '', appTypeCode: '' });
  const pendingShipping = useRef<ShippingMethodRecord | null>(null);
  const pendingPayment = useRef<PaymentMethodRecord | null>(null);
  const step1 = useRef<CheckoutStepRef>(null);
  const step2 = useRef<CheckoutStepRef>(null);
  const step3 = useRef<ShippingMethodListRef>(null);
  const mounted = useRef(true);
  const guestRef = useRef(customerInfoAsGuest);
  const cartInfoRef = useRef(cartInfo);
  useLayoutEffect(() => {
    latest.current = state;
    guestRef.current = customerInfoAsGuest;
    cartInfoRef.current = cartInfo;
  });

  const update = useCallback((change: Partial<CheckoutState>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...change };
    setState((current) => ({ ...current, ...change }));
  }, []);
  const setLoading = useCallback((flag: boolean) => update({ isLoading: flag }), [update]);

  const placer = useRef<OrderPlacer | null>(null);

  const onPlaceOrderSelected = useCallback(() => {
    const current = latest.current;
    placer.current?.placeOrder({
      checkoutType,
      cart: current.cart,
      paymentMethod: current.paymentMethod,
      appParams: appParams.current,
    });
  }, [checkoutType]);

  useEffect(() => {
    mounted.current = true;
    const orderPlacer = createOrderPlacer({
      setLoading,
      navigate: (name, ...[params]) => NavigationService.navigateTo(name, { ...params }),
    });
    placer.current = orderPlacer;
    const indexCheckout = route.params?.indexCheckout;
    if (typeof indexCheckout === 'number' && indexCheckout !== 0) update({ index: indexCheckout });
    (async () => {
      appParams.current = await readAppParams();
      if (mounted.current) {
        setColorApp(isAppHalvenor(appParams.current.appKey) ? Colors.colorHalvenor : undefined);
      }
      // A checkout without steps of the app's own goes straight on to the shop's web checkout.
      if (mounted.current && !hasCheckoutSteps(checkoutType)) onPlaceOrderSelected();
      const userInfo = await readStoredCustomer();
      if (Object.keys(userInfo).length === 0) {
        // A guest's addresses are kept only while the cart they were entered for is open (a
        // payment refused): they are listed again, so the guest does not type them anew.
        update({ addresses: await readGuestAddresses(), isLoadingScreen: false });
        return;
      }
      try {
        const addresses = await loadUserAddresses(dispatch, appParams.current, userInfo.id);
        let billingAddress: AddressRecord | null = null;
        let shippingAddress: AddressRecord | null = null;
        for (const address of addresses) {
          if (address.isDefaultBilling === true) billingAddress = address;
          if (address.isDefaultShipping === true) shippingAddress = address;
        }
        update({ billingAddress, shippingAddress, addresses, userInfo, isLoadingScreen: false });
      } catch {
        update({ userInfo, isLoadingScreen: false });
      }
    })();
    return () => {
      mounted.current = false;
      orderPlacer.dispose();
    };
    // The screen opens once with the route it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** After an address was set: the native checkout goes on to the shipping method, the others place the order. */
  const afterAddressesDone = useCallback(
    (change: Partial<CheckoutState>) => {
      if (checkoutType === Checkout.Type.PLOVARD) {
        update({
          ...change,
          index: MagentoCheckoutStep.SHIPPING_METHOD_STEP,
          isDisableNextButton: true,
          paymentMethod: null,
        });
        return;
      }
      update(change);
      onPlaceOrderSelected();
    },
    [checkoutType, onPlaceOrderSelected, update],
  );

  const fail = useCallback(
    (reason: unknown) => {
      dispatch(changeLoadingAddress(false));
      setLoading(false);
      showError(strings('ErrMsg.titleErr'), rejectionText(reason));
    },
    [dispatch, setLoading],
  );

  const setCartAddress = useCallback(
    async (address: AddressRecord | undefined, choice: string) => {
      if (!address) {
        setLoading(false);
        return;
      }
      update({ lastShipTo: choice });
      const current = latest.current;
      try {
        const result = await submitCartAddress(dispatch, {
          address,
          shipTo: choice,
          step: current.index,
          cartId: current.cart.id,
          billingAddress: current.billingAddress,
          appParams: appParams.current,
          customer: current.userInfo,
          guestInfo: guestRef.current,
        });
        dispatch(changeLoadingAddress(true));
        dispatch(saveCart(result.cart));
        const change: Partial<CheckoutState> = {
          cart: converCart(result.cart),
          isLoading: false,
          ...result.addresses,
        };
        if (result.next === 'shippingStep') {
          update({ ...change, index: MagentoCheckoutStep.SHIPPING_STEP });
        } else {
          afterAddressesDone(change);
        }
      } catch (reason) {
        fail(reason);
      }
    },
    [afterAddressesDone, dispatch, fail, setLoading, update],
  );

  const reloadAndSubmit = useCallback(
    async (id: unknown, choice: string, step: 'billing' | 'shipping') => {
      const customer = latest.current.userInfo;
      const isGuest = Object.keys(customer).length === 0;
      let list: AddressRecord[];
      try {
        if (isGuest) {
          list = await readGuestAddresses();
        } else {
          list = await loadUserAddresses(dispatch, appParams.current, customer.id);
        }
      } catch (reason) {
        fail(reason);
        return;
      }
      update({ addresses: list });
      const found = list.find((address) => String(address.id) === String(id));
      if (found) {
        void setCartAddress(found, choice);
      } else if (isGuest && step === 'shipping') {
        const fromCart = guestCartAddresses(cartInfoRef.current).find(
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
    [dispatch, fail, setCartAddress, setLoading, update],
  );

  const getAddressByID = useCallback(
    (id: unknown, choice: string) => void reloadAndSubmit(id, choice, 'billing'),
    [reloadAndSubmit],
  );
  const getAddressShippingByID = useCallback(
    (id: unknown, choice: string) => void reloadAndSubmit(id, choice, 'shipping'),
    [reloadAndSubmit],
  );

  const setShippingMethod = useCallback(async () => {
    const method = pendingShipping.current;
    if (!method) return;
    const current = latest.current;
    setLoading(true);
    const grandTotal = priceOfLine(current.cart, 'grand_total');
    try {
      const replyCart = await putShippingMethod(
        dispatch,
        appParams.current,
        current.cart.id,
        method.code,
        selectedOptionOf(method),
      );
      const cart = converCart(replyCart);
      cart.paymentMethods = orderPaymentMethods(cart.paymentMethods, grandTotal);
      update({
        shippingMethod: method,
        cart,
        isLoading: false,
        index: MagentoCheckoutStep.PAYMENT_METHOD_STEP,
        isDisableNextButton: true,
      });
      sendEventAddShippingInfo(method, cartInfoRef.current);
    } catch (reason) {
      setLoading(false);
      showError(strings('ErrMsg.titleErr'), rejectionText(reason));
    }
  }, [dispatch, setLoading, update]);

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
        const method = pendingPayment.current;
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
    const change: Partial<CheckoutState> = {
      isDisableNextButton: false,
      index: current.index - 1,
    };
    if (current.index === MagentoCheckoutStep.PAYMENT_METHOD_STEP) {
      change.paymentMethod = pendingPayment.current;
    }
    update(change);
  }, [update]);

  const onPreviousSelected = useCallback(() => {
    if (latest.current.index > MagentoCheckoutStep.BILLING_STEP) stepBack();
  }, [stepBack]);

  const onBackPress = useCallback(() => {
    const current = latest.current;
    const kind = current.paymentMethod?.type;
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

  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addBackListener(onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );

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

  useRouteResult(
    route.params?.servicePointPicked,
    () => navigation.setParams({ servicePointPicked: undefined }),
    ({ point, shippingMethod }) => {
      update({ servicePoint: point as ServicePointRecord });
      step3.current?.onUserSelectShippingMethod(shippingMethod as ShippingMethodRecord);
    },
  );

  const isGuest = Object.keys(state.userInfo).length === 0;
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

  if (state.isLoadingScreen) {
    return (
      <SafeAreaView
        style={[styles.root, styles.centre, { maxHeight: height }]}
        testID="checkout-loading"
      >
        <LoadingSpinner />
      </SafeAreaView>
    );
  }

  const addressStepProps = {
    userInfo: state.userInfo,
    setLoading,
    navigation,
    setCartAddress: (address: AddressRecord | undefined, choice: string) =>
      void setCartAddress(address, choice),
    addresses: stepAddresses,
    colorApp,
  };
  const cart = state.cart;
  let body;
  if (state.index === MagentoCheckoutStep.SHIPPING_STEP) {
    body = (
      <ShippingAddressStep
        {...addressStepProps}
        ref={step2}
        mode="shipping"
        billingAddress={state.billingAddress}
        defaultAddress={state.shippingAddress}
        getAddressShippingByID={getAddressShippingByID}
      />
    );
  } else if (state.index === MagentoCheckoutStep.SHIPPING_METHOD_STEP) {
    body = (
      <ShippingMethodList
        ref={step3}
        shippingGroups={cart.shippingGroups}
        cartData={cart}
        onSelectShippingMethod={(method) => {
          pendingShipping.current = method;
          update({ isDisableNextButton: false });
        }}
        onPressPickService={onPressPickService}
        servicePoint={state.servicePoint}
        colorApp={colorApp}
      />
    );
  } else if (state.index === MagentoCheckoutStep.PAYMENT_METHOD_STEP) {
    body = (
      <PaymentMethodList
        paymentMethods={cart.paymentMethods as PaymentMethodRecord[] | undefined}
        currentSelectedPaymentMethod={state.paymentMethod}
        onSelectPaymentMethod={(method) => {
          pendingPayment.current = method;
          update({ isDisableNextButton: false });
        }}
        colorApp={colorApp}
      />
    );
  } else if (state.index === MagentoCheckoutStep.ORDER_REVIEW_STEP) {
    body = (
      <OrderReviewComponent
        billingAddress={state.billingAddress}
        shippingAddress={state.shippingAddress}
        shippingMethod={state.shippingMethod}
        onEditAction={(step) => update({ index: step })}
        orderItems={cart.items}
        paymentMethod={state.paymentMethod}
        cartData={cart}
        checkoutType={checkoutType}
        servicePoint={state.servicePoint}
        colorApp={colorApp}
      />
    );
  } else {
    body = (
      <BillingStep
        {...addressStepProps}
        ref={step1}
        mode="billing"
        defaultAddress={state.billingAddress}
        getAddressByID={getAddressByID}
      />
    );
  }

  return (
    <SafeAreaView
      style={[styles.root, { maxHeight: height }]}
      edges={['top', 'bottom']}
      testID="checkout-screen"
    >
      <CheckoutStepHeader
        step={state.index}
        checkoutType={checkoutType}
        onCancelCheckout={() => cancelModal.current?.openModal()}
        colorApp={colorApp}
      />
      <View style={styles.body} key={`step-${state.index}`} testID={`checkout-step-${state.index}`}>
        {body}
      </View>
      <CheckoutFooter
        isDisableNextButton={state.isDisableNextButton}
        step={state.index}
        isLoading={state.isLoading}
        checkoutType={checkoutType}
        onNextSelected={onNextSelected}
        onPreviousSelected={onPreviousSelected}
        colorApp={colorApp}
      />
      <AlertConfirmModal
        ref={cancelModal}
        title={strings('CheckOut.confirmCancelCheckOut')}
        textOK={strings('CheckOut.textYes')}
        textCancel={strings('CheckOut.textNo')}
        pressOK={() => {
          eventBus.emit(Event.Cart.NEED_RELOAD_CART, {});
          NavigationService.navigate(RoutesName.ShoppingCart);
        }}
        testID="checkout-cancel-confirm"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F9F9' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
