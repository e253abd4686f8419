import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import {
  KeyAsyncStore,
  keyParams,
  paymentMethodCode,
  reducerNameHOR,
  Stripe,
} from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { showError } from '@/core/Toasts';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { associateSourceStripe, endpointPath, submitChargesStripe } from '@/data/api/Endpoints';
import { rejectionText } from '@/data/api/rejectionText';
import type { AppDispatch } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { BuildConfig } from '@/platform/BuildConfig';
import { stripePayments, type StripeSourceParams } from '@/platform/StripePayments';
import { systemAlert } from '@/platform/SystemAlert';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

import { deviceFields } from './OrderPlacing';
import { grandTotalOf, minorUnits, subtotalOf } from './PaymentAmounts';
import { type PaymentChoice, PaymentChoiceDropdown } from './PaymentChoiceDropdown';
import {
  AlertTimers,
  cancelStripeOrder,
  completeStripeOrder,
  showContinueShoppingAlert,
  showPaymentFailedAlert,
  thankYouParams,
} from './StripeOrders';
import { isRecord } from '@/core/Records';

type Mimic = StripeSourceParams['mimic'];

export const SOFORT_COUNTRIES: readonly { key: string; value: string }[] = [
  { key: 'CheckOut.selectCountry', value: '' },
  { key: 'CountryNameSoFort.at', value: 'AT' },
  { key: 'CountryNameSoFort.be', value: 'BE' },
  { key: 'CountryNameSoFort.de', value: 'DE' },
  { key: 'CountryNameSoFort.it', value: 'IT' },
  { key: 'CountryNameSoFort.nl', value: 'NL' },
  { key: 'CountryNameSoFort.es', value: 'ES' },
];

const IDEAL_BANKS: readonly [string, string][] = [
  ['ABN AMRO', 'abn_amro'],
  ['ASN Bank', 'asn_bank'],
  ['Bunq', 'bunq'],
  ['Handelsbanken', 'handelsbanken'],
  ['ING', 'ing'],
  ['Knab', 'knab'],
  ['Rabobank', 'rabobank'],
  ['RegioBank', 'regiobank'],
  ['SNS Bank (De Volksbank)', 'sns_bank'],
  ['Triodos Bank', 'triodos_bank'],
  ['Van Lanschot', 'van_lanschot'],
];

const TITLES: Record<string, string> = {
  [paymentMethodCode.iDEAL]: 'iDEAL',
  [paymentMethodCode.SOFORT]: 'SOFORT',
  [paymentMethodCode.Bancontact]: 'Bancontact',
  [paymentMethodCode.Alipay]: 'Alipay',
};

/** The charge failure by which a source still waits for the provider. */
const PENDING_SOURCE = "Unable to process source with status ='pending'";

/** The source parameters of a payment method, for the cart's grand total in minor units. */
export function sourceParams(
  method: string,
  total: number,
  input: { country: string; accountHolder: string; currency: string },
  mimic: Mimic,
): StripeSourceParams | null {
  const amount = minorUnits(total);
  const returnURL = Stripe.returnURL;
  if (method === paymentMethodCode.SOFORT) {
    return {
      type: 'sofort',
      amount,
      returnURL,
      country: input.country,
      statementDescriptor: 'sofort',
      mimic,
    };
  }
  if (method === paymentMethodCode.Bancontact) {
    return {
      type: 'bancontact',
      name: input.accountHolder,
      amount,
      returnURL,
      statementDescriptor: 'bancontact',
      preferredLanguage: '',
      mimic,
    };
  }
  if (method === paymentMethodCode.Alipay) {
    return { type: 'alipay', name: '', amount, currency: input.currency, returnURL, mimic };
  }
  return null;
}

/** Whether this build shows the SOFORT test dialog to the signed-in developer. */
export function showsSofortTestDialog(userNameDev: string | null): boolean {
  const qa = BuildConfig.QA_ACCOUNT_NAME;
  return BuildConfig.TYPE_BUILD === 'PREVIEW_USER' && qa !== '' && userNameDev === qa;
}

/**
 * Finishes a Stripe payment made with a payment source: asks for what the
 * method needs (the SOFORT country, the Bancontact account holder, nothing
 * for Alipay), has the source created and authorised, and lets the API
 * attach it to the cart, charge it and complete the order.
 */
