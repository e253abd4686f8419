/*
 * Covers the search history, the overlay that suggests keywords, and the barcode scanner, with the
 * API action and the camera replaced by stubs. The history functions work on AsyncStorage alone;
 * the other two dispatch the mocked callApiACT through the real store, so tests inspect its
 * arguments to see the request. Fake timers control the typing delay and the scanner's start.
 * Scanned codes are injected by calling the props that the camera stub captured, which works only
 * after the scanner has rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { ProductSearchOverlay } from '@/catalog/ProductSearchOverlay';
import type { ProductSearchOverlayRef } from '@/catalog/useProductSearch';
import { lookUpBarcode } from '@/catalog/CatalogRequests';
import ScanBarcode from '@/catalog/ScanBarcode';
import { readSearchHistory, setListKeySearchAsyncStore } from '@/catalog/searchHistory';
import { callApiACT } from '@/data/store/callApiACT';
import { appStore } from '@/data/store/appStore';
import type { BarcodeCameraProps } from '@/platform/BarcodeCamera';
import { getCurrentLocale, setLocale } from '@/texts/strings';

jest.mock('@/data/store/callApiACT', () => ({ callApiACT: jest.fn() }));
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));
/**
 * Holds the props from the stub's latest render. Tests call onBarcodeScanned on it as the device
 * would, and render its unavailable element, which the stub itself never shows.
 */
let camera: BarcodeCameraProps | null = null;
jest.mock('@/platform/BarcodeCamera', () => ({
  BarcodeCamera: (props: BarcodeCameraProps) => {
    camera = props;
    return null;
  },
}));

beforeEach(async () => {
  jest.useFakeTimers();
  camera = null;
  // Reset drops implementations as well as recorded calls, so a test that needs a response must
  // set its own.
  jest.mocked(callApiACT).mockReset();
  await AsyncStorage.clear();
  // These identifiers are read from storage when a request is built; the suggestion test expects
  // to find them in its parameters.
  await AsyncStorage.multiSet([
    ['appKey', 'demo-fashion-en'],
    ['deviceKey', 'device-1'],
    ['appTypeCode', 'mgt'],
  ]);
});
afterEach(() => jest.useRealTimers());

describe('search history', () => {
  it('keeps five, newest first, once each; a broken stored value reads as empty', async () => {
    await AsyncStorage.setItem('listKeySearchHistory', '{not json');
    expect(await readSearchHistory()).toEqual([]);
    // Awaited one by one, since each write builds on the stored list. After e5 the list is e5, d4,
    // c3, b2, a1; the repeated b2 moves to the front instead of appearing twice, and f6 then
    // pushes out a1.
    for (const q of ['a1', 'b2', 'c3', 'd4', 'e5', 'b2', 'f6']) await setListKeySearchAsyncStore(q);
    expect(await readSearchHistory()).toEqual(['f6', 'b2', 'e5', 'd4', 'c3']);
    await setListKeySearchAsyncStore('B2');
    // The newest entry keeps the spelling of the latest search, even when an entry differing only
    // in case was stored before.
    expect((await readSearchHistory())[0]).toBe('B2');
  });

  it('reads the five newest of a longer stored list, and the next write keeps those', async () => {
    // Index 0 is the newest entry, so of the 200 stored values q0 to q4 are the ones to survive.
    const stored = Array.from({ length: 200 }, (_, i) => `q${i}`);
    await AsyncStorage.setItem('listKeySearchHistory', JSON.stringify(stored));
    expect(await readSearchHistory()).toEqual(['q0', 'q1', 'q2', 'q3', 'q4']);
    await setListKeySearchAsyncStore('q3');
    // The raw stored text shows that the long list was really shortened. q3 moves to the front and
    // the other four keep their order; q5 is not drawn in, because the cut to five comes before
    // the move.
    expect(await AsyncStorage.getItem('listKeySearchHistory')).toBe(
      JSON.stringify(['q3', 'q0', 'q1', 'q2', 'q4']),
    );
  });
});

describe('search overlay', () => {
  it('asks for keywords once, 1000 ms after the last keystroke of two or more characters', async () => {
    // The action creator returns a thunk, so the mock is a function returning a function that
    // returns the promise; the real store then runs it on dispatch.
    jest
      .mocked(callApiACT)
      .mockImplementation(() => () => Promise.resolve({ keywords: ['dress'] }));
    const ref = createRef<ProductSearchOverlayRef>();
    render(
      <Provider store={appStore}>
        <ProductSearchOverlay ref={ref} navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    act(() => ref.current!.openModal());
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'd');
    // A full second passes after a single character and must trigger nothing.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(input, 'dr');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(input, 'dre');
    // The third keystroke restarts the delay: 600 + 999 = 1599 ms have passed since 'dr', yet no
    // request may have gone out.
    act(() => jest.advanceTimersByTime(999));
    expect(callApiACT).not.toHaveBeenCalled();
    // The last millisecond fires the delay. The async act here and the empty one after it let the
    // request's promises settle, so that the keywords are rendered before they are looked up.
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect(callApiACT).toHaveBeenCalledTimes(1);
    expect(jest.mocked(callApiACT).mock.calls[0]![0]).toMatchObject({
      url: 'ecom/mgt/searchsuggestion',
      params: {
        appKey: 'demo-fashion-en',
        deviceKey: 'device-1',
        appTypeCode: 'mgt',
        query: 'dre',
      },
    });
    expect(screen.getByRole('button', { name: 'dress' })).toBeTruthy();
  });

  it('hands over a submitted text of two characters or more, never one', () => {
    const ref = createRef<ProductSearchOverlayRef>();
    const goToListProduct = jest.fn();
    render(
      <Provider store={appStore}>
        <ProductSearchOverlay
          ref={ref}
          navigation={{ navigate: jest.fn() }}
          goToListProduct={goToListProduct}
        />
      </Provider>,
    );
    act(() => ref.current!.openModal());
    const input = screen.getByTestId('search-input');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'x' } });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '  ' } });
    // Length is measured on the text as typed: two spaces pass and arrive untrimmed, while the
    // single 'x' is dropped.
    expect(goToListProduct.mock.calls).toEqual([['  ']]);
  });
});

