/*
 * Checks what a product list body shows when it has no products: the toolbar, the list itself, the
 * empty text and the loading runner. A hand-built list state stands in for the hook's result, and
 * renderBody combines it with default props that each case can override. Applied filters bring the
 * toolbar back, and emptyInListWhenFiltered decides whether the text then sits inside the list or
 * replaces it.
 */
import type { ComponentProps } from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Text } from 'react-native';

import { ProductListBody } from '@/catalog/ProductListBody';
import type { ProductListState } from '@/catalog/useProductList';
import { TypeList } from '@/core/Constants';

type ProductListBodyProps = ComponentProps<typeof ProductListBody>;

const noop = () => {};

/** A settled list without products, with or without applied filters. */
function emptyList(filtered: boolean): ProductListState {
  // All loading flags are off, so the body sees a finished load. Of these fields only listFilter
  // depends on the argument, which makes it the sole difference between the filtered and
  // unfiltered cases.
  const list = {
    listProduct: [],
    isLoading: false,
    isRefresh: false,
    isLoadMore: false,
    isLoadingInfinity: false,
    listSortOption: [],
    sortBy: 'none',
    sortByName: '',
    sortDirection: 'none',
    filterArr: [],
    listFilter: filtered ? [{ key: 'brand', value: 'a' }] : [],
    listTypeCb: [],
    typeList: TypeList.ListView,
    numColumn: 1,
    drawerSortCb: noop,
    drawerFilterCb: noop,
    drawerTypeListCb: noop,
    handleSwitchLayout: noop,
    handleReloadCallback: noop,
    onRefresh: noop,
    onLoadMore: noop,
    // Async unlike the other stubs, so that a caller awaiting or chaining it gets a promise.
    rebuild: async () => {},
  };
  // The cast through unknown switches off type checking for this object: a field added to
  // ProductListState is not reported here and has to be added by hand.
  return list as unknown as ProductListState;
}

/**
 * The overrides are spread last, so they win over the defaults, including runnerAt. MenuProvider
 * supplies the context that popup menus from its library need.
 */
function renderBody(filtered: boolean, props: Partial<ProductListBodyProps>) {
  render(
    <MenuProvider>
      <ProductListBody
        list={emptyList(filtered)}
        alignInfo={{}}
        pressItem={noop}
        emptyText="Nothing here"
        emptyTestID="nothing"
        runnerAt="list"
        {...props}
      />
    </MenuProvider>,
  );
}

describe('a product list body without products', () => {
  // The catalog keeps its list (and the text in it) under applied filters; the search results do not.
  it.each([
    ['search results', false, {}, { toolbar: false, list: false, textInList: false }],
    ['search results, filtered', true, {}, { toolbar: true, list: false, textInList: false }],
    [
      'catalog',
      false,
      { emptyInListWhenFiltered: true },
      { toolbar: false, list: false, textInList: false },
    ],
    [
      'catalog, filtered',
      true,
      { emptyInListWhenFiltered: true },
      { toolbar: true, list: true, textInList: true },
    ],
  ] as const)('%s', (_name, filtered, props, expected) => {
    // Toolbar and list are compared as booleans, so one body covers presence and absence. The text
    // must show in every row of the table; only its place differs.
    renderBody(filtered, props);
    expect(screen.queryByTestId('list-toolbar') !== null).toBe(expected.toolbar);
    expect(screen.queryByTestId('product-list') !== null).toBe(expected.list);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    if (expected.textInList) {
      // Searching within the list proves nesting; a screen-wide query would also pass if the text
      // stood beside the list.
      expect(within(screen.getByTestId('product-list')).getByTestId('nothing')).toBeTruthy();
    }
  });

  // A header counts as content: even without products or filters the list is kept, and the empty
  // text stays away.
  it('is not empty with a header: the list shows the header and no text', () => {
    renderBody(false, { header: <Text>Sub-categories</Text>, emptyInListWhenFiltered: true });
    expect(within(screen.getByTestId('product-list')).getByText('Sub-categories')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it.each([
    ['top', 1],
    ['list', 0],
  ] as const)('keeps the loading runner at the %s: %i runner over the empty text', (at, count) => {
    // 'top' keeps one runner mounted above the empty text, whereas 'list' ties the runner to the
    // list, which is not rendered here, so none is found.
    renderBody(false, { runnerAt: at });
    expect(screen.queryAllByTestId('loading-runner')).toHaveLength(count);
  });
});
