import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { layoutItemList as L } from '@/core/LayoutConstants';
import { getSafeValue } from '@/core/Utils';
import { OpenArea } from '@/widgets/OpenArea';

import { type CardAlign } from './CardAlign';
import { CardHeading } from './CardHeading';
import { CardOutOfStock } from './CardOutOfStock';
import { CardRating } from './CardRating';
import { ShowPriceButton } from './ShowPriceButton';
import { type CardVariant, PriceLines } from './PriceLines';
import { isHideZeroPrice, type PriceKind } from './ProductListBuilder';

interface ListCardSummaryProps {
  item: unknown;
  kind: PriceKind;
  align: CardAlign;
  /** Opens the product. */
  onOpen: () => void;
  /** Starts the login that shows the prices. */
  onShowPrice: () => void;
  /** The test id of the texts' tap area, which opens the product. */
  testID: string;
  /** Where the "Show Price" button sits. */
  showPriceStyle?: StyleProp<ViewStyle>;
  /** How the price lines are drawn: the list card's way by default. */
  priceVariant?: CardVariant;
  /** Draws a zero price of a sold-out product, which the catalog's cards leave out. */
  showZeroPrice?: boolean;
  /** Drawn under the texts, in their alignment. */
  children?: ReactNode;
}

/**
 * The texts of a product in a list row, which open the product on a tap:
 * its labels and title, rating, the out-of-stock notice and its prices (none
 * for a price asked after login or a zero price the shop hides); under them
 * the "Show Price" button of a price asked after login.
 */
export function ListCardSummary({
  item,
  kind,
  align,
  onOpen,
  onShowPrice,
  testID,
  showPriceStyle,
  priceVariant = 'list',
  showZeroPrice = false,
  children,
}: ListCardSummaryProps) {
  const hidesPrice =
    kind === TypeItemList.requireLoginType || (!showZeroPrice && isHideZeroPrice(item, kind));
  return (
    <View style={align.styles.items}>
      <OpenArea
        onPress={onOpen}
        primary
        style={[styles.stretch, align.styles.items]}
        testID={testID}
      >
        <CardHeading
          item={item}
          align={align}
          labelBottom={L.marginTitleBot}
          titleBottom={L.desciptionBot}
        />
        <CardRating review={getSafeValue(item, 'review', {})} align={align} style={styles.rating} />
        {getSafeValue(item, 'isOutOfStock', false) && (
          <CardOutOfStock align={align} height={L.outOfStockHeight} />
        )}
        {hidesPrice ? null : (
          <PriceLines item={item} kind={kind} variant={priceVariant} align={align} />
        )}
      </OpenArea>
      {kind === TypeItemList.requireLoginType && (
        <ShowPriceButton
          onPress={onShowPrice}
          height={L.requireLoginBtnHeight}
          minWidth={83}
          fontSize={12}
          align={align}
          style={showPriceStyle}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { height: L.ratingHeight, marginBottom: L.ratingBot },
  stretch: { alignSelf: 'stretch' },
});
