/*
 * Drives the product page hook from mount to cart, with the shared store, a fake API for product
 * details and variant reloads, and a mocked cart call. openPage sets the detail reply, mounts the
 * hook and waits; the tests then call its actions and read its state. Two shared lists control the
 * replies: held keeps requests open until a test settles them, which fixes the order of answers,
 * and cartAnswers supplies one behaviour per cart attempt. Both are emptied before each test, and
 * an answer must be queued before the action that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { returningScreen } from '@/navigation/__tests__/returningScreen';
import type { ProductDetailParams } from '@/navigation/ParamList';
import { KeyAsyncStore } from '@/core/Constants';
import { showError } from '@/core/Toasts';
import { callApiListCart } from '@/data/cart/cartActions';
import { appStore } from '@/data/store/appStore';
import { NavigationService } from '@/navigation/NavigationService';
import {
  API,
  type FakeApi,
  flush,
  installFakeApi,
  type SentRequest,
} from '@/__tests__/support/fakeApi';

import type { ConfigAttributeEntry } from '../productOptionHelpers';
import { useProductPage } from '../useProductPage';
import { seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
// Jest lifts these mocks above the imports, so the hook already gets them when its module loads.
jest.mock('@/data/cart/cartActions', () => ({ callApiListCart: jest.fn() }));
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn() },
}));

const DETAIL = `${API}/ecom/mgt/v4/products/details`;

type Outcome = Record<string, unknown> | 'network-error' | 'timeout';
/** A request whose reply the test holds back until it gives the outcome. */
interface HeldRequest {
  /**
   * The request as it was sent, so a test can check its body before it decides on the reply.
   */
  request: SentRequest;
  /**
   * Resolves the pending reply. Until it is called, the page stays in its loading state.
   */
  settle: (outcome: Outcome) => void;
}
let api: FakeApi;
/**
 * Filled in the order in which requests arrive. A request appears here only after a flush has let
 * the page send it.
 */
let held: HeldRequest[] = [];

type CartCall = { url: string; typeRequest: string; params: Record<string, unknown> };
/** The cart call's answer to each attempt: it may change the stored cart, then settles. */
let cartAnswers: ((call: CartCall) => Promise<unknown>)[] = [];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  held = [];
  cartAnswers = [];
  // The tests read the recorded calls by index, so calls from an earlier test must be gone.
  jest.mocked(callApiListCart).mockClear();
  // The mock returns a function because the store's dispatch runs the action as a thunk. Each
  // attempt takes the first queued answer. An attempt without one ends in a call of undefined, so
  // a test must queue as many answers as it expects attempts.
  jest
    .mocked(callApiListCart)
    .mockImplementation((call) => () => cartAnswers.shift()!(call as CartCall) as never);
  jest.mocked(showError).mockClear();
  jest.mocked(NavigationService.navigate).mockClear();
  navigation.navigate.mockClear();
  await seedShopSession({
    appKey: 'demo-fashion-en',
    deviceKey: 'device-1',
    appTypeCode: 'mgt',
    api: `${API}/`,
  });
  api = installFakeApi();
});
afterEach(() => api.uninstall());

/**
 * Lets pending promises and the state updates they cause finish inside act, so that result.current
 * is up to date afterwards.
 */
const settle = () => act(() => flush());
/** Holds back the replies to `address` (POST) until the test settles them. */
const hold = (address: string) =>
  api.on('POST', address, (request) => new Promise((settle) => held.push({ request, settle })));
const heldAt = (address: string) => held.filter((h) => h.request.address === address);
/**
 * Settles one held request and waits for the page to take in the reply. If the request was not
 * sent, the test stops here with an error.
 */
const answer = async (request: HeldRequest | undefined, outcome: Outcome) => {
  request!.settle(outcome);
  await settle();
};

// The hook's screen route, whose params the login it opens hands `loginDone` back to.
let returning = returningScreen();
// Each test gets its own route, so params handed back by a login in one test do not reach the
// next.
beforeEach(() => {
  returning = returningScreen();
});
/**
 * The wrapper reads returning when it renders, so it uses the route made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>
    <returning.Wrapper>{children}</returning.Wrapper>
  </Provider>
);

async function openPage(params: ProductDetailParams, product: Record<string, unknown>) {
  // The reply must be in place before the mount, because the hook loads the product as it starts.
  // It stays registered and also answers a later reload of the details.
  api.on('POST', DETAIL, { product });
  const page = renderHook(() => useProductPage(screenProps('ProductDetail', params, navigation)), {
    wrapper,
  });
  await settle();
  return page;
}

/** The colour attribute with one option picked; the option's only variant is `variantId`. */
const colourPicked = (variantId: number): ConfigAttributeEntry[] => [
  {
    id: 93,
    label: 'Colour',
    code: 'color',
    required: true,
    options: [],
    listOptionAdded: [
      {
        id: variantId * 10,
        label: `Colour ${variantId}`,
        products: [{ id: variantId }],
        priceAdd: 0,
        titlePicker: '',
      },
    ],
  },
];

