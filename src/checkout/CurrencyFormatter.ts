import { CurrencyKey, ProductType as SharedProductType } from '@/core/Constants';
import { numberFormat } from '@/core/NumberFormats';
import { getDeviceLocale, readAmount, roundToCents } from '@/core/Utils';

/** The option-price texts: the formatted amount takes the place of "%s". */
const FORMAT_OPTION_NEGATIVE = '-%s';
const FORMAT_OPTION_POSITIVE = '+%s';

/** The currency table of the formatter's module (the values of the shared currency table). */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the module's table; callers use the shared one
const CurrencyConstants = CurrencyKey;

/** The product types whose option prices the formatter writes. */
const ProductType = Object.freeze({
  SIMPLE: SharedProductType.PRODUCT_TYPE_SIMPLE,
  GROUPED: SharedProductType.PRODUCT_TYPE_GROUP,
  BUNDLE: SharedProductType.PRODUCT_TYPE_BUNDLE,
  CONFIGURABLE: SharedProductType.PRODUCT_TYPE_CONFIGURABLE,
} as const);

const withSign = (format: string, text: string): string => format.replace('%s', text);

/** An amount in a currency the platform does not know: its digits in full, never in exponent form. */
const PLAIN_NUMBER = { useGrouping: false, maximumFractionDigits: 2 } as const;

/**
 * The two formatters of a currency in a locale: whole amounts without a
 * fraction, others with all of the currency's minor digits, so 5 shows as
 * "$5" and 5.5 as "$5.50", never "$5.5". None for a code the platform does
 * not know.
 */
function formattersOf(locale: string, code: string) {
  const currency = { style: 'currency', currency: code } as const;
  const plain = numberFormat(locale, currency);
  if (!plain) return null;
  const minorDigits = Math.min(2, plain.resolvedOptions().maximumFractionDigits ?? 2);
  const whole = numberFormat(locale, {
    ...currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  const minor = numberFormat(locale, {
    ...currency,
    minimumFractionDigits: minorDigits,
    maximumFractionDigits: minorDigits,
  });
  return whole && minor ? { whole, minor } : null;
}

/**
 * Formats amounts in one currency for the shipping-method list: 0 to 2
 * fraction digits in the number style the currency's locale gives.
 */
export class CurrencyFormatter {
  currencyCode: string = CurrencyKey.KEY_USD;

  setCurrencyCode(code: unknown): void {
    this.currencyCode = typeof code === 'string' ? code : '';
  }

  getDeviceLocale(code: unknown): string {
    return getDeviceLocale(code);
  }

  formatNumberByLocale(amount: unknown, code: unknown): string {
    const value = roundToCents(readAmount(amount));
    const currency = typeof code === 'string' ? code.toUpperCase() : '';
    const pair = formattersOf(this.getDeviceLocale(currency), currency);
    if (!pair)
      return `${currency} ${numberFormat('en-US', PLAIN_NUMBER)?.format(value) ?? value}`.trim();
    return Number.isInteger(value) ? pair.whole.format(value) : pair.minor.format(value);
  }

  formatNumberByDefaultCurrency(amount: unknown): string {
    return this.formatNumberByLocale(amount, this.currencyCode);
  }

  formatPrice(amount: unknown): string {
    return this.formatNumberByDefaultCurrency(amount);
  }

  formatPriceWithCurrency(amount: unknown, code: unknown): string {
    return typeof code === 'string' && code !== ''
      ? this.formatNumberByLocale(amount, code)
      : this.formatPrice(amount);
  }

  formatTotalPrice(amount: unknown): string {
    return this.formatPrice(Math.max(0, readAmount(amount)));
  }

  formatCartPrice(amount: unknown): string {
    // The sign is that of the amount shown: one that rounds to zero has none.
    const value = roundToCents(readAmount(amount));
    return value >= 0
      ? this.formatPrice(value)
      : withSign(FORMAT_OPTION_NEGATIVE, this.formatPrice(Math.abs(value)));
  }

  formatForOption(productType: unknown, amount: unknown): string | undefined {
    return this.optionText(productType, roundToCents(readAmount(amount)), true);
  }

  formatOptionForShoppingCart(productType: unknown, amount: unknown): string | undefined {
    return this.optionText(productType, roundToCents(readAmount(amount)), false);
  }

  private optionText(productType: unknown, amount: number, bundleSign: boolean) {
    switch (productType) {
      case ProductType.SIMPLE:
      case ProductType.CONFIGURABLE:
        if (amount === 0) return '';
        return amount < 0
          ? withSign(FORMAT_OPTION_NEGATIVE, this.formatPrice(Math.abs(amount)))
          : withSign(FORMAT_OPTION_POSITIVE, this.formatPrice(amount));
      case ProductType.BUNDLE: {
        const text = this.formatPrice(Math.max(0, amount));
        return bundleSign ? withSign(FORMAT_OPTION_POSITIVE, text) : text;
      }
      case ProductType.GROUPED:
        return this.formatPrice(Math.max(0, amount));
      default:
        return undefined;
    }
  }
}
