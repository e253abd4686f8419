/*
 * Runs the same expectations over the list, grid and single cards, then checks the grid's empty
 * cart slot and the sticker's sizing on their own. Products come from the demo catalog and pass
 * through the real list builder, so a failure may lie in the builder as well as in a card. Storage
 * supplies the settings and keys, while navigation and the cart request are mocked, so the tests
 * read what a card asked for. Both the storage and the mocks are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { returningScreen } from '@/navigation/__tests__/returningScreen';
import { CatalogGridCard } from '@/catalog/CatalogGridCard';
import { CatalogListCard } from '@/catalog/CatalogListCard';
import { CatalogSingleCard } from '@/catalog/CatalogSingleCard';
import {
  type CardAlignment,
  createNewListProduct,
  type DisplayProduct,
  type ListBuildFlags,
} from '@/catalog/ProductListBuilder';
import { KeyAsyncStore } from '@/core/Constants';
import { callApiListCart } from '@/data/cart/cartActions';
import { appStore } from '@/data/store/appStore';

import { CardSticker } from '@/catalog/CardSticker';

import { cartProduct, listingOf } from '../../../demo/cartCatalog';

// Jest lifts these mock calls above the imports, so the cards already receive the mocked modules
// when they load.
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// Mirrors the shape of the real action: a creator returning a function for the store to run, which
// here resolves at once with a cart of one item.
jest.mock('@/data/cart/cartActions', () => ({
  callApiListCart: jest.fn(() => () => Promise.resolve({ cart: { id: 1, itemCount: 1 } })),
}));

/**
 * Each row holds the title, the component and the key under which the builder looks for that
 * card's text alignment.
 */
const CARDS = [
  ['list', CatalogListCard, 'listView'],
  ['grid', CatalogGridCard, 'gridView'],
  ['single', CatalogSingleCard, 'cardView'],
] as const;

/** Demo products, each showing one price kind. */
const DEMO = {
  basic: 1101,
  discount: 1102,
  asLowAs: 1104,
  outOfStock: 1106,
  configurable: 1201,
  bundleAsLowAs: 1301,
  bundleRange: 1302,
  discountAsLowAs: 1604,
  grouped: 1606,
  groupedNoPrice: 1619,
  guestHidden: 1609,
  zeroOutOfStock: 1611,
} as const;

/**
 * Builds one display product from a demo listing. The extra fields are spread last, so they
 * override the listing's own before the builder sees them.
 */
async function display(
  id: number,
  alignInfo: CardAlignment = {},
  flags: ListBuildFlags = {},
  extra: object = {},
): Promise<DisplayProduct> {
  const [item] = await createNewListProduct(
    [{ ...listingOf(cartProduct(id)!, 'https://demo.test'), ...extra }],
    alignInfo,
    flags,
  );
  return item!;
}

type Card = (typeof CARDS)[number][1];
/**
 * Renders one or more copies of a card for the same item. All copies share the two callbacks, so a
 * call count covers the copies together. The wrapper provides handBack, with which a test plays
 * the return from another screen.
 */
function show(Card: Card, item: DisplayProduct, pressItem = jest.fn(), cards = 1) {
  const loginSuccessCb = jest.fn();
  const { Wrapper, handBack } = returningScreen();
  render(
    <Provider store={appStore}>
      <Wrapper>
        {Array.from({ length: cards }, (_, index) => (
          <Card key={index} item={item} pressItem={pressItem} loginSuccessCb={loginSuccessCb} />
        ))}
      </Wrapper>
    </Provider>,
  );
  return { pressItem, loginSuccessCb, handBack };
}

beforeEach(async () => {
  // Clearing first keeps a setting stored by one test, such as the quantity prompt, from reaching
  // the next.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [
      KeyAsyncStore.globalSetting,
      JSON.stringify({ ecommSettings: { enableAddToCartFromList: true } }),
    ],
    [KeyAsyncStore.appKey, 'demo-fashion-en'],
    [KeyAsyncStore.appTypeCode, 'mgt'],
    [KeyAsyncStore.deviceKey, 'device-1'],
  ]);
  // Clears only the recorded calls and keeps the implementation, which the cart mock still needs.
  // Tests read the first call by index, so older calls would mislead them.
  jest.mocked(callApiListCart).mockClear();
  jest.mocked(NavigationService.navigate).mockClear();
});

/**
 * The line decoration of each struck price on the screen; an empty array means that no such
 * element was drawn.
 */
const struck = () =>
  screen
    .queryAllByTestId('price-struck')
    .map((node) => StyleSheet.flatten(node.props.style).textDecorationLine);