export default function SourceParamComponent({
  navigation,
  route,
}: ScreenProps<'SourceParamComponent'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { params } = route;
  const cart = params.cartData ?? {};
  const appParams = params.paramsApp;
  const method = params.paymentMethod ?? {};
  const methodKey = String(getSafeValue(method, 'key', ''));
  const intent = params.dataPaymentIntent ?? null;
  const title = TITLES[methodKey] ?? '';

  const countries: PaymentChoice[] = SOFORT_COUNTRIES.map(({ key, value }) => ({
    label: strings(key),
    value,
  }));
  const banks: PaymentChoice[] = [
    { label: strings('CheckOut.selectBank'), value: '' },
    ...IDEAL_BANKS.map(([label, value]) => ({ label, value })),
  ];
  const [country, setCountry] = useState<PaymentChoice>(countries[0]!);
  const [bank, setBank] = useState<PaymentChoice>(banks[0]!);
  const [accountHolder, setAccountHolder] = useState('');
  const [loading, setLoading] = useState(false);
  const timers = useRef(new AlertTimers());
  const autoSubmitted = useRef(false);
  const mounted = useRef(true);

  const submitDisabled =
    methodKey === paymentMethodCode.SOFORT
      ? country.value === ''
      : methodKey === paymentMethodCode.Bancontact
        ? accountHolder === ''
        : methodKey === paymentMethodCode.iDEAL
          ? bank.value === ''
          : false;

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

  const offerCancelOrPayAgain = (orderCode: string) =>
    showPaymentFailedAlert(timers.current, () => {
      void cancelStripeOrder(dispatch, NavigationService, orderOf(orderCode), (on) => {
        if (mounted.current) setLoading(on);
      });
    });

  const chargeAndComplete = async (
    amount: number,
    orderCode: string,
    orderDisplayNumber: string,
    sourceId: string,
  ) => {
    try {
      await callApiACT({
        url: endpointPath(submitChargesStripe, [appParams.appTypeCode]),
        name: reducerNameHOR.submitChargesStripe,
        typeRequest: 'POST',
        params: {
          appKey: appParams.appKey,
          amount: amount / 100,
          currencyCode: getSafeValue(cart, 'currencyCode', ''),
          sourceId,
          deviceKey: appParams.deviceKey,
          orderCode,
          paymentMethodCode: methodKey,
          ...deviceFields(),
        },
      })(dispatch);
    } catch (reason) {
      stopLoading();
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
    const { sourceId } = created.source;
    let reply: unknown;
    try {
      reply = await callApiACT({
        url: endpointPath(associateSourceStripe, [appParams.appTypeCode]),
        name: reducerNameHOR.associateSourceStripe,
        typeRequest: 'POST',
        params: {
          appKey: appParams.appKey,
          cartId: getSafeValue(cart, 'id', null as unknown),
          amount: sourceInput.amount / 100,
          currencyCode: getSafeValue(cart, 'currencyCode', ''),
          sourceId,
          deviceKey: appParams.deviceKey,
          subTotal: subtotalOf(cart),
          paymentMethodCode: methodKey,
        },
      })(dispatch);
    } catch (reason) {
      stopLoading();
      showContinueShoppingAlert(
        NavigationService,
        rejectionText(reason) || strings('ErrMsg.sysErr'),
        timers.current,
      );
      return;
    }
    const textOf = (key: string) => {
      const value = getSafeValue(reply, key, '' as unknown);
      return typeof value === 'string' ? value : '';
    };
    await chargeAndComplete(
      sourceInput.amount,
      textOf('orderCode'),
      textOf('orderDisplayNumber'),
      sourceId,
    );
  };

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
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.clear();
    };
  }, []);

  // Alipay asks nothing: its payment starts by itself, once.
  useEffect(() => {
    if (methodKey !== paymentMethodCode.Alipay || autoSubmitted.current) return;
    autoSubmitted.current = true;
    void createSourceWithParams('no_mimic');
    // Runs once, when the content first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodKey]);

  const label = (key: string) => `${strings(key)}*`.toUpperCase();

  const content = () => {
    if (methodKey === paymentMethodCode.SOFORT) {
      return (
        <View style={styles.section}>
          <Text style={styles.hint}>{strings('CheckOut.requireField')}</Text>
          <Text style={styles.label}>{label('CheckOut.country')}</Text>
          <PaymentChoiceDropdown
            choices={countries}
            chosen={country}
            onChoose={setCountry}
            accessibilityLabel={strings('CheckOut.country')}
            testID="source-country"
          />
        </View>
      );
    }
    if (methodKey === paymentMethodCode.Bancontact) {
      return (
        <View style={styles.section}>
          <Text style={styles.hint}>{strings('CheckOut.requireField')}</Text>
          <Text style={styles.label}>{label('CheckOut.accountHolder')}</Text>
          <TextInput
            value={accountHolder}
            onChangeText={setAccountHolder}
            multiline
            style={styles.input}
            accessibilityLabel={strings('CheckOut.accountHolder')}
            testID="source-account-holder"
          />
        </View>
      );
    }
    if (methodKey === paymentMethodCode.iDEAL) {
      return (
        <View style={styles.section}>
          <Text style={styles.label}>{strings('CheckOut.idealBank')}</Text>
          <PaymentChoiceDropdown
            choices={banks}
            chosen={bank}
            onChoose={setBank}
            accessibilityLabel={strings('CheckOut.idealBank')}
            testID="source-bank"
          />
        </View>
      );
    }
    if (methodKey === paymentMethodCode.Alipay) {
      return <View style={styles.center}>{loading ? <LoadingSpinner /> : null}</View>;
    }
    return null;
  };

  const buttonDisabled = loading || submitDisabled;

  return (
    <View style={styles.root} testID="source-param">
      <HeaderBar title={title} alwayShowBackButton onPress={() => navigation.goBack()} />
      <KeyboardAvoidingScreen style={styles.root}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {content()}
        </ScrollView>
        {methodKey !== paymentMethodCode.Alipay ? (
          <View style={styles.bottomBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('CheckOut.submitPayment')}
              aria-disabled={buttonDisabled}
              aria-busy={loading}
              disabled={buttonDisabled}
              onPress={onPressSubmit}
              style={[
                styles.submit,
                { backgroundColor: submitDisabled ? Colors.blueBtnDisable : Colors.blueBtn },
              ]}
              testID="source-submit"
            >
              {loading ? (
                <LoadingSpinner />
              ) : (
                <Text style={styles.submitText}>
                  {strings('CheckOut.submitPayment').toUpperCase()}
                </Text>
              )}
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, padding: 20 },
  section: { gap: 10 },
  hint: { fontSize: 14, color: Colors.greyText, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: '600', color: '#333333', letterSpacing: 0.5 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 4,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  bottomBar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  submit: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 15, fontWeight: '600', letterSpacing: 0.5 },
});
