/*
 * Follows a deep link from delivery to the thank-you screen: the link must belong to the app and
 * carry an order id, and the server must then confirm that the cart became an order. The question
 * to the server is mocked, so its call count shows which links got through, while the store's
 * dispatches and openThankYou show what was done about them. A new listener is started before each
 * test and stopped after it.
 */
import { listenForOrderSuccessLinks } from '@/cart/OrderSuccessLink';
import { confirmCartOrdered } from '@/data/cart/OrderConfirmation';
import { flush } from '@/__tests__/support/fakeApi';
import { incomingLinks } from '@/platform/IncomingLinks';

// Only the question to the server is replaced; the rest of the module stays real, so the code that
// acts on a confirmation is still exercised.
jest.mock('@/data/cart/OrderConfirmation', () => ({
  ...jest.requireActual<object>('@/data/cart/OrderConfirmation'),
  confirmCartOrdered: jest.fn(),
}));

const id = 'com.corvanta.shop';
const cart = { id: 3, orderTotal: 42 };
const confirm = jest.mocked(confirmCartOrdered);
/** The cart's store; with the server's answer stubbed, its only dispatch is the cart's clearing. */
const store = { getState: () => ({ getCartList: { cart } }), dispatch: jest.fn() };
const openThankYou = jest.fn();
/**
 * Counts the dispatches, which here equals the number of times the cart was cleared.
 */
const cleared = () => store.dispatch.mock.calls.length;
/** The server's answer for the cart: the id of the order it became, null while it is open. */
const answer = (orderId: string | null) =>
  confirm.mockImplementation(() =>
    Promise.resolve(orderId === null ? null : { message: '', extradata: orderId }),
  );
/**
 * The arguments of one openThankYou call, in the array form that mock.calls uses. The 42 is the
 * cart's orderTotal.
 */
const thankYou = (orderId: string) => [
  { orderIdThankYou: orderId, totalPurchase: 42, cartData: cart },
];

/** Delivers links the way the system does and waits until they are handled. */
async function deliver(...urls: string[]) {
  // All links are delivered before the wait, so several passed together are in progress at the
  // same time.
  for (const url of urls) incomingLinks.deliver(url);
  await flush();
}

/**
 * Starts as an empty function so that afterEach can call it even if the setup fails before the
 * listener exists.
 */
let stop: () => void = () => {};
// The identifier and the default answer are set before listening starts, because the launch link
// is handled straight away and would otherwise meet an unprepared mock.
beforeEach(async () => {
  jest.replaceProperty(incomingLinks, 'appIdentifier', id);
  confirm.mockReset();
  answer(null);
  store.dispatch.mockClear();
  openThankYou.mockClear();
  stop = listenForOrderSuccessLinks(store, openThankYou);
  // The launch link is handled first.
  await flush();
  // Drops any question the launch link caused, so every test counts from zero.
  confirm.mockClear();
});
// A listener left running would also react to the next test's links and spoil its counts.
afterEach(() => stop());