describe.each(CARDS)('%s card', (_name, Card, alignKey) => {
  it('draws the plain and discounted prices, the struck regular price only for the discount', async () => {
    show(Card, await display(DEMO.basic));
    expect(screen.getByText('$49.95')).toBeTruthy();
    expect(struck()).toEqual([]);
    // The first card goes before the second is drawn, so the queries that follow can meet only the
    // discounted product.
    screen.unmount();
    show(Card, await display(DEMO.discount));
    expect(screen.getByTestId('price-struck').props.children).toBe('$24.50');
    expect(struck()).toEqual(['line-through']);
    expect(screen.getByText('$19.50')).toBeTruthy();
  });

  // A row with no amounts checks the label alone.
  it.each([
    ['as low as', DEMO.asLowAs, ['$9.95', '$7.95'], /AS LOW AS/],
    ['bundle as low as', DEMO.bundleAsLowAs, ['$30.00'], /AS LOW AS/],
    ['bundle from-to', DEMO.bundleRange, ['$9.00', '$65.00'], /FROM/],
    ['grouped starting at', DEMO.grouped, [], /STARTING AT/],
    ['discount as low as', DEMO.discountAsLowAs, [], /AS LOW AS/],
  ])('%s', async (_kind, id, amounts, label) => {
    show(Card, await display(id));
    for (const amount of amounts) expect(screen.getByText(amount)).toBeTruthy();
    // The label may appear more than once on a card, which getByText would reject.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('shows neither price nor custom text for a zero-priced product out of stock', async () => {
    show(Card, await display(DEMO.zeroOutOfStock, {}, {}, { textContentLabel: 'Soon back' }));
    // Exactly one, so a card that repeated the notice in the place of the price would fail.
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
    expect(screen.queryByTestId('price-basicPriceType')).toBeNull();
    // The list card is left out of this expectation, so the custom text is checked on the grid and
    // single cards only.
    if (Card !== CatalogListCard) expect(screen.queryByText('Soon back')).toBeNull();
  });

  it('shows no price block for a grouped product without a lowest price', async () => {
    show(Card, await display(DEMO.groupedNoPrice));
    expect(screen.queryByText(/STARTING AT/)).toBeNull();
  });

  it('opens the login from "Show Price" and passes the login back', async () => {
    // Two copies are needed to show that the login result finds its way to the right one.
    const shown = show(Card, await display(DEMO.guestHidden), jest.fn(), 2);
    const { loginSuccessCb, pressItem, handBack } = shown;
    expect(screen.queryAllByTestId('cart-button')).toHaveLength(0);
    // Of two cards on the screen, the one pressed hears of the login, once.
    fireEvent.press(screen.getAllByTestId('card-show-price')[1]!);
    // The loginFor value passed along with the route identifies the card that asked; a returning
    // login is matched against it.
    const [route, params] = jest.mocked(NavigationService.navigate).mock.calls[0]!;
    expect(route).toBe('MagentoLogin');
    const { loginFor } = params as { loginFor: string };
    // A login that finished for another requester must leave both cards untouched.
    await handBack({ loginDone: 'someone else' });
    expect(loginSuccessCb).not.toHaveBeenCalled();
    await handBack({ loginDone: loginFor });
    // Both cards share this callback, so a count of one also shows that the card that was not
    // pressed stayed silent.
    expect(loginSuccessCb).toHaveBeenCalledTimes(1);
    expect(pressItem).not.toHaveBeenCalled();
  });

  it('reads the rating: stars with a bare counter, or the counter with its word', async () => {
    show(Card, await display(DEMO.basic));
    expect(within(screen.getByTestId('card-rating')).getByText('24')).toBeTruthy();
    expect(screen.getByTestId('card-stars')).toBeTruthy();
    screen.unmount();
    // The second form of rating: this product shows its count with the word and draws no stars.
    show(Card, await display(1103));
    expect(screen.getByText('2 reviews')).toBeTruthy();
    expect(screen.queryByTestId('card-stars')).toBeNull();
  });

  // The name "red" is a valid colour but no hex code, so the background falls back to black, while
  // the three-digit "#f00" is accepted for the text.
  it('draws a sticker whose colour is no hex code on black', async () => {
    show(
      Card,
      await display(
        DEMO.basic,
        {},
        {},
        { stickyInfo: { label: 'HOT', colorBg: 'red', colorFg: '#f00' } },
      ),
    );
    const sticker = screen.getByTestId('card-sticker');
    expect(StyleSheet.flatten(sticker.props.style).backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(within(sticker).getByText('HOT').props.style).color).toBe('#f00');
  });

  it('keeps the sticker over a missing picture, except on the grid', async () => {
    const sticky = { stickyInfo: { label: 'HOT', colorBg: '#000000', colorFg: '#ffffff' } };
    show(Card, await display(DEMO.basic, {}, {}, { ...sticky, image: '' }));
    // An empty image string stands for a missing picture. The grid card then draws no sticker, the
    // other two still draw one.
    expect(screen.queryAllByTestId('card-sticker')).toHaveLength(Card === CatalogGridCard ? 0 : 1);
  });

  it('quick-adds one piece, or asks for a quantity from the minimum when the shop wants it', async () => {
    const { pressItem } = show(Card, await display(DEMO.basic));
    // The asynchronous act waits for the promise of the mocked cart request, so the state after
    // adding is on the screen before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('cart-button')));
    expect(callApiListCart).toHaveBeenCalledTimes(1);
    // A partial match: further fields in the request do not fail the test, but the product id and
    // the quantity of 1 must be there.
    expect(jest.mocked(callApiListCart).mock.calls[0]![0]).toMatchObject({
      url: '/ecom/mgt/carts/cart',
      typeRequest: 'POST',
      params: { product: { id: 1101, selection: { qty: 1 } } },
      analyticObj: { productId: 1101, nameEventAnalytic: 'add_to_cart' },
    });
    expect(screen.getByTestId('cart-button-added')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: /Linen Shirt/ })[0]!);
    expect(pressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 1101 }));
    screen.unmount();

    // Replaces the stored settings between the two cards, so the second product is built and drawn
    // with the quantity prompt turned on.
    await AsyncStorage.setItem(
      KeyAsyncStore.globalSetting,
      JSON.stringify({
        ecommSettings: { enableAddToCartFromList: true, enableQuantityFromList: true },
      }),
    );
    show(Card, await display(DEMO.basic, {}, {}, { stockBuyMinimum: 3 }));
    fireEvent.press(screen.getByTestId('cart-button'));
    // The field starts at the product's minimum of 3, not at 1, and holds it as text.
    expect(screen.getByTestId('modal-quantity-field').props.value).toBe('3');
  });

  it('opens the product page instead of quick-adding a product that needs options', async () => {
    const item = await display(DEMO.configurable, {}, { fromProductDetail: true });
    const { pressItem } = show(Card, item);
    // The cart button is present, but pressing it has to act like pressing the card: the item goes
    // to pressItem and no cart request is made.
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(pressItem).toHaveBeenCalledWith(item);
    expect(callApiListCart).not.toHaveBeenCalled();
  });

  // 1 centres and 2 aligns right. 0 is left, and so are 3 and -1, which checks that values outside
  // the known ones fall back to left.
  it.each([0, 1, 2, 3, -1])('places the texts by the alignment %p', async (value) => {
    show(Card, await display(DEMO.basic, { [alignKey]: value }));
    const align = StyleSheet.flatten(screen.getByText('Linen Shirt').props.style).textAlign;
    expect(align).toBe(value === 1 ? 'center' : value === 2 ? 'right' : 'left');
  });
});

