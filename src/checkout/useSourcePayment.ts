/*
 * Carries one redirect-style Stripe payment from the screen's inputs to the thank-you page,
 * picking the route by the method key. iDEAL only completes the order its payment intent already
 * names. The other methods create a Stripe source, associate it with the cart, charge it and then
 * complete the order. Association must precede the charge, because its reply supplies the order
 * code that charging, completing and cancelling use. A failure leads to the cart, an alert or an
 * error message, depending on the step reached. While the shared loading flag is set, further
 * submits are ignored.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore, keyParams, paymentMethodCode } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { isRecord } from '@/core/Records';
import { StorageHelper } from '@/core/StorageHelper';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { rejectionText } from '@/data/api/rejectionText';
import type { AppDispatch } from '@/data/store/appStore';
import { stripePayments } from '@/platform/StripePayments';
import { systemAlert } from '@/platform/SystemAlert';
import { strings } from '@/texts/strings';

import { associateSource, chargeSource, type SourcePayment } from './CheckoutRequests';
import { grandTotalOf } from './PaymentAmounts';
import type { PaymentChoice } from './PaymentChoiceDropdown';
import {
  idealBankChoices,
  isSourceSubmitDisabled,
  type Mimic,
  PENDING_SOURCE,
  showsSofortTestDialog,
  sofortCountryChoices,
  sourceMethodTitle,
  sourceParams,
} from './SourcePaymentRules';
import {
  AlertTimers,
  cancelStripeOrder,
  completeStripeOrder,
  showContinueShoppingAlert,
  showPaymentFailedAlert,
  thankYouParams,
} from './StripeOrders';

/**
 * The source payment's state and steps: what the method asks for, the
 * source created and authorised, attached to the cart and charged, the
 * order completed, and the ways back to the cart or the order's cancel.
 */
