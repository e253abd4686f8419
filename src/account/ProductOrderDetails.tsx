/*
 * Shows one ordered item and shares the product behind it. The item and its currency code are
 * taken from the route params at mount, and the info rows and option cells are derived from them
 * on every render. A press on share goes from the header bar through the app's params and a
 * product lookup to the system share sheet, and a share that gives a result is reported to
 * analytics. A ref and a state follow the same lookup: the ref turns away a second press, the
 * state swaps the header's button for its loader.
 */
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { logDev } from '@/core/Logger';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency, getSafeValue, safeParseInt, textOf } from '@/core/Utils';
import { sendEventShare } from '@/data/analytics/AnalyticsEvents';
import { loadProductDetail } from '@/product/ProductRequests';
import type { AppDispatch } from '@/data/store/appStore';
import { SafeAreaView } from '@/platform/SafeArea';
import { shareSheet } from '@/platform/ShareSheet';
import { strings } from '@/texts/strings';

import { readParams } from './CustomerSession';
import { isSet, optionCellKind, productIdOf } from './OrderRules';
import { ShareHeaderBar } from './ShareHeaderBar';
import { isRecord } from '@/core/Records';

/** The first value of an ordered option: what the option cell shows. */
const firstValueOf = (option: unknown): Record<string, unknown> => {
  // Later values of the option are ignored. When the first entry is absent or not a record, an
  // empty object comes back, so the cell can read `value`, `qty` and `price` without a check of
  // its own.
  const values = getSafeValue(option, 'optionValues', [] as unknown[]);
  return isRecord(values[0]) ? values[0] : {};
};

/**
 * One item of an order: name, unit price, quantity and line total, then its
 * options laid out by product type. Share looks the product up and offers
 * its web address to the system share sheet.
 */
