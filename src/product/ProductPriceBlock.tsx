/*
 * Draws the product's price and its quantity prices from values worked out elsewhere; here they
 * are only filtered, formatted and laid out. The price block shows a login link, nothing, or the
 * price row, in that order of precedence. The quantity prices form a separate component with its
 * own input, so hiding the price in one does not hide the lines of the other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { type PriceView, tierLineOf } from './productPricing';

interface ProductPriceBlockProps {
  /** A guest on a product whose prices need a login: the "Show Price" link instead. */
  hidden: boolean;
  /** The price of the type; null: no price block. */
  view: PriceView | null;
  /**
   * Called only from the link shown when `hidden` is true.
   */
  onPressShowPrice: () => void;
}

/** The price under the options: struck regular price before the price to pay, or the login link. */
export function ProductPriceBlock({ hidden, view, onPressShowPrice }: ProductPriceBlockProps) {
  // Tested before `view`, so a hidden price stays hidden even when a price has been passed in.
  if (hidden) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={strings('ProductDetail.showPriceText')}
        onPress={onPressShowPrice}
        style={styles.showPrice}
        testID="product-show-price"
      >
        <Text style={styles.showPriceText}>{strings('ProductDetail.showPriceText')}</Text>
      </Pressable>
    );
  }
  if (!view) return null;
  // The struck price is compared with null rather than tested for truth, so a value of 0 would
  // still be drawn. The spinner stands beside the price and does not replace it, so the last
  // amount stays readable.
  return (
    <View style={styles.row} testID="product-price">
      {view.struck !== null ? (
        <Text style={styles.struck} testID="product-price-struck">
          {convertCurrency(view.struck)}
        </Text>
      ) : null}
      <Text style={styles.price} testID="product-price-final">
        {convertCurrency(view.price)}
      </Text>
      {view.spinner ? <LoadingSpinner style={styles.spinner} /> : null}
    </View>
  );
}

interface TierLinesProps {
  /**
   * Typed as unknown because its shape is checked here: anything but an array counts as no
   * quantity prices.
   */
  tierPrices: unknown;
  finalPrice: unknown;
}

/** One centred line per quantity price below the final price. */
export function TierLines({ tierPrices, finalPrice }: TierLinesProps) {
  // Entries for which `tierLineOf` gives null are dropped before numbering, so keys and test ids
  // have no gaps: five entries with two dropped give `product-tier-0` to `product-tier-2`.
  const lines = (Array.isArray(tierPrices) ? tierPrices : [])
    .map((entry) => tierLineOf(entry, finalPrice))
    .filter((line) => line !== null);
  // Checked after the filter, so a list whose entries were all dropped leaves no empty block with
  // its top margin.
  if (lines.length === 0) return null;
  return (
    <View style={styles.tiers} testID="product-tiers">
      {lines.map((line, index) => (
        <Text key={index} style={styles.tier} testID={`product-tier-${index}`}>
          {strings('ProductDetail.tierBuy', { quantity: line.qty })}
          <Text style={styles.tierStrong}>{convertCurrency(line.price)}</Text>
          {strings('ProductDetail.tierEach')}
          <Text style={styles.tierStrong}>
            {strings('ProductDetail.tierPercent', { savePercentage: line.saving })}
          </Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * `tierStrong` sets just the font family; as nested text it takes its size and colour from the
 * surrounding `tier` line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 15,
  },
  struck: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 16,
    color: Colors.titleItem,
    textDecorationLine: 'line-through',
    marginRight: 10,
  },
  price: { fontFamily: Fonts.OpenSansBold, fontSize: 22, color: Colors.priceColor },
  spinner: { width: 18, height: 18, marginLeft: 8 },
  showPrice: { alignSelf: 'center', marginTop: 14, paddingVertical: 6, paddingHorizontal: 12 },
  showPriceText: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.textBlue,
    textDecorationLine: 'underline',
  },
  tiers: { marginTop: 8, paddingHorizontal: 15 },
  tier: {
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 13,
    color: Colors.tierProduct,
    marginTop: 2,
  },
  tierStrong: { fontFamily: Fonts.OpenSansSemiBold },
});
