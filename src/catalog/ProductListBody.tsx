import type { FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AccentTest } from '@/core/theme/ShopAccent';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ModalRef } from '@/widgets/ModalRef';

import { DrawerFilter } from './DrawerFilter';
import { DrawerSort } from './DrawerSort';
import { DrawerTypeList } from './DrawerTypeList';
import { LoadingRunner } from './LoadingRunner';
import { ProductCardList } from './ProductCardList';
import type { CardAlignment, DisplayProduct } from './ProductListBuilder';
import { ProductListToolbar } from './ProductListToolbar';
import type { ProductListState } from './useProductList';

interface ProductListBodyProps {
  list: ProductListState;
  alignInfo: CardAlignment;
  pressItem: (product: unknown) => void;
  /** Drawn above the products (the catalog's sub-categories); with one the body is never empty. */
  header?: ReactElement | null;
  /** The text and test id of the body without products. */
  emptyText: string;
  emptyTestID: string;
  /**
   * With filters applied, an empty body keeps the list and shows its text
   * there; otherwise the text takes the list's place.
   */
  emptyInListWhenFiltered?: boolean;
  /**
   * Where the loading runner stands: above the toolbar, or between the
   * toolbar and the list, where it goes with the list.
   */
  runnerAt: 'top' | 'list';
  /** A filter change takes the list back to its top with an animation. */
  animateFilterScroll?: boolean;
  /** Taps wait (the walkthrough is about to lay its overlay over the body). */
  holdTaps?: boolean;
  /** The toolbar's controls are the walkthrough's steps. */
  walkthrough?: boolean;
  accentTest?: AccentTest;
  testID?: string;
}

/**
 * The body of a product list screen: the toolbar (sort, filter, layout),
 * the recycled cards in the current layout with paging at the end, the
 * text when there is nothing to show, and the sort, layout and filter drawers.
 */
export function ProductListBody({
  list,
  alignInfo,
  pressItem,
  header = null,
  emptyText,
  emptyTestID,
  emptyInListWhenFiltered = false,
  runnerAt,
  animateFilterScroll = false,
  holdTaps = false,
  walkthrough = false,
  accentTest,
  testID,
}: ProductListBodyProps) {
  const listRef = useRef<FlashListRef<DisplayProduct | number>>(null);
  const refFilter = useRef<ModalRef>(null);
  const hasProducts = list.listProduct.length > 0;
  const hasFilters = list.listFilter.length > 0;
  const empty = !list.isLoading && !hasProducts && header === null;
  const emptyInList = empty && emptyInListWhenFiltered && hasFilters;
  const emptyNotice = (style: ViewStyle) => (
    <View style={style} testID={emptyTestID}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );
  const runner = <LoadingRunner isShow={list.isLoadingInfinity} />;

  return (
    <>
      <View style={styles.body} pointerEvents={holdTaps ? 'none' : 'auto'} testID={testID}>
        {runnerAt === 'top' && runner}
        {/* With filters applied the toolbar stays, so a selection that leaves nothing can be undone. */}
        {!list.isLoading && (hasProducts || hasFilters) && (
          <ProductListToolbar
            sortBy={list.sortBy}
            sortByName={list.sortByName}
            sortDirection={list.sortDirection}
            listSortOption={list.listSortOption}
            onSort={(option) => {
              listRef.current?.scrollToOffset({ offset: 0, animated: false });
              list.drawerSortCb(option);
            }}
            showFilter={list.filterArr.length > 0 || hasFilters}
            onFilter={() => refFilter.current?.openModal()}
            typeList={list.typeList}
            onSwitchLayout={list.handleSwitchLayout}
            walkthrough={walkthrough}
          />
        )}
        {empty && !emptyInList ? (
          emptyNotice(styles.empty)
        ) : (
          <>
            {runnerAt === 'list' && runner}
            <ProductCardList
              listRef={listRef}
              items={list.listProduct}
              typeList={list.typeList}
              numColumn={list.numColumn}
              alignInfo={alignInfo}
              isLoading={list.isLoading}
              isLoadMore={list.isLoadMore}
              isRefresh={list.isRefresh}
              onRefresh={list.onRefresh}
              onEndReached={list.onLoadMore}
              pressItem={pressItem}
              header={emptyInList ? emptyNotice(styles.emptyInList) : header}
            />
          </>
        )}
      </View>
      <DrawerSort listSortOption={list.listSortOption} drawerSortCb={list.drawerSortCb} />
      <DrawerTypeList typeList={list.typeList} drawerTypeListCb={list.drawerTypeListCb} />
      <DrawerFilter
        ref={refFilter}
        filterArr={list.filterArr}
        drawerFilterCb={(values) => {
          listRef.current?.scrollToOffset({ offset: 0, animated: animateFilterScroll });
          list.drawerFilterCb(values);
        }}
        isLoadingInfinity={list.isLoadingInfinity}
        accentTest={accentTest}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyInList: { paddingVertical: 80, alignItems: 'center' },
  emptyText: { fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: Colors.greyText },
});
