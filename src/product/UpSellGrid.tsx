import { StyleSheet, View } from 'react-native';

import { getSafeValue } from '@/core/Utils';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import {
  caculateHeightGridType,
  type DisplayProduct,
  isHideZeroPrice,
} from '@/catalog/ProductListBuilder';

import { UpSellGridCell } from './UpSellGridCell';

const noop = () => {};

interface UpSellGridProps {
  listUpSell?: DisplayProduct[];
  loginSuccessCb?: () => void;
}

/**
 * The cards of each grid row one height, with room for the zero price of a
 * sold-out product, which an up-sell cell draws and the list builder leaves
 * out of its height.
 */
function withZeroPriceRoom(list: readonly DisplayProduct[]): DisplayProduct[] {
  const heights = list.map((item) =>
    isHideZeroPrice(item, item.typeProduct)
      ? Math.max(
          item.heightItemGridType,
          caculateHeightGridType(item, item.alignInfo ?? {}, item.typeProduct, true),
        )
      : item.heightItemGridType,
  );
  return list.map((item, index) => {
    const partner = heights[index % 2 === 0 ? index + 1 : index - 1] ?? 0;
    const height = Math.max(heights[index]!, partner);
    return height === item.heightItemGridType ? item : { ...item, heightItemGridType: height };
  });
}

/** The up-sell products in two columns, left to right; the page scrolls them. */
export function UpSellGrid({ listUpSell = [], loginSuccessCb = noop }: UpSellGridProps) {
  if (listUpSell.length === 0) return null;
  const pressItemUpSell = (item: unknown) =>
    NavigationService.push(RoutesName.ProductDetail, {
      productId: getSafeValue(item, 'id', null as unknown),
    });
  return (
    <View style={styles.grid} testID="upsell-grid">
      {withZeroPriceRoom(listUpSell).map((item, index) => (
        <UpSellGridCell
          key={index}
          index={index}
          item={item}
          pressItem={pressItemUpSell}
          loginSuccessCb={loginSuccessCb}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