/**
 * The reply has its own id and title but no type or address. That shows which fields of the page's
 * product a variant may replace.
 */
const variantReply = (id: number, finalPrice: number) => ({
  product: { id, finalPrice, basePrice: finalPrice, title: `Variant ${id}`, available: true },
});

describe('variant reloads', () => {
  // The two types differ in the action that reports a pick, in the reload address and in the name
  // of the busy flag. The rules tested below are the same for both. The const assertion keeps the
  // names literal, so they can index the actions and the state.
  const KINDS = [
    {
      type: 'configurable_scp',
      pick: 'handleConfigOptionCb',
      // This address has no v4 part, unlike the one for configurable_lp.
      path: (id: number) => `${API}/ecom/mgt/products/${id}/reload`,
      busy: 'isGetNewConfigSCP',
    },
    {
      type: 'configurable_lp',
      pick: 'handleConfigureLPOptionCb',
      path: (id: number) => `${API}/ecom/mgt/v4/products/${id}/reload`,
      busy: 'loadingReloadDetail',
    },
  ] as const;

  /** Which reload answers first, and whether the earlier pick's reload fails. */
  const ORDERS = [
    ['the later pick answers first', 'later', 'ok'],
    ['the earlier pick answers first', 'earlier', 'ok'],
    ['the earlier pick fails after the later one answered', 'later', 'fail'],
  ] as const;

  describe.each(KINDS)('of a $type product', ({ type, pick, path, busy }) => {
    it.each(ORDERS)('%s: the page shows the later pick', async (_name, first, earlierOutcome) => {
      const { result } = await openPage(
        { productId: 7, categoryName: 'Shoes' },
        { id: 7, type, title: 'Trail Shoe', productUrl: 'https://shop.test/trail', finalPrice: 20 },
      );
      // Both addresses are held before the first pick, so neither reload can be answered too
      // early.
      hold(path(11));
      hold(path(12));
      // Nothing is settled between the two picks, so both reloads are open at the same time.
      act(() => result.current.actions[pick](colourPicked(11), '', {}, { id: 11 }));
      act(() => result.current.actions[pick](colourPicked(12), '', {}, { id: 12 }));
      await settle();
      // The variant id is part of the address, so each request can be told apart whatever order
      // they arrived in.
      const [earlier] = heldAt(path(11));
      const [later] = heldAt(path(12));
      // The address names the variant, while the body still names the product of the page with its
      // type and quantity.
      expect(later!.request.body).toMatchObject({
        product: { id: 7, type, selection: { qty: '1' } },
        deviceKey: 'device-1',
        appKey: 'demo-fashion-en',
      });

      const answerEarlier = () =>
        earlierOutcome === 'ok'
          ? answer(earlier, variantReply(11, 31))
          : answer(earlier, 'timeout');
      // Exactly one of these two conditions holds in each case, so the earlier reload is answered
      // once, either before or after the later one.
      if (first === 'earlier') await answerEarlier();
      await answer(later, variantReply(12, 32));
      if (first === 'later') await answerEarlier();

      const { state } = result.current;
      // Id, type, title and address stay those of the product, and only the price comes from
      // variant 12. A price of 31 would mean that the outdated reply had won.
      expect(state.productDetail).toMatchObject({
        id: 7,
        type,
        title: 'Trail Shoe',
        productUrl: 'https://shop.test/trail',
        finalPrice: 32,
      });
      // The chosen variant's own id is kept here, since productDetail keeps the id 7.
      expect(state.selectedVariantConfig.id).toBe(12);
      expect(state[busy]).toBe(false);
      // A failure of a reload that a later pick has overtaken must not be reported: the user is no
      // longer waiting for it.
      expect(showError).not.toHaveBeenCalled();
    });

    it("shows the variant's pictures; what the reply leaves out keeps the product's", async () => {
      const { result } = await openPage(
        { productId: 7 },
        { id: 7, type, customLabel: 'Stride', image: 'red.png', gallery: ['red.png'] },
      );
      // The reply has pictures and a price but no customLabel, so the label has to come from the
      // product.
      api.on('POST', path(12), {
        product: { id: 12, finalPrice: 32, image: 'navy.png', gallery: ['navy.png', 'back.png'] },
      });
      act(() => result.current.actions[pick](colourPicked(12), '', {}, { id: 12 }));
      await settle();
      const { state } = result.current;
      expect(state.listImageGallery.map((slide) => slide.image)).toEqual(['navy.png', 'back.png']);
      expect(state.productDetail).toMatchObject({ customLabel: 'Stride', finalPrice: 32 });
      // This state holds what the variant itself brought. The product's fields are merged into
      // productDetail, not into it.
      expect(state.selectedVariantConfig).not.toHaveProperty('customLabel');
    });

    it('a failed reload of the last pick ends the busy state and tells why', async () => {
      const { result } = await openPage({ productId: 7 }, { id: 7, type, finalPrice: 20 });
      api.on('POST', path(12), { error: { code: 5, message: 'Variant unknown' } });
      act(() => result.current.actions[pick](colourPicked(12), '', {}, { id: 12 }));
      await settle();
      expect(result.current.state[busy]).toBe(false);
      // After a failure the page keeps the last price it had, here the product's own 20.
      expect(result.current.state.productDetail.finalPrice).toBe(20);
      expect(showError).toHaveBeenCalledWith('Error', 'Variant unknown');
    });
  });

  it('a page opened from the cart shows a configurable_scp line once its variant is reloaded', async () => {
    const reload = `${API}/ecom/mgt/products/12/reload`;
    // The reload starts while the page is opening, so it has to be held before openPage is called.
    hold(reload);
    const { result } = await openPage(
      {
        productId: 7,
        fromScreenToDetail: 'Cart',
        listOptionProductDetail: {
          qtyProduct: '3',
          itemIdCart: 901,
          configurableAttributes: [
            { id: 93, listSelectedOption: [{ idValue: 120, textInput: '', qtyOption: null }] },
          ],
        },
      },
      {
        id: 7,
        type: 'configurable_scp',
        title: 'Trail Shoe',
        configurableAttributes: [
          {
            id: 93,
            label: 'Colour',
            options: [
              { id: 110, label: 'Red', products: [{ id: 11, saleable: true, finalPrice: 31 }] },
              { id: 120, label: 'Blue', products: [{ id: 12, saleable: true, finalPrice: 32 }] },
            ],
          },
        ],
      },
    );
    // The saved idValue 120 leads to the option Blue, whose variant is 12, and so to this address.
    // No pick by the user is needed.
    const [variant] = heldAt(reload);
    expect(variant!.request.body).toMatchObject({ product: { id: 7, selection: { qty: '3' } } });
    // The details have arrived, but the page keeps loading until the variant is there. Otherwise
    // it would show the product without the price of the chosen variant. The quantity '3' from the
    // cart line is already set.
    expect(result.current.state).toMatchObject({ isLoadDetailProduct: true, qtyProduct: '3' });
    await answer(variant, variantReply(12, 32));
    expect(result.current.state).toMatchObject({
      isLoadDetailProduct: false,
      isGetNewConfigSCP: false,
      productDetail: { id: 7, title: 'Trail Shoe', finalPrice: 32 },
    });
  });
});

