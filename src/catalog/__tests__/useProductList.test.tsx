/*
 * Drives the product list hook and the catalog screen against a fake callApiACT that answers
 * nothing by itself: each request waits in `pending` until the test settles it. Replies can
 * therefore come late, out of order or empty. A test renders, lets effects run, resolves an entry
 * inside act and then reads the hook's result or the screen. On a first load pending[0] is the
 * product request and pending[1] the filter request, which holds only because the queue is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { screenProps } from '@/navigation/__tests__/screenProps';
import EcommerceCatalog from '@/catalog/EcommerceCatalog';
import { keptOrders, recaculateSortArr, sortLabel, useProductList } from '@/catalog/useProductList';
import { TypeList } from '@/core/Constants';
import { callApiACT } from '@/data/store/callApiACT';
import { appStore } from '@/data/store/appStore';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Left without behaviour here; beforeEach gives it one that fills the queue.
jest.mock('@/data/store/callApiACT', () => ({ callApiACT: jest.fn() }));
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

type Call = { url: string; name: string; params: Record<string, unknown> };
/**
 * A request still waiting for its reply, with the two functions that settle its promise.
 */
interface Pending {
  call: Call;
  resolve: (reply: unknown) => void;
  reject: (reason: unknown) => void;
}
/**
 * The mock reads this variable at each request, not the array it held at first, so a test may
 * assign a new array and later requests land there.
 */
let pending: Pending[] = [];

beforeEach(async () => {
  pending = [];
  // The mock keeps the two steps of an action creator: the outer function takes the call, and the
  // request enters the queue only when the inner one is run by the store.
  jest.mocked(callApiACT).mockImplementation(
    (call) => () =>
      new Promise((resolve, reject) => {
        pending.push({ call: call as Call, resolve: resolve as never, reject });
      }),
  );
  await seedShopSession({ appKey: 'demo-fashion-en', deviceKey: 'device-1', appTypeCode: 'mgt' });
});

/**
 * The zero timeout lets waiting promise callbacks, and the renders they cause, finish inside act.
 * It needs real timers; under fake ones it would hang, which is why the walkthrough tests use
 * flush.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Product requests alone, in the order sent, because filter requests share the queue and shift its
 * indexes.
 */
const productCalls = () => pending.filter((p) => p.call.name === 'getProductsModule');
const product = (id: number) => ({ id, title: `P${id}`, showPriceLabel: true, finalPrice: id });
/**
 * Describes a single-page list unless told otherwise: sortOpt is spread last, so { lastPageNum: 3
 * } replaces the 1 and keeps the other defaults.
 */
