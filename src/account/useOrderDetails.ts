import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppNavigation, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import { openCheckoutPage } from '@/core/CheckoutPages';
import { keyParams } from '@/core/Constants';
import { openDeliveryPage } from '@/navigation/DeliveryPage';
import { isTrackingAllowed } from '@/core/TrackingConsent';
import { Event, eventBus } from '@/core/EventBus';
import { type AnyRecord, isRecord } from '@/core/Records';
import { Colors } from '@/core/theme/Colors';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import { isIOS } from '@/platform/PlatformKind';
import { convertCartPricesPayNow } from '@/data/cart/CartConverters';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch } from '@/data/store/appStore';

import { readParams } from './CustomerSession';
import { loadOrderDetails } from './OrderRequests';
import { orderCurrency, orderText as text } from './OrderRules';
import type { OrderSectionKey } from './OrderSection';

type OrderRecord = AnyRecord;

/**
 * Pay Now for an order that carries a payment page: the system browser when
 * the shop completes checkouts there, else the in-app web checkout with the
 * order as its cart (its totals converted, no items).
 */
async function payNow(order: OrderRecord, navigate: AppNavigation['navigate']): Promise<void> {
  await openCheckoutPage(getSafeValue(order, 'paymentStartUrl', ''), {
    beforeBrowser: () => eventBus.emit(Event.Cart.NEED_RELOAD_CART, {}),
    openInApp: (url) =>
      navigate(RoutesName.WebCheckOut, {
        [keyParams.checkoutUrl]: url,
        [keyParams.fromOrderDetail]: true,
        [keyParams.cartData]: {
          ...order,
          cartPricesConvert: convertCartPricesPayNow(
            getSafeValue(order, 'totals', [] as unknown[]),
          ),
          items: [],
        },
      }),
  });
}

/**
 * The order page's state and actions: the order loaded by its number (again
 * after a login from the page), which sections are open, Pay Now, Choose
 * Delivery Date and an item's details.
 */
export function useOrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [idItemOrderDetail] = useState(() => text(route.params.idItemOrderDetail));
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [isLoadingScreen, setLoadingScreen] = useState(true);
  const [open, setOpen] = useState<Record<OrderSectionKey, boolean>>({
    summary: true,
    shipping: false,
    billing: false,
    shippingMethod: false,
    paymentMethod: false,
  });
  const accent = useShopAccent(Colors.blueBtn);
  const allowTracking = useRef(false);
  const customer = useRef<Record<string, unknown>>({});
  /** Set when a guest's look-up found no order: the page offers the login instead. */
  const [guestWithoutOrder, setGuestWithoutOrder] = useState(false);
  /** Counts the loads: a login from the page loads the order again. */
  const [attempt, setAttempt] = useState(0);

  // Loads when the screen opens, and again after a login from the page.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const params = await readParams();
      const user = await loadUserInfo();
      customer.current = user ?? {};
      if (!mounted) return;
      void isTrackingAllowed().then((allowed) => {
        allowTracking.current = allowed;
      });
      // A guest's look-up leaves the customer's place empty.
      const customerId = text(getSafeValue(user, 'id', null));
      let loaded: OrderRecord | null = null;
      try {
        loaded = await loadOrderDetails(dispatch, params, customerId, idItemOrderDetail);
      } catch {
        // The page stays empty below its title bar.
      }
      if (!mounted) return;
      if (loaded) setOrder(loaded);
      setGuestWithoutOrder(customerId === '' && !loaded);
      setLoadingScreen(false);
    })();
    return () => {
      mounted = false;
    };
  }, [attempt, dispatch, idItemOrderDetail]);

  useLoginDone('order', () => {
    setLoadingScreen(true);
    setAttempt((count) => count + 1);
  });
  const onPressLogin = () => navigation.navigate(RoutesName.MagentoLogin, { loginFor: 'order' });

  const currencyCode = order ? orderCurrency(order) : '';
  const money = (amount: unknown) => convertCurrency(amount, currencyCode);
  const toggle = useCallback(
    (key: OrderSectionKey) => setOpen((current) => ({ ...current, [key]: !current[key] })),
    [],
  );

  const chooseDelivery = async () => {
    if (!order) return;
    const lastName = getSafeValue(customer.current, 'lastname', '');
    await openDeliveryPage(lastName, order.id, !isIOS() || allowTracking.current);
  };
  const onPressChooseDelivery = () => void chooseDelivery();
  const onPressPayNow = () => {
    if (order) void payNow(order, navigation.navigate);
  };
  const onPressItemDetails = (item: unknown) =>
    navigation.navigate(RoutesName.ProductOrderDetails, {
      [keyParams.productOrderDetails]: { item: isRecord(item) ? item : {}, currencyCode },
    });

  return {
    order,
    isLoadingScreen,
    guestWithoutOrder,
    open,
    toggle,
    accent,
    money,
    onPressLogin,
    onPressPayNow,
    onPressChooseDelivery,
    onPressItemDetails,
  };
}
