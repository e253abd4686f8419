/*
 * Renders the related row and the up-sell grid with the real store and the real list builder,
 * while navigation, the cart action and the wish list action are mocks. A test builds its product
 * with `built`, draws it with `showRow` or `showUpSell`, presses something and then reads the
 * mocks or the screen. The flags given to `built` have to match the cell that is drawn, because
 * the builder prepares a product for its place. Work that a press or a mount starts is
 * asynchronous, so `flush` runs inside `act` before such results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import { KeyAsyncStore } from '@/core/Constants';
import { callApiListCart } from '@/data/cart/cartActions';
import { appStore } from '@/data/store/appStore';
import { flush } from '@/__tests__/support/fakeApi';

import { PELLRIDGE_URL, useShopAddress } from '@/widgets/__tests__/merchantBuildConfig';

import { RelatedProductRow } from '../RelatedProductRow';
import { UpSellGrid } from '../UpSellGrid';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/platform/BuildConfig', () =>
  require('@/widgets/__tests__/merchantBuildConfig').merchantBuildConfig(),
);

jest.useFakeTimers();
// Only the service is replaced. Route names stay real, which is why the tests can expect the
// literal 'ProductDetail'.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn() },
}));
// Mirrors the shape of a thunk: the outer call records the request the tests inspect, and the
// inner function is what the store runs. It resolves to a cart with one item, so a quick add
// completes without a network.
jest.mock('@/data/cart/cartActions', () => ({
  callApiListCart: jest.fn(() => () => Promise.resolve({ cart: { id: 1, itemCount: 1 } })),
}));
jest.mock('@/data/wishlist/getWishList', () => ({
  getWishList: jest.fn(() => () => Promise.resolve({})),
}));

/**
 * A product that can be bought, with a visible price and no `type`. Tests spread their own fields
 * over it, so an empty override stands for a product without a type.
 */
const LISTING = {
  title: 'Wool Socks',
  finalPrice: 9.95,
  basePrice: 9.95,
  saleable: true,
  available: true,
  showPriceLabel: true,
};

/**
 * The builder takes and returns a list, so one product goes in and the first entry comes out.
 * `extra` is spread last and therefore wins over `LISTING`. The default flags suit the related
 * row; an up-sell product needs `UP_SELL`.
 */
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

function showUpSell(items: DisplayProduct[]) {
  render(
    <Provider store={appStore}>
      <UpSellGrid listUpSell={items} />
    </Provider>,
  );
}

/**
 * The second flag tells the builder that the product is for the up-sell grid.
 */
const UP_SELL = { fromProductDetail: true, fromUpSellProduct: true };