const page = (ids: number[], sortOpt: object = {}) => ({
  products: ids.map(product),
  sortOpt: { selectedDirection: 'asc', orders: [], currentPageNum: 1, lastPageNum: 1, ...sortOpt },
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>{children}</Provider>
);

const PARTS = {
  // The code is the session's appTypeCode, so 'mgt' gives /ecom/mgt/products/list-no-filter.
  productPath: (code: string) => `/ecom/${code}/products/list-no-filter`,
  productCall: 'getProductsModule',
  filterPath: (code: string) => `/ecom/${code}/products/filter`,
  filterCall: 'getListFilter',
  productFields: { categoryId: 10, isManufactureCategory: false },
  filterFields: { categoryId: 10, isManufactureCategory: false },
};

function renderList() {
  return renderHook(
    () =>
      useProductList({
        parts: PARTS,
        enabled: true,
        alignInfo: {},
        initialTypeList: TypeList.GridView,
        initialSortBy: 'none',
        initialSortDirection: 'none',
        listId: '10',
        listName: 'All products',
      }),
    { wrapper },
  );
}

describe('the list requests', () => {
  it('asks for the first page and the filters with the documented body', async () => {
    renderList();
    await settle();
    // One body serves both checks, since PARTS adds the same two fields to each request. Unset
    // values are expected as null, which toEqual tells apart from a missing field.
    const body = {
      appKey: 'demo-fashion-en',
      deviceKey: 'device-1',
      appTypeCode: 'mgt',
      pageSize: 24,
      sortBy: 'none',
      sortDirection: 'none',
      query: null,
      filters: [],
      ticket: null,
      customerId: null,
      type: null,
      pageNumber: 1,
      categoryId: 10,
      isManufactureCategory: false,
    };
    expect(pending.map((p) => [p.call.url, p.call.params])).toEqual([
      ['/ecom/mgt/products/list-no-filter', body],
      ['/ecom/mgt/products/filter', body],
    ]);
  });

  it('asks for page 1 again after a sort or filter change, with the new sort and filters', async () => {
    const { result } = renderList();
    await settle();
    // With three pages there is a page 2 to ask for, so the pageNumber 1 expected next shows a
    // restart of the list.
    await act(async () => pending[0]!.resolve(page([1, 2], { currentPageNum: 1, lastPageNum: 3 })));
    act(() =>
      result.current.drawerSortCb({
        key: 'price',
        name: 'Price',
        selectedDirection: 'desc',
        selected: false,
      }),
    );
    await settle();
    expect(productCalls().at(-1)!.call.params).toMatchObject({
      sortBy: 'price',
      sortDirection: 'desc',
      pageNumber: 1,
      filters: [],
    });
    const brand = {
      label: 'Harbour &amp; Co',
      value: 'harbour & co',
      name: 'brand',
      title: 'Brand',
      isSelected: true,
    };
    act(() => result.current.drawerFilterCb([brand]));
    await settle();
    // A filter change sends two requests, products first and filters second. The price sort chosen
    // earlier must survive it.
    const [products, filters] = pending.slice(-2);
    expect(products!.call.params).toMatchObject({
      sortBy: 'price',
      pageNumber: 1,
      filters: [brand],
    });
    expect(filters!.call.url).toBe('/ecom/mgt/products/filter');
    // The applied value is sent whole, with its encoded label, title and tick, not cut down to key
    // and value.
    expect(filters!.call.params.filters).toEqual([brand]);
  });

  it('shows only the latest request: a slow earlier reply is dropped', async () => {
    const { result } = renderList();
    await settle();
    // The sort changes while the first request is still unanswered, which leaves two product
    // requests open.
    act(() =>
      result.current.drawerSortCb({
        key: 'name',
        name: 'Name',
        selectedDirection: 'asc',
        selected: false,
      }),
    );
    await settle();
    const [first, second] = productCalls();
    // The newer reply arrives first. The older one then brings products 1, 2 and 3, which must not
    // replace 7 and 8 or turn the loading state back on.
    await act(async () => second!.resolve(page([7, 8])));
    await act(async () => first!.resolve(page([1, 2, 3])));
    await settle();
    expect(result.current.listProduct.map((p) => p.id)).toEqual([7, 8]);
    expect(result.current.isLoadingInfinity).toBe(false);
  });

  it('joins the next page to the loaded ones, and stops at the last page', async () => {
    const { result } = renderList();
    await settle();
    await act(async () => pending[0]!.resolve(page([1, 2], { currentPageNum: 1, lastPageNum: 2 })));
    // The second call comes before page 2 has answered, so it must not send another request: the
    // page numbers stay 1 and 2.
    act(() => result.current.onLoadMore());
    act(() => result.current.onLoadMore());
    await settle();
    expect(productCalls().map((p) => p.call.params.pageNumber)).toEqual([1, 2]);
    await act(async () =>
      productCalls()[1]!.resolve(page([3], { currentPageNum: 2, lastPageNum: 2 })),
    );
    await settle();
    expect(result.current.listProduct.map((p) => p.id)).toEqual([1, 2, 3]);
    // Page 2 of 2 is loaded, so this call has nothing to ask for and the count stays at two.
    act(() => result.current.onLoadMore());
    await settle();
    expect(productCalls()).toHaveLength(2);
  });

  it('cycles the layouts Grid, List, Single and back', async () => {
    const { result } = renderList();
    await settle();
    expect(result.current.typeList).toBe(TypeList.GridView);
    const seen = [];
    // Three steps visit each layout once and end on the Grid it started from.
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.handleSwitchLayout());
      seen.push(result.current.typeList);
    }
    expect(seen).toEqual([TypeList.ListView, TypeList.SingleView, TypeList.GridView]);
  });
});