describe('which links are the app’s', () => {
  // The identifier has to be the link's scheme or its exact host, in upper or lower case, with
  // user and port disregarded. Finding it in the query, path or fragment, or as the start of a
  // longer host, is not enough.
  it.each([
    ['com.corvanta.shop://checkout/success?transasction_id=1', true],
    ['COM.Corvanta.Shop://done?transasction_id=1', true],
    ['corvantashop://com.corvanta.shop/done?transasction_id=1', true],
    ['corvantashop://user@com.corvanta.shop:80/done?transasction_id=1', true],
    ['https://com.corvanta.shop/thanks?transasction_id=1', true],
    ['https://shop.example/pay?next=com.corvanta.shop&transasction_id=1', false],
    ['https://shop.example/com.corvanta.shop?transasction_id=1', false],
    ['https://com.corvanta.shop.evil.example/?transasction_id=1', false],
    ['corvantashop://checkout?transasction_id=1#com.corvanta.shop', false],
    ['com.corvanta.shop?transasction_id=1', false],
    ['', false],
  ])('%s → %p', async (url, asked) => {
    await deliver(url);
    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('matches nothing without an identifier', async () => {
    // An empty identifier must not act as a wildcard that accepts every link.
    jest.replaceProperty(incomingLinks, 'appIdentifier', '');
    await deliver('anything://x?transasction_id=1');
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('taking a delivered link', () => {
  it('takes each new link of the app once and remembers only the last one', async () => {
    const a = 'com.corvanta.shop://success?transasction_id=100045&x';
    const b = 'com.corvanta.shop://success?transasction_id=200';
    const asked = [];
    // The second a repeats the last link and is skipped. The final a is asked about again because
    // b has taken its place, which gives 1, 0, 1, 1.
    for (const url of [a, a, b, a]) {
      confirm.mockClear();
      await deliver(url);
      asked.push(confirm.mock.calls.length);
    }
    expect(asked).toEqual([1, 0, 1, 1]);
  });

  it('ignores links of others without remembering them', async () => {
    const c = 'com.corvanta.shop://success?transasction_id=300';
    await deliver(c);
    expect(confirm).toHaveBeenCalledTimes(1);
    await deliver('https://evil.example/?r=com.corvanta.shop&transasction_id=1');
    expect(confirm).toHaveBeenCalledTimes(1);
    // The ignored link did not replace the last handled one.
    await deliver(c);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // The parameter needs a value: an empty one, or a bare name, causes no question. The accepted
  // link clears nothing, because the default answer is that the cart is still open.
  it.each([
    ['com.corvanta.shop://open?page=2', false],
    ['com.corvanta.shop://s?transasction_id=', false],
    ['com.corvanta.shop://s?transasction_id', false],
    ['com.corvanta.shop://s?transasction_id=A%2F1#top', true],
  ])('asks the server only for a link with an order id: %s', async (url, asked) => {
    await deliver(url);
    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(cleared()).toBe(0);
  });
});

describe('acting on an order-success link', () => {
  // Numbers the links across the cases, so none equals the link handled last and is skipped as a
  // repeat.
  let n = 0;

  // The answers are wrapped in functions so that they are set inside the test; set while the table
  // is built, they would be wiped by the mockReset in beforeEach.
  it.each([
    ['confirmed', () => answer('77'), true],
    ['still open', () => answer(null), false],
    ['not answered', () => confirm.mockRejectedValue(new Error('offline')), false],
  ])(
    'acts on a link only when the server says its cart is an order: %s',
    async (_c, setAnswer, done) => {
      setAnswer();
      const url = `com.corvanta.shop://success?transasction_id=77&n=${++n}`;
      await deliver(url);
      expect(confirm).toHaveBeenCalledTimes(1);
      // Only a confirmed order clears the cart. An open cart and a failed request both leave it
      // untouched.
      expect(cleared()).toBe(done ? 1 : 0);
      expect(openThankYou.mock.calls).toEqual(done ? [thankYou('77')] : []);
      // Each link is asked about once, whatever the answer.
      await deliver(url);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(openThankYou).toHaveBeenCalledTimes(done ? 1 : 0);
    },
  );

  // The id in the link only prompts the question. The id shown to the customer is the one in the
  // server's answer, so a differing or oddly written id in the link changes nothing.
  it.each([
    ['the id the link carries', '100045'],
    ['a forged id', '666'],
    ['an id of another shape', '%31%30%30%30%34%35'],
  ])('names the order the server confirms, for a link with %s', async (_c, linked) => {
    // Each case confirms a new order id, since an order already completed in this run would not
    // open the thank-you screen again.
    const confirmed = `2000${++n}`;
    answer(confirmed);
    await deliver(`com.corvanta.shop://success?transasction_id=${linked}&n=${n}`);
    expect(openThankYou.mock.calls).toEqual([thankYou(confirmed)]);
  });

  // Repeats are recognised here by the confirmed order id, not by the link text. All five links
  // differ, so each is asked about, yet together they cause one thank-you screen and one clearing.
  it('completes one confirmed order once, however differently its links are written', async () => {
    answer('300045');
    const links = [
      'com.corvanta.shop://checkout/success?transasction_id=300045',
      'com.corvanta.shop://checkout/success?transasction_id=300045&utm_source=mail',
      'COM.CORVANTA.SHOP://checkout/success?transasction_id=300045',
      'corvantashop://com.corvanta.shop/success?utm_source=mail&transasction_id=300045#top',
      'com.corvanta.shop://checkout/success?transasction_id=666',
    ];
    // Two arrive together, before the server has answered for either.
    await deliver(...links.slice(0, 2));
    for (const url of links.slice(2)) await deliver(url);
    expect(confirm).toHaveBeenCalledTimes(links.length);
    expect(openThankYou.mock.calls).toEqual([thankYou('300045')]);
    expect(cleared()).toBe(1);

    // The next order of the run is a new one.
    answer('300046');
    // A different confirmed id passes, so remembering the completed order does not block later
    // ones.
    await deliver('com.corvanta.shop://checkout/success?transasction_id=300046');
    expect(openThankYou.mock.calls.at(-1)).toEqual(thankYou('300046'));
  });
});