describe('grid card', () => {
  it('keeps an empty cart slot in a centred row whose partner has a cart button', async () => {
    // Both products are built in one call because the builder settles the row they share. Only the
    // second is drawn, yet it must take the height computed for its partner, or the two cards of a
    // row would differ.
    const [withCart, without] = await createNewListProduct(
      [listingOf(cartProduct(1101)!), listingOf(cartProduct(1201)!)],
      { gridView: 1 },
    );
    show(CatalogGridCard, without!);
    expect(screen.getByTestId('grid-cart-slot')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('catalog-grid-card').props.style).height).toBe(
      withCart!.heightItemGridType,
    );
  });
});

describe('the sticker fits its label', () => {
  /** The sticker's text size and box width for a label. */
  const fitOf = (
    label: string,
    maxWidth: number,
    paddingHorizontal: number,
    stretchWidth?: number,
  ) => {
    // The background colour is fixed because only the size matters here. Leaving out stretchWidth
    // tests the sticker without a widest extent.
    render(
      <CardSticker
        stickyInfo={{ label, colorBg: '#000000' }}
        maxWidth={maxWidth}
        paddingHorizontal={paddingHorizontal}
        stretchWidth={stretchWidth}
      />,
    );
    const box = screen.getByTestId('card-sticker');
    // An empty string needs the pattern that matches empty text only.
    const text = screen.getByText(label === '' ? /^$/ : label);
    return {
      fontSize: StyleSheet.flatten(text.props.style).fontSize,
      maxWidth: StyleSheet.flatten(box.props.style).maxWidth,
    };
  };

  // The order of the adjustments shows in the rows: the text shrinks from 12 first, and only at 9
  // does the box grow. "BESTSELLER" takes 70 where 117 is allowed, but stops at 50 where that is
  // the limit.
  it.each([
    // label, width to fit, padding, widest, font size, box width
    ['a short label keeps 12 in its width', 'SALE', 58, 5, 117, 12, 58],
    ['a longer one shrinks to fit', 'LIMITED', 58, 5, 117, 10, 58],
    ['past 9 the box grows to what the label needs', 'BESTSELLER', 58, 5, 117, 9, 70],
    ['but no wider than allowed', 'BESTSELLER', 45, 4, 50, 9, 50],
    ['an empty label keeps 12', '', 45, 4, 90, 12, 45],
  ])('%s', (_name, label, width, padding, widest, fontSize, boxWidth) => {
    expect(fitOf(label, width, padding, widest)).toEqual({ fontSize, maxWidth: boxWidth });
  });

  it('without a widest extent never grows past its width', () => {
    // The same label and padding reach 70 in the table above, where a widest extent of 117 is
    // given.
    expect(fitOf('BESTSELLER', 58, 5).maxWidth).toBe(58);
  });
});
