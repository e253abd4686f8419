/*
 * Feeds one recycled list with two kinds of entries: numbers, which stand for skeletons, and
 * products, which become cards. The loading flag chooses the data source, and the type of each
 * entry then decides what is drawn for it. The layout name picks the matching card or skeleton,
 * with the list layout as the fallback for other names. Paging and refreshing are left to the
 * host, which passes the flags and callbacks.
 */
import { type ReactElement, type Ref, useCallback } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { TypeList } from '@/core/Constants';
import { LoadList } from '@/core/LayoutConstants';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { CatalogGridCard } from './CatalogGridCard';
import { CatalogListCard } from './CatalogListCard';
import { CatalogSingleCard } from './CatalogSingleCard';
import { LoadingItemGrid } from './LoadingItemGrid';
import { LoadingItemList } from './LoadingItemList';
import { LoadingItemSingle } from './LoadingItemSingle';
import type { CardAlignment, DisplayProduct } from './ProductListBuilder';

/**
 * One shared function, so the cards get the same callback on every render.
 */
const noop = () => {};

interface ProductCardListProps {
  items: readonly DisplayProduct[];
  typeList: string;
  numColumn: number;
  /**
   * Passed on to the skeletons only; the cards here receive no alignment prop.
   */
  alignInfo: CardAlignment;
  /** The first page is on its way: skeletons, no scrolling. */
  isLoading: boolean;
  isLoadMore: boolean;
  isRefresh: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  pressItem: (item: unknown) => void;
  header?: ReactElement | null;
  listRef?: Ref<FlashListRef<DisplayProduct | number>>;
  testID?: string;
}

/**
 * The index keeps keys unique when a product appears twice: id 42 at positions 3 and 9 gives
 * "42-3" and "42-9". A product that moves gets a new key.
 */
const keyOf = (entry: DisplayProduct | number, index: number) =>
  typeof entry === 'number' ? `loading-${entry}` : `${String(entry.id)}-${index}`;

/**
 * The recycled product list of the list screens: cards of the current layout,
 * the skeletons of that layout while the first page loads, a footer spinner
 * while the next page loads and pull-to-refresh.
 */
export function ProductCardList({
  items,
  typeList,
  numColumn,
  alignInfo,
  isLoading,
  isLoadMore,
  isRefresh,
  onRefresh,
  onEndReached,
  pressItem,
  header,
  listRef,
  testID = 'product-list',
}: ProductCardListProps) {
  // Layout, alignment and press handler are the only outside values used, so the function changes
  // only with them.
  const renderItem = useCallback(
    ({ item }: { item: DisplayProduct | number }) => {
      // This check also narrows the type, so the code after it can treat the entry as a product.
      if (typeof item === 'number') {
        if (typeList === TypeList.GridView) return <LoadingItemGrid alignInfo={alignInfo} />;
        if (typeList === TypeList.SingleView) return <LoadingItemSingle alignInfo={alignInfo} />;
        return <LoadingItemList alignInfo={alignInfo} />;
      }
      if (typeList === TypeList.GridView) {
        return <CatalogGridCard item={item} pressItem={pressItem} loginSuccessCb={noop} />;
      }
      if (typeList === TypeList.SingleView) {
        return <CatalogSingleCard item={item} pressItem={pressItem} loginSuccessCb={noop} />;
      }
      return <CatalogListCard item={item} pressItem={pressItem} loginSuccessCb={noop} />;
    },
    [typeList, alignInfo, pressItem],
  );

  // A new column count changes the key, which remounts the list and loses its scroll position. The
  // next page is requested when the end is within half a visible length.
  return (
    <FlashList<DisplayProduct | number>
      // A list cannot change its number of columns in place.
      key={`columns-${numColumn}`}
      ref={listRef}
      data={isLoading ? LoadList : items}
      numColumns={numColumn}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={styles.footer}>{isLoadMore && <LoadingSpinner testID="list-more" />}</View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      scrollEnabled={!isLoading}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
      style={styles.list}
      testID={testID}
    />
  );
}

/**
 * The footer keeps its height of 50 with or without the spinner, so the content does not jump when
 * loading starts or ends.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