/**
 * Flattening merges a style array into one object, with later entries winning, so the colour read
 * is the one in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// One test switches the shop address, so it is set again before each test. `mockClear` forgets
// earlier calls but keeps the implementations; a full reset would also drop the thunk that
// `callApiListCart` returns.
beforeEach(async () => {
  useShopAddress('https://other.example');
  await seedShopSession({ appKey: 'k', appTypeCode: 'mgt', deviceKey: 'd' });
  jest.mocked(callApiListCart).mockClear();
  jest.mocked(NavigationService.push).mockClear();
});

describe('quick add from a related row and an up-sell cell', () => {
  // The last value of each entry says whether a press sends the product to the cart (true) or
  // opens the prompt (false).
  const TYPES: [string, object, boolean][] = [
    ['a simple product goes into the cart at once', { type: 'simple' }, true],
    ['a product without a type counts as simple', {}, true],
    [
      'a simple product with required options goes in at once, without options',
      { type: 'simple', hasRequiredOptions: true },
      true,
    ],
    ['a configurable product asks first', { type: 'configurable' }, false],
    ['a configurable_scp product asks first', { type: 'configurable_scp' }, false],
    ['a configurable_lp product asks first', { type: 'configurable_lp' }, false],
    ['a bundle asks first', { type: 'bundle' }, false],
    ['a grouped product asks first', { type: 'grouped', minimalPrice: 5 }, false],
    ['a pack asks first', { type: 'pack' }, false],
  ];
  // Pairs each renderer with its builder flags. With the nine types above this gives eighteen
  // tests.
  const CELLS = [
    ['row', (item: DisplayProduct) => showRow(item), { fromProductDetail: true }],
    ['up-sell cell', (item: DisplayProduct) => showUpSell([item]), UP_SELL],
  ] as const;

  describe.each(CELLS)('from the %s', (_cell, show, flags) => {
    it.each(TYPES)('%s', async (_name, extra, sends) => {
      const id = 40;
      show(await built({ id, ...extra }, flags));
      await act(() => flush());
      // The pattern is tied to the start of the label only, so the label may go on after these
      // words.
      fireEvent.press(screen.getByRole('button', { name: /^Add to Cart/ }));
      await act(() => flush());
      // Counting the calls covers both outcomes: exactly one request for a simple product, and
      // none while the prompt is still waiting for an answer.
      expect(jest.mocked(callApiListCart).mock.calls.length).toBe(sends ? 1 : 0);
      if (sends) {
        expect(jest.mocked(callApiListCart).mock.calls[0]![0]).toMatchObject({
          url: '/ecom/mgt/carts/cart',
          typeRequest: 'POST',
          params: { product: { id, selection: { qty: 1, options: {} } } },
        });
        expect(screen.queryByTestId('configure-product-prompt')).toBeNull();
        return;
      }
      // The `s` flag lets `.*` run across a line break in the message.
      expect(screen.getByTestId('configure-product-prompt')).toHaveTextContent(
        /needs to be configured.*click on Yes/s,
      );
      fireEvent.press(screen.getByTestId('configure-product-prompt-ok'));
      expect(NavigationService.push).toHaveBeenCalledWith('ProductDetail', { productId: id });
    });
  });
});

describe('the price block and colours of a related row and an up-sell cell', () => {
  const RANGE = { id: 50, type: 'bundle', priceView: 'price_range', fromPrice: 9, toPrice: 65 };
  const SOLD_OUT_AT_ZERO = {
    id: 51,
    finalPrice: 0,
    basePrice: 0,
    available: false,
    showStockLabel: true,
  };

  it('names a range "FROM" and "TO" without colons in the row, with colons in the cell', async () => {
    showRow(await built(RANGE));
    expect(screen.getByText('FROM')).toBeTruthy();
    expect(screen.getByText('TO')).toBeTruthy();
    expect(screen.getByTestId('price-fromPrice')).toHaveTextContent('$9.00');
    expect(screen.getByTestId('price-toPrice')).toHaveTextContent('$65.00');
    // The row is removed before the cell is drawn, so the two trees are never mounted together.
    screen.unmount();
    showUpSell([await built(RANGE, UP_SELL)]);
    expect(screen.getByText('FROM:')).toBeTruthy();
    expect(screen.getByText('TO:')).toBeTruthy();
  });

  it('shows the zero price of a sold-out product beside "Out of Stock", and the cell has room for it', async () => {
    showRow(await built(SOLD_OUT_AT_ZERO));
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.getByTestId('price-final')).toHaveTextContent('$0.00');
    screen.unmount();
    const cell = await built(SOLD_OUT_AT_ZERO, UP_SELL);
    showUpSell([cell]);
    expect(screen.getByTestId('price-final')).toHaveTextContent('$0.00');
    // `minHeight` is read because the card may grow. The product is alone in its grid row, so its
    // missing partner counts as 0 and the height comes from its own zero-price room.
    const box = StyleSheet.flatten(screen.getByTestId('catalog-grid-card').props.style);
    // The builder's height has no price line for it; the cell adds the basic price block
    // to the least height it grows from.
    expect(box.minHeight).toBeGreaterThan(cell.heightItemGridType);
  });

  it.each([
    { shop: 'Pellridge', url: PELLRIDGE_URL, yes: '#ff0000' },
    { shop: 'any other shop', url: 'https://other.example', yes: '#0066e0' },
  ])(
    'in $shop the sticker keeps its own colour and the prompt says Yes in $yes',
    async ({ url, yes }) => {
      // Replaces the address from `beforeEach`, and does so before the first render so that the
      // prompt is drawn for this shop.
      useShopAddress(url);
      const sticker = { label: 'BESTSELLER', colorBg: '#2A3A4B', colorFg: '#ffffff' };
      const picture = { image: 'https://shop.example/p.png', stickyInfo: sticker };
      // The type 'pack' makes the press open the prompt whose button colour is checked. The
      // up-sell product further down needs no type, since only its sticker is read.
      showRow(await built({ id: 52, type: 'pack', ...picture }));
      expect(colourOf('card-sticker')).toBe('#2A3A4B');
      fireEvent.press(screen.getByRole('button', { name: /^Add to Cart/ }));
      await act(() => flush());
      expect(colourOf('configure-product-prompt-ok')).toBe(yes);
      screen.unmount();
      showUpSell([await built({ id: 53, ...picture }, UP_SELL)]);
      expect(colourOf('card-sticker')).toBe('#2A3A4B');
    },
  );
});

describe('the related row', () => {
  it('shows the cart button even for a product that cannot be sold, but not behind "Show Price"', async () => {
    showRow(await built({ id: 6, type: 'simple', saleable: false }));
    expect(screen.getByRole('button', { name: /^Add to Cart/ })).toBeTruthy();
    screen.unmount();
    showRow(await built({ id: 7, type: 'simple', showPriceLabel: false }));
    expect(screen.queryByRole('button', { name: /^Add to Cart/ })).toBeNull();
    expect(screen.getByTestId('card-show-price')).toBeTruthy();
  });

  // The test ID of the heart ends in its state, so finding `heart-on` for the second press also
  // proves that the first one turned it on. Storage holds the ids as JSON text, '[8]' and then
  // '[]'.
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
  // Three products give two cart buttons, because the scarf is not available. The second button
  // therefore belongs to the hoodie, whose type calls for a choice.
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
    // The card itself still opens the product page, even for the product without a cart button.
    fireEvent.press(screen.getByRole('button', { name: 'Scarf' }));
    expect(NavigationService.push).toHaveBeenCalledWith('ProductDetail', { productId: 3 });
  });
});