describe('barcode scanner', () => {
  it('sends the lookup body in the documented order, with the code as a value', async () => {
    jest.mocked(callApiACT).mockImplementation(() => () => Promise.resolve({}));
    const params = { appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' };
    // A response without a products field reads as an empty result, not as a failure.
    expect(await lookUpBarcode(appStore.dispatch, params, '871/0?&x')).toEqual([]);
    const call = jest.mocked(callApiACT).mock.calls[0]![0]!;
    expect(call).toMatchObject({
      url: 'ecom/mgt/products/search-no-filter',
      name: 'listProductSearch',
      typeRequest: 'POST',
    });
    const body = call.params as Record<string, unknown>;
    // Object.keys follows insertion order for these names, so this comparison fixes the order of
    // the body's fields as well as the set of them. An added field must also be entered here.
    expect(Object.keys(body)).toEqual([
      'appKey',
      'deviceKey',
      'appTypeCode',
      'categoryId',
      'pageSize',
      'sortBy',
      'sortDirection',
      'query',
      'filters',
      'ticket',
      'customerId',
      'type',
      'manufactureCategory',
      'pageNumber',
    ]);
    // The code contains characters with a meaning in URLs. It must appear unchanged in the body,
    // neither encoded nor joined to the address.
    expect(body).toMatchObject({ query: '871/0?&x', type: '1', manufactureCategory: false });
  });

  // Exactly one match opens that product; no match and several matches both open the search list,
  // which receives the code as its query.
  it.each([
    [[{ id: 1101 }], 'ProductDetail', { productId: 1101 }],
    [[], 'ListProductSearch', { queryKey: '8710000001101', typeSearch: '1' }],
    [[{ id: 1 }, { id: 2 }], 'ListProductSearch', { queryKey: '8710000001101', typeSearch: '1' }],
  ])(
    'takes the first code of an event once and replaces itself (%#)',
    async (products, route, params) => {
      jest.mocked(callApiACT).mockImplementation(() => () => Promise.resolve({ products }));
      const navigation = { goBack: jest.fn(), replace: jest.fn() };
      render(
        <Provider store={appStore}>
          <ScanBarcode {...screenProps('ScanBarcode', undefined, navigation)} />
        </Provider>,
      );
      act(() => jest.advanceTimersByTime(500));
      await act(async () => {
        // Both events arrive before the first lookup can settle, so the second must be ignored.
        // Within the first event only the first code is used.
        camera!.onBarcodeScanned({ barcodes: [{ data: '8710000001101' }, { data: 'second' }] });
        camera!.onBarcodeScanned({ barcodes: [{ data: 'later' }] });
      });
      expect(callApiACT).toHaveBeenCalledTimes(1);
      // The expected call is replace, not navigate, so the scanner leaves the stack and going back
      // from the result does not reopen the camera.
      expect(navigation.replace).toHaveBeenCalledWith(route, params);
    },
  );

  it('says in the shop language that no camera can be read, and goes back from there', () => {
    // The locale is module-wide state. It is saved here and restored in the finally block, so a
    // failing assertion cannot leave later tests in German.
    const locale = getCurrentLocale();
    setLocale('de');
    try {
      const navigation = { goBack: jest.fn(), replace: jest.fn() };
      render(
        <Provider store={appStore}>
          <ScanBarcode {...screenProps('ScanBarcode', undefined, navigation)} />
        </Provider>,
      );
      act(() => jest.advanceTimersByTime(500));
      // The fallback is an element handed to the camera component. Rendering it separately also
      // points screen at this new tree, so the queries below search the fallback alone.
      render(<>{camera!.unavailable}</>);
      expect(
        screen.getByText(
          'Hier steht keine Kamera zur Verfügung, daher kann kein Barcode gescannt werden.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      setLocale(locale);
    }
  });

  it('scans again after a failed lookup', async () => {
    // Rejects with a plain string instead of an Error, so the scanner's failure path must cope
    // with a reason that has no message property.
    jest.mocked(callApiACT).mockImplementation(() => () => Promise.reject('Network error'));
    render(
      <Provider store={appStore}>
        <ScanBarcode
          {...screenProps('ScanBarcode', undefined, { goBack: jest.fn(), replace: jest.fn() })}
        />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(500));
    // Each scan has its own awaited act, so the rejection is handled before the next one arrives.
    // The second scan repeats the same code and must still send a request: a failure lifts the
    // block on further scans.
    await act(async () => camera!.onBarcodeScanned({ barcodes: [{ data: '123' }] }));
    await act(async () => camera!.onBarcodeScanned({ barcodes: [{ data: '123' }] }));
    expect(callApiACT).toHaveBeenCalledTimes(2);
  });
});
