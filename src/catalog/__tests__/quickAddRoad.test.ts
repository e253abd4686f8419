/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import { type ComponentProps, createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useQuickAdd } from '@/catalog/useQuickAdd';
import { KeyAsyncStore } from '@/core/Constants';
import { showError } from '@/core/Toasts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { clearCart } from '@/data/cart/cartActions';
import type { CartRecord } from '@/data/cart/CartTypes';
import { appStore } from '@/data/store/appStore';

import { listeningDemoServer } from '../../../demo/__tests__/loopback';
import { cartBook } from '../../../demo/routes/cart';
import { resetState } from '../../../demo/state';
import { seedShopSession } from '@/__tests__/support/shopSession';

// Jest hoists this above the imports, so the quick add code gets these mocks as well and its error
// message can be read from showError's calls.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

const APP = { appKey: 'demo-fashion-en', deviceKey: 'device-1', appTypeCode: 'mgt' };
const server = listeningDemoServer();
// The store is the provider's one prop besides the children given below.
const storeProps = { store: appStore } as ComponentProps<typeof Provider>;
const inStore = ({ children }: { children: ReactNode }) =>
  createElement(Provider, storeProps, children);
/** A card's quick add of the product. */
const cardOf = (id: number) =>
  renderHook(
    () =>
      useQuickAdd({
        item: { id, type: 'simple' },
        pressItem: jest.fn(),
        loginSuccessCb: jest.fn(),
      }),
    { wrapper: inStore },
  ).result;
/** Quick adds from each card at once, run to their end. */
const addAtOnce = async (...adds: [id: number, qty: number][]) => {
  // Every card is mounted before the first add starts, so the adds come from separate hook
  // instances and overlap.
  const cards = adds.map(([id]) => cardOf(id));
  // act waits until the last add has ended, so a test can read the server and the storage straight
  // after; the empty then drops the results, which leaves act a promise of nothing.
  await act(() =>
    Promise.all(cards.map((card, i) => card.current.processAddToCart(adds[i]![1]))).then(() => {}),
  );
};
const add = (id: number, qty = 1) => addAtOnce([id, qty]);
/**
 * A missing entry is parsed from the text 'null', so "no cart stored" reads as null instead of
 * throwing.
 */
const storedCart = async () =>
  JSON.parse((await AsyncStorage.getItem(KeyAsyncStore.userCart)) ?? 'null') as CartRecord | null;

beforeAll(async () => {
  // The port is known only once the server listens, so the API address is set here and not at
  // module level.
  const { port } = server().server.address() as AddressInfo;
  await setGlobalAPI(`http://127.0.0.1:${port}/api/`);
});
// The demo server's state and the app store both outlive a test, so each is reset; a cart left in
// either would spoil the counts below. showError keeps its calls too, until it is cleared.
beforeEach(async () => {
  resetState();
  await seedShopSession(APP);
  appStore.dispatch(clearCart() as never);
  jest.mocked(showError).mockClear();
});
// Cross-sell requests that the worker starts after an add may still be on their way.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('quick add against the demo API', () => {
  it('creates a cart, which the worker stores, and adds to that cart next time', async () => {
    await add(1102);
    const created = (await storedCart())!;
    // The id in storage and the server's only cart must agree, since later adds go to the cart the
    // app remembers.
    expect([...cartBook().byId.keys()]).toEqual([created.id]);
    // This add comes from a new hook instance, so it can learn of the cart only from shared state,
    // not from the first card.
    await add(1104, 2);
    expect(cartBook().byId.size).toBe(1);
    const cart = cartBook().byId.get(created.id as number)!;
    expect(cart.lines.map((l) => [l.productId, l.qty])).toEqual([
      [1102, 1],
      [1104, 2],
    ]);
  });

  it('makes one cart of two adds started at once', async () => {
    // Neither add finds a cart when it starts, so two carts would appear if each simply created
    // its own.
    await addAtOnce([1101, 1], [1102, 1]);
    expect(cartBook().byId.size).toBe(1);
    const [cart] = [...cartBook().byId.values()];
    // Sorted, because which of the two adds reaches the server first is not part of the rule.
    expect(cart!.lines.map((l) => l.productId).sort()).toEqual([1101, 1102]);
    expect((await storedCart())?.id).toBe(cart!.id);
  });

  it('treats a stored record without an id as no cart', async () => {
    // An empty object parses to a record, so a check for null alone would take it for a cart.
    await AsyncStorage.setItem(KeyAsyncStore.userCart, '{}');
    await add(1101);
    expect(cartBook().byId.size).toBe(1);
    expect(typeof (await storedCart())?.id).toBe('number');
  });

  it('leaves the stored cart as it was after a failed add', async () => {
    await add(1101);
    // The raw text is compared, so even rewriting the same cart with its fields in another order
    // would fail.
    const before = await AsyncStorage.getItem(KeyAsyncStore.userCart);
    await add(999999);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBe(before);
    expect(showError).toHaveBeenCalledWith('Error', 'The product does not exist.');
  });
});