describe('a list pushed from another', () => {
  const Stack = createStackNavigator();
  // Each list writes its latest hook result here on every render, under its route name, so the
  // test can call either screen's functions from outside. Read the entry anew after each act; a
  // kept copy would be stale.
  const lists: Record<string, ReturnType<typeof useProductList>> = {};
  function List({ route }: { route: { name: string; params?: { reportsToList?: boolean } } }) {
    // Only a route whose params say so reports its layout back; Parent has no params and gets
    // false.
    lists[route.name] = useProductList({
      parts: PARTS,
      enabled: true,
      alignInfo: {},
      initialTypeList: TypeList.GridView,
      initialSortBy: 'none',
      initialSortDirection: 'none',
      reportsToList: route.params?.reportsToList === true,
      listId: route.name,
      listName: route.name,
    });
    return null;
  }

  it('hands its layout back to the list that pushed it, which takes it when shown again', async () => {
    // The initial state holds both routes with Child on top, so Parent is mounted beneath it and
    // its hook is live from the start.
    render(
      <Provider store={appStore}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Parent' }, { name: 'Child', params: { reportsToList: true } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Parent" component={List as never} />
            <Stack.Screen name="Child" component={List as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    act(() => lists.Child!.handleSwitchLayout());
    await settle();
    expect(lists.Child!.typeList).toBe(TypeList.ListView);
    // Parent does not follow at once: the layout handed back waits until handleReloadCallback
    // runs, which the test calls directly instead of navigating back.
    expect(lists.Parent!.typeList).toBe(TypeList.GridView);
    act(() => lists.Parent!.handleReloadCallback());
    await settle();
    expect(lists.Parent!.typeList).toBe(TypeList.ListView);
  });
});

describe('sort options', () => {
  const sortOpt = {
    selectedDirection: 'desc',
    orders: [
      { key: 'name', name: 'Product Name', selected: false },
      { key: 'price', name: 'Price', selected: true },
      { key: 'latest', name: 'Latest', selected: false },
    ],
  };

  it('offers two rows per kept order, marking only the server choice', () => {
    // Three orders go in and "latest" is dropped; the other two give two directions each, so four
    // rows. Only price with 'desc' matches both the selected order and the selected direction.
    const rows = recaculateSortArr(keptOrders(sortOpt));
    expect(rows.map((r) => [r.key, r.selectedDirection, r.selected])).toEqual([
      ['name', 'asc', false],
      ['name', 'desc', false],
      ['price', 'asc', false],
      ['price', 'desc', true],
    ]);
    // The key picks the wording of the direction: price has its own, and an empty key gets the
    // plain one. An empty name leaves two spaces in a row.
    expect(sortLabel('Price', 'price', 'desc')).toBe('Sort: Price (High To Low)');
    expect(sortLabel('', '', 'asc')).toBe('Sort:  (Ascending)');
  });

  it('drops a selected "latest" order: no row is marked', () => {
    // The mark goes away with the dropped order and does not move to another row.
    const kept = keptOrders({ orders: [{ key: 'latest', name: 'Latest', selected: true }] });
    expect(recaculateSortArr(kept)).toEqual([]);
  });
});

describe('the catalog screen', () => {
  const params = {
    objModule: { moduleMetaData: { data: '{}' } },
    objBrowseList: { id: 10, name: 'All products', children: [] },
    typeList: TypeList.ListView,
  };

  it('keeps the toolbar when the applied filters leave no products, so they can be removed', async () => {
    // Records the walkthrough as done. Otherwise the screen would hold back taps while one is to
    // come, and the presses below need them.
    await AsyncStorage.setItem('checkTutorial', '{"checkProductList":false}');
    render(
      <Provider store={appStore}>
        <MenuProvider>
          <EcommerceCatalog {...screenProps('EcommerceCatalog', params, { push: jest.fn() })} />
        </MenuProvider>
      </Provider>,
    );
    await settle();
    // The first page has a product, so the list is filled before the filter empties it.
    await act(async () => pending[0]!.resolve(page([1])));
    await act(async () =>
      pending[1]!.resolve({
        navigations: [
          { key: 'brand', title: 'Brand', items: [{ label: 'A', value: 'a', count: 1 }] },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'A (1)' }));
    await settle();
    // Ticking the value sent a new product request, the last in the queue; its empty reply is the
    // case under test.
    await act(async () => productCalls().at(-1)!.resolve(page([])));
    await settle();
    expect(screen.getByTestId('list-toolbar')).toBeTruthy();
    expect(screen.getByText('No Products')).toBeTruthy();
    expect(screen.getAllByTestId('filter-applied')).toHaveLength(1);
  });

  describe('the first-visit walkthrough of the toolbar', () => {
    // settle and the other tests rely on real timers, so fake ones must not outlast a test.
    afterEach(() => jest.useRealTimers());

    const renderCatalog = () => {
      const listeners: Record<string, () => void> = {};
      const navigation = {
        push: jest.fn(),
        // Keeps the handler last registered for each event, so a test can fire 'blur' by hand. The
        // returned unsubscribe does nothing, so a handler stays callable.
        addListener: (event: 'focus' | 'blur', run: () => void) => {
          listeners[event] = run;
          return () => undefined;
        },
      };
      render(
        <Provider store={appStore}>
          <MenuProvider>
            <EcommerceCatalog {...screenProps('EcommerceCatalog', params, navigation)} />
          </MenuProvider>
        </Provider>,
      );
      return listeners;
    };
    // The fake-timer counterpart of settle: advancing by 0 ms runs what is due now and lets
    // promise callbacks through, without moving towards the 2.5 s.
    const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
    const record = async () => JSON.parse((await AsyncStorage.getItem('checkTutorial')) ?? 'null');

    // A stored true means the walkthrough is still owed, just like no record at all; only false
    // stops it.
    it.each([
      ['never seen', true, null],
      ['started before and not finished', true, '{"checkProductList":true}'],
      ['done', false, '{"checkProductList":false}'],
    ])('%s: shown 2.5 s after the first products: %s', async (_, shows, stored) => {
      // Written before the render, so the screen finds the record when it reads it.
      if (stored) await AsyncStorage.setItem('checkTutorial', stored);
      jest.useFakeTimers();
      renderCatalog();
      await flush();
      await act(async () => pending[0]!.resolve(page([1, 2])));
      // A function, so that each check reads the current prop and not the one from the first
      // render.
      const body = () => screen.getByTestId('ecommerce-catalog-body').props.pointerEvents;
      // 2400 ms stops short of the 2.5 s delay and the 400 ms below make 2800, so the two checks
      // stand on either side of it.
      await act(async () => jest.advanceTimersByTimeAsync(2400));
      expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
      // Taps wait for a walkthrough that is to come, and only for one.
      expect(body()).toBe(shows ? 'none' : 'auto');
      await act(async () => jest.advanceTimersByTimeAsync(400));
      await flush();
      expect(screen.queryByTestId('tutorial-tooltip') !== null).toBe(shows);
      expect(body()).toBe('auto');
      if (shows) {
        expect(screen.getByTestId('tutorial-tooltip')).toHaveTextContent(
          /Change the sorting criteria/,
        );
      }
    });

    it('does not start for a category without products, nor once the screen was left', async () => {
      jest.useFakeTimers();
      renderCatalog();
      await flush();
      await act(async () => pending[0]!.resolve(page([])));
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
      // Nothing was shown, so nothing is recorded and the walkthrough remains owed for a later
      // visit.
      expect(await record()).toBeNull();

      screen.unmount();
      // The first screen's requests are dropped, so that pending[0] is again the product request
      // of the screen rendered next.
      pending = [];
      const listeners = renderCatalog();
      await flush();
      await act(async () => pending[0]!.resolve(page([1])));
      await flush();
      expect(screen.getByTestId('ecommerce-catalog-body').props.pointerEvents).toBe('none');
      // Leaving within the 2.5 s cancels the waiting walkthrough and gives the taps back at once;
      // the 3000 ms after it show that no timer is left to start it.
      await act(async () => listeners.blur!());
      expect(screen.getByTestId('ecommerce-catalog-body').props.pointerEvents).toBe('auto');
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
      expect(await record()).toBeNull();
    });

    it('leaving the screen during the walkthrough ends it and marks it done', async () => {
      jest.useFakeTimers();
      const listeners = renderCatalog();
      await flush();
      await act(async () => pending[0]!.resolve(page([1])));
      // 2600 ms is past the delay, so the tooltip is already up when the screen is left.
      await act(async () => jest.advanceTimersByTimeAsync(2600));
      await flush();
      expect(screen.getByTestId('tutorial-tooltip')).toBeTruthy();
      await act(async () => listeners.blur!());
      await flush();
      expect(screen.queryByTestId('tutorial-tooltip')).toBeNull();
      // Unlike leaving before the start, which records nothing, leaving midway stores false, and
      // the walkthrough does not come again.
      expect(await record()).toEqual({ checkProductList: false });
    });
  });
});
