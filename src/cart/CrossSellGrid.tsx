/*
 * Lays products out as cards, two to a row, under a centred heading. The list comes ready-made
 * from the parent and is drawn in the order given; nothing is fetched or kept in state here. A tap
 * on a card goes through one shared handler, which pushes a product page with the product's id.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue } from '@/core/Utils';
import { CatalogGridCard } from '@/catalog/CatalogGridCard';
import type { DisplayProduct } from '@/catalog/ProductListBuilder';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';

interface CrossSellGridProps {
  /**
   * An empty list would still draw the heading, so the cart screen mounts the grid only when there
   * is at least one product.
   */
  crossSellList: DisplayProduct[];
  /** The cart the products go with (the grid does not read it). */
  cartModel?: unknown;
  /**
   * Handed on unchanged to each card; the cart screen leaves it out.
   */
  loginSuccessCb?: () => void;
}

/** Stacks a further product page on the cart tab, also over one already open. */
const openProduct = (product: unknown) =>
  NavigationService.push(RoutesName.ProductDetail, {
    [keyNav.productId]: getSafeValue(product, 'id', 0),
  });

/** The cross-sell products under the cart lines: a heading over a two-column grid of cards. */
export function CrossSellGrid({ crossSellList, loginSuccessCb }: CrossSellGridProps) {
  // The index is part of the key, so a product listed twice still gets two distinct keys: id 42 at
  // positions 0 and 3 gives "42-0" and "42-3". The cell takes its least height from the product's
  // own `heightItemGridType`, with 0 as the fallback, which sets no minimum.
  return (
    <View style={styles.box} testID="cross-sell-grid">
      <AppText style={styles.heading}>{strings('ShoppingCart.crossSell')}</AppText>
      <View style={styles.grid}>
        {crossSellList.map((product, index) => (
          <View
            key={`${String(getSafeValue(product, 'id', index))}-${index}`}
            style={[styles.cell, { minHeight: getSafeValue(product, 'heightItemGridType', 0) }]}
          >
            <CatalogGridCard
              item={product}
              index={index}
              pressItem={openProduct}
              loginSuccessCb={loginSuccessCb}
              grows
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so a horizontal margin on the cell would push the second
 * card onto the next line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.whiteBG, paddingTop: 16, marginBottom: 10 },
  heading: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.greyTitleText,
    fontFamily: Fonts.OpenSansSemiBold,
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
