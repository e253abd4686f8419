/**
 * The rules of a Stripe payment made with a payment source, apart from its
 * screen: the choices the methods ask for, the screen's title, when Submit
 * is enabled, and the source parameters of each method.
 */
import { paymentMethodCode, Stripe } from '@/core/Constants';
import { BuildConfig } from '@/platform/BuildConfig';
import type { StripeSourceParams } from '@/platform/StripePayments';
import { strings } from '@/texts/strings';

import { minorUnits } from './PaymentAmounts';
import type { PaymentChoice } from './PaymentChoiceDropdown';

export type Mimic = StripeSourceParams['mimic'];

const SOFORT_COUNTRIES: readonly { key: string; value: string }[] = [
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
export const PENDING_SOURCE = "Unable to process source with status ='pending'";

/** The screen's title for a method key: the method's name, else "". */
export const sourceMethodTitle = (methodKey: string): string => TITLES[methodKey] ?? '';

/** The SOFORT countries, after the "select a country" entry. */
export const sofortCountryChoices = (): PaymentChoice[] =>
  SOFORT_COUNTRIES.map(({ key, value }) => ({
    label: strings(key),
    value,
  }));

/** The iDEAL banks, after the "select a bank" entry. */
export const idealBankChoices = (): PaymentChoice[] => [
  { label: strings('CheckOut.selectBank'), value: '' },
  ...IDEAL_BANKS.map(([label, value]) => ({ label, value })),
];

/** Submit waits for what the method asks: the SOFORT country, the account holder, the iDEAL bank. */
export function isSourceSubmitDisabled(
  methodKey: string,
  input: { country: string; accountHolder: string; bank: string },
): boolean {
  return methodKey === paymentMethodCode.SOFORT
    ? input.country === ''
    : methodKey === paymentMethodCode.Bancontact
      ? input.accountHolder === ''
      : methodKey === paymentMethodCode.iDEAL
        ? input.bank === ''
        : false;
}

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