export default function ProductOrderDetails({
  navigation,
  route,
}: ScreenProps<'ProductOrderDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs at mount, so route params that change later do not alter the item or
  // currency already on screen.
  const [{ item, currencyCode }] = useState(() => {
    const passed = route.params.productOrderDetails;
    return { item: passed.item, currencyCode: textOf(passed.currencyCode) };
  });
  const [isSharing, setSharing] = useState(false);
  // A state change is seen at the next render, so two quick presses could both find `isSharing`
  // false. The ref changes at once and is what the guard in `onPressShare` reads.
  const sharing = useRef(false);
  const productType = getSafeValue(item, 'productType', '');
  const options = getSafeValue(item, 'options', [] as unknown[]);
  // Binds the order's currency code, so the unit price, the line total and the option prices all
  // go through the same conversion.
  const money = (amount: unknown) => convertCurrency(amount, currencyCode);

  // Not awaited by `onPressShare`: the loader ends when the lookup does, even if the share sheet
  // is still open. For the same reason a rejected share is caught here, since the caller's `catch`
  // would not see it.
  const openShareApp = (productUrl: string, productId: number) => {
    shareSheet
      .share({ message: productUrl })
      .then((result) => {
        if (!result) return;
        // A missing or empty `activityType` is sent as 'Unknown'. An id of 0, the fallback for a
        // product without one, is sent as an empty text: 42 gives '42', 0 gives ''.
        sendEventShare(
          result.activityType || 'Unknown',
          'Product',
          productId === 0 ? '' : String(productId),
        );
      })
      .catch((error: unknown) => logDev('Share: ', error));
  };

  const onPressShare = async () => {
    if (sharing.current) return;
    // Taken before the first `await`, so a second press while the params are still being read
    // already stops at the check above.
    sharing.current = true;
    const productId = productIdOf(item);
    const params = await readParams();
    setSharing(true);
    try {
      const product = await loadProductDetail(dispatch, params, productId);
      // Address and id come from the product just loaded; the ordered item supplies just the id
      // for the lookup.
      openShareApp(getSafeValue(product, 'productUrl', ''), getSafeValue(product, 'id', 0));
    } catch {
      // No message: the share button comes back.
    } finally {
      // Runs after a loaded product and after a failed lookup alike. Ref and state are released
      // together, so the button that comes back also accepts a press.
      sharing.current = false;
      setSharing(false);
    }
  };

  const renderOptionCell = (option: unknown) => {
    // The layout follows the item's product type, not the option, so all cells of one item are
    // laid out alike.
    const kind = optionCellKind(productType);
    // Still returns a styled cell, so the separator lines, which are placed by index, keep a cell
    // on both sides.
    if (kind === 'empty') return <View style={styles.cell} />;
    const label = textOf(getSafeValue(option, 'label', null));
    // In the bundle layout a set `qty` goes in front of the value: qty 2 with the value "Strap"
    // reads "2 × Strap". When `qty` or `price` is not set, just that part is left out.
    const first = firstValueOf(option);
    const value = textOf(first.value);
    if (kind === 'value') {
      return (
        <View style={styles.cell}>
          <Text style={styles.optionLabel}>{label}</Text>
          <Text style={styles.optionValue}>{value}</Text>
        </View>
      );
    }
    // Bundles and grouped items: the value with its quantity, and its price at the end.
    return (
      <View style={styles.cell}>
        <Text style={styles.optionLabel}>{label}</Text>
        <View style={styles.bundleRow}>
          <Text style={[styles.optionValue, styles.bundleValue]}>
            {isSet(first.qty) ? `${safeParseInt(first.qty)} × ${value}` : value}
          </Text>
          {isSet(first.price) ? <Text style={styles.optionValue}>{money(first.price)}</Text> : null}
        </View>
      </View>
    );
  };

  const name = textOf(getSafeValue(item, 'name', null));
  // The first entry of each pair is both the text key of the label and the React key, so it must
  // be unique. The order here is the order on screen.
  const rows: [string, string][] = [
    ['ProductOrderDetails.price', money(getSafeValue(item, 'price', null))],
    ['ProductOrderDetails.quantity', String(safeParseInt(getSafeValue(item, 'qtyOrdered', null)))],
    ['ProductOrderDetails.subtotal', money(getSafeValue(item, 'rowTotal', null))],
  ];

  // Index keys are enough for the options because the item is fixed at mount and its list does not
  // reorder. A line is drawn before each option but the first, so three options get two lines.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="product-order-details">
      <ShareHeaderBar
        navigation={navigation}
        title={name}
        alwayShowBackButton
        rightIcon={Images.ic_share}
        rightLabel={strings('ProductOrderDetails.share')}
        onPressRightIcon={() => void onPressShare()}
        isSharing={isSharing}
      />
      <ScrollView>
        <View style={styles.block} testID="product-order-info">
          <Text style={styles.name}>{name}</Text>
          {rows.map(([key, value]) => (
            <View key={key} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{`${strings(key)}:`}</Text>
              <Text style={styles.infoValue}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        <View style={styles.block} testID="product-order-options">
          {productType === 'bundle' ? (
            <Text style={styles.bundleTitle}>{strings('ProductOrderDetails.bundleContains')}</Text>
          ) : null}
          {options.map((option, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              {renderOptionCell(option)}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `bundleValue` takes the width the price leaves free, which keeps the price at the end of the row
 * and makes a long value wrap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  block: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  name: {
    fontSize: 16,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
    marginBottom: 8,
  },
  infoRow: { flexDirection: 'row', paddingVertical: 3 },
  infoLabel: {
    width: 110,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
  },
  infoValue: {
    flex: 1,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  gap: { height: 10 },
  bundleTitle: {
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
    marginBottom: 4,
  },
  cell: { paddingVertical: 10, minHeight: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e2e2e2' },
  optionLabel: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  optionValue: {
    marginTop: 2,
    fontSize: 14,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
  bundleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bundleValue: { flex: 1, marginRight: 12 },
});
