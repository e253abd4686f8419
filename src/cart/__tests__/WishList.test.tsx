/*
 * Checks the wishlist cell and the helper that turns a wishlist entry into a product selection.
 * The cell is rendered with demo catalog listings whose stock, option and price fields are varied,
 * and its cart button, labels and removal are observed. Removal works on the id list in
 * AsyncStorage, so that test seeds the list first and reads it back after confirming. The helper
 * is a plain function and is tested without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { wishListSelectionOf } from '@/cart/WatchListScreen';
import { WishListCell } from '@/cart/WishListCell';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore } from '@/core/Constants';
import { appStore } from '@/data/store/appStore';
import { analytics } from '@/platform/Analytics';

import { cartProduct, listingOf } from '../../../demo/cartCatalog';

describe('the wishlist cart button', () => {
  const params = { appKey: 'key', deviceKey: 'dev', appTypeCode: 'mgt' };
  /** A priced entry of the cell, with only the given stock and option fields. */
  const showPriced = (fields: object) => {
    const pressItem = jest.fn();
    const listing: Record<string, unknown> = { ...listingOf(cartProduct(1104)!) };
    // The demo listing's own values are taken out first, so a case that names no stock or option
    // field really tests a missing field. Because the listing was spread into a new object, the
    // catalog entry keeps its fields.
    for (const key of ['saleable', 'available', 'hasRequiredOptions', 'options'])
      delete listing[key];
    const item = { ...listing, showPriceLabel: true, ...fields };
    render(
      <Provider store={appStore}>
        <WishListCell
          item={item}
          itemId={1104}
          pressItem={pressItem}
          getWishListRefresh={jest.fn()}
          params={params}
        />
      </Provider>,
    );
    return { item, pressItem };
  };

  // Required options win over the product type and lead to the product page. Otherwise a
  // configurable product, or a simple one with at least one option, is handed to pressItem, and
  // the rest open the quantity dialog. The text 'true' does not count as required options, and an
  // empty options list counts as none.
  it.each([
    ['required options', { type: 'configurable', hasRequiredOptions: true }, 'productPage'],
    ['a configurable without required options', { type: 'configurable' }, 'open'],
    ['a simple product with options', { type: 'simple', options: [{ id: 1 }] }, 'open'],
    ['a plain simple product', { type: 'simple' }, 'quantity'],
    ['a simple product with an empty options list', { type: 'simple', options: [] }, 'quantity'],
    ['required options given as text', { type: 'simple', hasRequiredOptions: 'true' }, 'quantity'],
  ])('%s', (_case, fields, action) => {
    // Replaced by an empty function, so the press needs no mounted navigator and the route can be
    // read from the calls.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { item, pressItem } = showPriced(fields);
    fireEvent.press(screen.getByTestId('wish-cart'));
    // Looks at the three possible outcomes together. Comparing the list of those that happened
    // with one name also fails when a press triggers two of them. For 'open', pressItem must have
    // received the very same item object.
    const done = {
      productPage: navigate.mock.calls.some(([route]) => route === RoutesName.ProductDetail),
      open: pressItem.mock.calls.length === 1 && pressItem.mock.calls[0]![0] === item,
      quantity: screen.queryByTestId('modal-quantity') !== null,
    };
    expect(Object.keys(done).filter((key) => done[key as keyof typeof done])).toEqual([action]);
    navigate.mockRestore();
  });

  // Both fields must be false for the out-of-stock line. One true or missing field is enough to
  // keep the product in stock, as { available: false } alone shows.
  it.each([
    [{ saleable: false, available: false }, true],
    [{ saleable: false, available: true }, false],
    [{ available: false }, false],
    [{}, false],
  ])('%j is out of stock: %p', (fields, out) => {
    showPriced({ type: 'simple', ...fields });
    expect(screen.queryByText('OUT OF STOCK') !== null).toBe(out);
  });
});

describe('opening an entry', () => {
  // A numeric id is kept, while the text '1104' becomes 0. The quantity comes out as text: 3 gives
  // '3', and a missing quantity or 'x' gives '1'.
  it.each([
    [{ id: 1104, type: 'simple' }, 1104, '1', 1104],
    [{ id: '1104', type: 'simple', qty: 3 }, 0, '3', 0],
    [{ id: 1201, type: 'configurable', qty: 'x' }, 1201, '1', 1201],
  ])('%j gives product %p, quantity %p', (entry, productId, qty, itemId) => {
    const { productId: id, selection } = wishListSelectionOf(entry);
    expect(id).toBe(productId);
    expect(selection.qtyProduct).toBe(qty);
    expect(selection.itemIdWishList).toBe(itemId);
  });
});

describe('WishListCell', () => {
  const params = { appKey: 'key', deviceKey: 'dev', appTypeCode: 'mgt' };
  const show = (item: object) =>
    render(
      <Provider store={appStore}>
        <WishListCell
          item={item}
          itemId={(item as { id: unknown }).id}
          pressItem={jest.fn()}
          getWishListRefresh={jest.fn()}
          params={params}
        />
      </Provider>,
    );

  it('without prices shows only "Show Price": no cart, no removal, no out-of-stock line', () => {
    // Both stock fields are false, which would show the out-of-stock line on a priced entry, so
    // its absence here is due to the hidden price.
    show({
      ...listingOf(cartProduct(1609)!),
      showPriceLabel: false,
      saleable: false,
      available: false,
    });
    expect(screen.getByTestId('card-show-price')).toBeTruthy();
    expect(screen.queryByTestId('wish-cart')).toBeNull();
    expect(screen.queryByTestId('wish-remove')).toBeNull();
    expect(screen.queryByText('OUT OF STOCK')).toBeNull();
  });

  it('removal drops every copy of the id, keeps a look-alike text id, and reports the product', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // Two numeric copies of 1104, one text '1104' and an unrelated 7. Only the numeric copies
    // match the product, which leaves '["1104",7]' in the old order.
    await AsyncStorage.setItem(KeyAsyncStore.idWishList, JSON.stringify([1104, '1104', 1104, 7]));
    show(listingOf(cartProduct(1104)!));
    fireEvent.press(screen.getByTestId('wish-remove'));
    // The first press only asks; this confirmation starts the removal, whose asynchronous work is
    // given a chance to settle inside act.
    await act(async () => fireEvent.press(screen.getByTestId('wish-remove-confirm-ok')));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(KeyAsyncStore.idWishList)).toBe('["1104",7]'),
    );
    // The spy has no replacement, so the real logEvent still runs. The event may come after the
    // storage write, hence a wait of its own.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('remove_from_wishlist', expect.anything()),
    );
  });
});
