import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import { KeyAsyncStore } from '@/core/Constants';
import { callApiListCart } from '@/data/cart/cartActions';
import { appStore } from '@/data/store/appStore';
import { flush } from '@/startup/__tests__/fakeApi';

import { RelatedProductRow } from '../RelatedProductRow';
import { UpSellGrid } from '../UpSellGrid';

jest.useFakeTimers();
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn() },
}));
jest.mock('@/data/cart/cartActions', () => ({
  callApiListCart: jest.fn(() => () => Promise.resolve({ cart: { id: 1, itemCount: 1 } })),
}));
jest.mock('@/data/wishlist/getWishList', () => ({
  getWishList: jest.fn(() => () => Promise.resolve({})),
}));

const LISTING = {
  title: 'Wool Socks',
  finalPrice: 9.95,
  basePrice: 9.95,
  saleable: true,
  available: true,
  showPriceLabel: true,
};

async function built(extra: object, flags = { fromProductDetail: true }): Promise<DisplayProduct> {
  const [item] = await createNewListProduct([{ ...LISTING, ...extra }], null, flags);
  return item!;
}

function showRow(item: DisplayProduct) {
  render(
    <Provider store={appStore}>
      <RelatedProductRow
        item={item}
        dataAsyncStore={{ appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' }}
      />
    </Provider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [KeyAsyncStore.appKey, 'k'],
    [KeyAsyncStore.appTypeCode, 'mgt'],
    [KeyAsyncStore.deviceKey, 'd'],
  ]);
  jest.mocked(callApiListCart).mockClear();
  jest.mocked(NavigationService.push).mockClear();
});

describe('quick add from a related row', () => {
  it.each([
    ['a simple product goes into the cart at once', { id: 1, type: 'simple' }, true],
    ['a product without a type counts as simple', { id: 2 }, true],
    [
      'a simple product with required options asks first',
      { id: 3, type: 'simple', hasRequiredOptions: true },
      false,
    ],
    ['a configurable product asks first', { id: 4, type: 'configurable' }, false],
    ['a bundle asks first', { id: 5, type: 'bundle' }, false],
  ])('%s', async (_name, extra, sends) => {
    showRow(await built(extra));
    await act(() => flush());
    fireEvent.press(screen.getByRole('button', { name: /^Add to Cart/ }));
    await act(() => flush());
    expect(jest.mocked(callApiListCart).mock.calls.length).toBe(sends ? 1 : 0);
    if (sends) {
      expect(jest.mocked(callApiListCart).mock.calls[0]![0]).toMatchObject({
        url: '/ecom/mgt/carts/cart',
        typeRequest: 'POST',
        params: { product: { id: extra.id, selection: { qty: 1, options: {} } } },
      });
      return;
    }
    expect(screen.getByTestId('configure-product-prompt')).toHaveTextContent(
      /needs to be configured.*click on Yes/s,
    );
    fireEvent.press(screen.getByTestId('configure-product-prompt-ok'));
    expect(NavigationService.push).toHaveBeenCalledWith('ProductDetail', { productId: extra.id });
  });

  it('shows the cart button even for a product that cannot be sold, but not behind "Show Price"', async () => {
    showRow(await built({ id: 6, type: 'simple', saleable: false }));
    expect(screen.getByRole('button', { name: /^Add to Cart/ })).toBeTruthy();
    screen.unmount();
    showRow(await built({ id: 7, type: 'simple', showPriceLabel: false }));
    expect(screen.queryByRole('button', { name: /^Add to Cart/ })).toBeNull();
    expect(screen.getByTestId('card-show-price')).toBeTruthy();
  });

  it('keeps the heart in the stored watch list', async () => {
    showRow(await built({ id: 8, type: 'simple' }));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('related-row-8-heart-off'));
    await act(() => flush());
    expect(await AsyncStorage.getItem(KeyAsyncStore.idWishList)).toBe('[8]');
    fireEvent.press(screen.getByTestId('related-row-8-heart-on'));
    await act(() => flush());
    expect(await AsyncStorage.getItem(KeyAsyncStore.idWishList)).toBe('[]');
  });
});

describe('up-sell grid', () => {
  it('draws a cart button only where the list builder allows one, and asks before adding a choice', async () => {
    const flags = { fromProductDetail: true, fromUpSellProduct: true };
    const list = await createNewListProduct(
      [
        { ...LISTING, id: 1, type: 'simple', title: 'Socks' },
        { ...LISTING, id: 2, type: 'configurable', title: 'Hoodie' },
        { ...LISTING, id: 3, type: 'simple', title: 'Scarf', available: false },
      ],
      null,
      flags,
    );
    render(
      <Provider store={appStore}>
        <UpSellGrid listUpSell={list} />
      </Provider>,
    );
    // The cards are buttons too, named after their products.
    expect(screen.getAllByTestId('cart-button')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('cart-button')[1]!);
    await act(() => flush());
    expect(callApiListCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('configure-product-prompt')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Scarf' }));
    expect(NavigationService.push).toHaveBeenCalledWith('ProductDetail', { productId: 3 });
  });
});