export function useSourcePayment({ route }: Pick<ScreenProps<'SourceParamComponent'>, 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { params } = route;
  const cart = params.cartData ?? {};
  const appParams = params.paramsApp;
  const method = params.paymentMethod ?? {};
  const methodKey = String(getSafeValue(method, 'key', ''));
  const intent = params.dataPaymentIntent ?? null;
  const title = sourceMethodTitle(methodKey);

  const countries = sofortCountryChoices();
  const banks = idealBankChoices();
  // The `!` relies on a non-empty choice list: with an empty one, reading `country.value` or
  // `bank.value` below would throw during render.
  const [country, setCountry] = useState<PaymentChoice>(countries[0]!);
  const [bank, setBank] = useState<PaymentChoice>(banks[0]!);
  const [accountHolder, setAccountHolder] = useState('');
  const [loading, setLoading] = useState(false);
  // Every alert of this screen gets this one instance, so the unmount cleanup can clear them
  // together.
  const timers = useRef(new AlertTimers());
  const autoSubmitted = useRef(false);
  const mounted = useRef(true);

  const submitDisabled = isSourceSubmitDisabled(methodKey, {
    country: country.value,
    accountHolder,
    bank: bank.value,
  });

  // Requests may settle after the screen has gone, so the flag is touched only while mounted.
  const stopLoading = () => {
    if (mounted.current) setLoading(false);
  };

  const orderSuccess = (orderDisplayNumber: string) => {
    NavigationService.navigate(
      RoutesName.ThankYouPage,
      thankYouParams(orderDisplayNumber, cart, methodKey),
    );
  };

  const backToCart = () =>
    NavigationService.navigate(RoutesName.ShopBagStack, {
      screen: RoutesName.ShoppingCart,
      params: { [keyParams.fromPaymentConfirm]: true },
    });

  const orderOf = (orderCode: string) => ({
    params: appParams,
    orderCode,
    paymentMethodCode: methodKey,
  });

  // Nothing is cancelled until the alert runs the callback; the cancel then switches the loading
  // flag through the same mounted check.
  const offerCancelOrPayAgain = (orderCode: string) =>
    showPaymentFailedAlert(timers.current, () => {
      void cancelStripeOrder(dispatch, NavigationService, orderOf(orderCode), (on) => {
        if (mounted.current) setLoading(on);
      });
    });

  const chargeAndComplete = async (
    payment: SourcePayment,
    orderCode: string,
    orderDisplayNumber: string,
  ) => {
    // Charge and completion have separate `try` blocks so that a failed completion can't reach the
    // cancel offer once the charge has succeeded.
    try {
      await chargeSource(dispatch, appParams, payment, orderCode);
    } catch (reason) {
      stopLoading();
      // A cancelled redirect or a pending source returns to the cart with the order left alone;
      // other rejections offer to cancel it or pay again.
      if (isRecord(reason) && reason.code === 'redirectCancelled') backToCart();
      else if (rejectionText(reason).includes(PENDING_SOURCE)) backToCart();
      else offerCancelOrPayAgain(orderCode);
      return;
    }
    // The charge went through: the order is paid whatever the completion answers.
    try {
      await completeStripeOrder(dispatch, orderOf(orderCode));
    } catch (reason) {
      logDev('The paid order could not be completed: ', rejectionText(reason));
    }
    orderSuccess(orderDisplayNumber);
    stopLoading();
  };

  const createSourceWithParams = async (mimic: Mimic) => {
    Keyboard.dismiss();
    setLoading(true);
    const total = grandTotalOf(cart);
    const sourceInput = sourceParams(
      methodKey,
      total,
      {
        country: country.value,
        accountHolder,
        currency: String(getSafeValue(cart, 'currencyCode', '')),
      },
      mimic,
    );
    // Without parameters there is nothing to send to Stripe, so the attempt ends with no message.
    if (!sourceInput) {
      stopLoading();
      return;
    }
    const created = await stripePayments.createSource(sourceInput);
    if (created.error) {
      stopLoading();
      if (created.error.code === 'redirectCancelled') backToCart();
      else showError(strings('ErrMsg.titleErr'), created.error.message);
      return;
    }
    // The amount is taken from the source's own input, not from `total`, so association and charge
    // use the figure the source was created with.
    const payment: SourcePayment = {
      cart,
      amount: sourceInput.amount,
      sourceId: created.source.sourceId,
      paymentMethodCode: methodKey,
    };
    let reply: unknown;
    try {
      reply = await associateSource(dispatch, appParams, payment);
    } catch (reason) {
      // No order code has been received at this point, so the alert offers further shopping
      // instead of a cancel. An empty rejection text falls back to the general system error.
      stopLoading();
      showContinueShoppingAlert(
        NavigationService,
        rejectionText(reason) || strings('ErrMsg.sysErr'),
        timers.current,
      );
      return;
    }
    // Only texts count: a reply with `orderCode: 1024` as a number gives '', not '1024'.
    const textOf = (key: string) => {
      const value = getSafeValue(reply, key, '' as unknown);
      return typeof value === 'string' ? value : '';
    };
    await chargeAndComplete(payment, textOf('orderCode'), textOf('orderDisplayNumber'));
  };

  // No source is created or charged here. A failed completion therefore offers cancel or another
  // try, whereas `chargeAndComplete` only logs it.
  const confirmIdeal = async () => {
    const orderCode = String(getSafeValue(intent, 'orderCode', ''));
    setLoading(true);
    try {
      await completeStripeOrder(dispatch, orderOf(orderCode));
    } catch {
      stopLoading();
      offerCancelOrPayAgain(orderCode);
      return;
    }
    stopLoading();
    orderSuccess(String(getSafeValue(intent, 'orderDisplayNumber', '')));
  };

  // The stored `userNameDev` decides whether the test dialog appears; otherwise the payment
  // proceeds at once as 'no_mimic'.
  const showTestSofort = async () => {
    const userNameDev = await StorageHelper.getAsyncStorage(KeyAsyncStore.userNameDev);
    if (!showsSofortTestDialog(userNameDev)) {
      void createSourceWithParams('no_mimic');
      return;
    }
    systemAlert.show(
      'SOFORT',
      'Test charge status',
      [
        {
          text: 'Mimic succeeding',
          onPress: () => void createSourceWithParams('succeeding_charge'),
        },
        { text: 'Mimic Failing', onPress: () => void createSourceWithParams('failing_charge') },
        { text: 'No Mimic', onPress: () => void createSourceWithParams('no_mimic') },
      ],
      { cancelable: false },
    );
  };

  const onPressSubmit = () => {
    if (loading || submitDisabled) return;
    if (methodKey === paymentMethodCode.SOFORT) void showTestSofort();
    else if (methodKey === paymentMethodCode.iDEAL) void confirmIdeal();
    else void createSourceWithParams('no_mimic');
  };

  useEffect(() => {
    // Set again on every setup because React's Strict Mode runs cleanup and setup once more on the
    // same refs; left false, it would keep `stopLoading` from clearing the flag.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.clear();
    };
  }, []);

  // Alipay asks nothing: its payment starts by itself, once.
  const startAlipay = useEffectEvent(() => void createSourceWithParams('no_mimic'));
  // `startAlipay` is an effect event, so it sees the latest render's values without being a
  // dependency, and the effect re-runs only when `methodKey` changes.
  useEffect(() => {
    if (methodKey !== paymentMethodCode.Alipay || autoSubmitted.current) return;
    // Marked before starting, so a repeated effect run finds the ref set and doesn't create a
    // second source.
    autoSubmitted.current = true;
    startAlipay();
  }, [methodKey]);

  return {
    title,
    methodKey,
    countries,
    banks,
    country,
    setCountry,
    bank,
    setBank,
    accountHolder,
    setAccountHolder,
    loading,
    submitDisabled,
    onPressSubmit,
  };
}
