import { StyleSheet, View } from 'react-native';

import { getSafeValue } from '@/core/Utils';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import type { DisplayProduct } from '@/catalog/ProductListBuilder';

import { UpSellGridCell } from './UpSellGridCell';

const noop = () => {};

export interface UpSellGridProps {
  listUpSell?: DisplayProduct[];
  loginSuccessCb?: () => void;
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
      {listUpSell.map((item, index) => (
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