describe('add to cart', () => {
  const MUG = { id: 7, type: 'simple', title: 'Mug', showPriceLabel: true, finalPrice: 8 };
  // The page takes the cart id and the lines from storage, so this decides whether an attempt
  // updates a line, adds one or starts a cart.
  const storeCart = (cart: object) =>
    AsyncStorage.setItem(KeyAsyncStore.userCart, JSON.stringify(cart));

  it('after a failed line replacement the next attempt replaces the line the error’s cart added', async () => {
    await storeCart({ id: 55, items: [{ id: 901 }, { id: 300 }] });
    const { result } = await openPage(
      {
        productId: 7,
        fromScreenToDetail: 'Cart',
        listOptionProductDetail: { itemIdCart: 901, qtyProduct: '2' },
      },
      MUG,
    );
    cartAnswers.push(async () => {
      // The cart call stores the cart an error reply carries.
      await storeCart({ id: 55, items: [{ id: 300 }, { id: 902 }] });
      // The rejection is a plain text and not an Error; the page has to show it as it is.
      throw 'The requested qty is not available';
    });
    await act(async () => result.current.actions.addToCart());
    await settle();
    // A page opened from a cart line sends a PUT to that line, with the quantity of the line.
    expect(jest.mocked(callApiListCart).mock.calls[0]![0]).toMatchObject({
      url: '/ecom/mgt/carts/cart/55/items/item/901',
      typeRequest: 'PUT',
      params: { cartId: 55, product: { id: 7, type: 'simple', selection: { qty: '2' } } },
      analyticObj: { nameEventAnalytic: 'update_to_cart' },
    });
    // A failure ends the loading state and brings back the button text for updating, so the user
    // can try again.
    expect(result.current.state).toMatchObject({
      isLoadingCart: false,
      textErrATC: 'The requested qty is not available',
      textBtnATC: 'Update Cart',
    });
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    cartAnswers.push(async () => ({ cart: { id: 55 } }));
    await act(async () => result.current.actions.addToCart());
    await settle();
    // The stored cart went from 901 and 300 to 300 and 902. The one new id is 902, so the second
    // attempt goes to that line; 901 no longer exists.
    expect(jest.mocked(callApiListCart).mock.calls[1]![0]).toMatchObject({
      url: '/ecom/mgt/carts/cart/55/items/item/902',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('ShoppingCart');
    expect(result.current.state.textBtnATC).toBe('Added');
  });

  it('a failed add that leaves the cart as it was replaces the same line next time', async () => {
    await storeCart({ id: 55, items: [{ id: 901 }] });
    const { result } = await openPage(
      { productId: 7, fromScreenToDetail: 'Cart', listOptionProductDetail: { itemIdCart: 901 } },
      MUG,
    );
    // This rejection leaves the stored cart alone. No line is new, so the id 901 has to be kept
    // for the second attempt.
    cartAnswers.push(async () => Promise.reject('Network Error'));
    cartAnswers.push(async () => ({ cart: { id: 55 } }));
    await act(async () => result.current.actions.addToCart());
    await settle();
    await act(async () => result.current.actions.addToCart());
    await settle();
    expect(jest.mocked(callApiListCart).mock.calls.map(([call]) => call!.url)).toEqual([
      '/ecom/mgt/carts/cart/55/items/item/901',
      '/ecom/mgt/carts/cart/55/items/item/901',
    ]);
  });

  it.each([
    ['an error record', { code: 400, message: 'Out of stock' }, 'Out of stock'],
    ['a text', 'Server timeout.', 'Server timeout.'],
    ['a record without a message', { code: 500 }, 'The system encountered an unknown error.'],
  ])('a rejection as %s shows its text in the alert', async (_name, reason, text) => {
    await storeCart({ id: 55, items: [] });
    const { result } = await openPage({ productId: 7 }, MUG);
    // The reason may be a record with a message, a text, or a record without a message. The last
    // falls back to a general sentence, so the alert is not left empty.
    cartAnswers.push(async () => Promise.reject(reason));
    await act(async () => result.current.actions.addToCart());
    await settle();
    expect(jest.mocked(callApiListCart).mock.calls[0]![0]).toMatchObject({
      url: 'ecom/mgt/carts/cart/55/items',
      params: { cartId: 55 },
    });
    expect(result.current.state).toMatchObject({ textErrATC: text, textBtnATC: 'Add to Cart' });
  });

  it('a guest adds a customers-only product after the login the press opened', async () => {
    // With showPriceLabel false and no customer the page treats the visitor as a guest, and the
    // press opens the login instead of the cart call.
    const { result } = await openPage({ productId: 7 }, { ...MUG, showPriceLabel: false });
    // The quantity is changed before the login and has to survive it: the request after the login
    // must carry '4'.
    act(() => result.current.actions.onChangeQtyProduct('4'));
    act(() => result.current.actions.addToCart());
    expect(callApiListCart).not.toHaveBeenCalled();
    const [route, loginParams] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('MagentoLogin');

    // The customer must be stored before the login hands back, because the page reads the record
    // when it returns.
    await AsyncStorage.setItem(KeyAsyncStore.userInfo, JSON.stringify({ id: 3, email: 'a@b.c' }));
    cartAnswers.push(async () => ({ cart: { id: 60 } }));
    // The login returns the loginFor value it was opened with as loginDone. That is how the page
    // knows which press to carry on with, and no second press is made here.
    await returning.handBack({ loginDone: (loginParams as { loginFor: string }).loginFor });
    await settle();
    // Without a stored cart the request has no cart id in its address and is sent as a POST.
    expect(jest.mocked(callApiListCart).mock.calls[0]![0]).toMatchObject({
      url: '/ecom/mgt/carts/cart',
      typeRequest: 'POST',
      params: { product: { id: 7, selection: { qty: '4' } } },
    });
    expect(result.current.state.userInfoAsync).toEqual({ id: 3, email: 'a@b.c' });
    // The page reloads the product for the customer.
    expect(api.to(DETAIL)).toHaveLength(2);
  });
});
