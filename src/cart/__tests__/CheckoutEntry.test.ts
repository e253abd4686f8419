/*
 * Pins down the checkout rules as tables of inputs and results: whether the cart may proceed,
 * whether the customer must log in, and when a reply counts as a completed order. The last group
 * runs goToCheckOut with a mock navigator and inspects the address it passes on. That group sets
 * global state first, because the address is built from it.
 */
import {
  checkoutGateOf,
  checkoutStepOf,
  completedOrderOf,
  goToCheckOut,
} from '@/cart/CheckoutEntry';
import { AppGlobals } from '@/core/AppGlobals';
import { keyParams } from '@/core/Constants';
import { setGlobalAPI } from '@/data/api/HttpClient';

/**
 * The rule looks at whether lines exist, so one bare record is enough.
 */
const line = { id: 1 };

describe('the checkout entry rule', () => {
  // A non-empty server message wins over the lines, while an empty one is ignored. The last row
  // shows that the blocking mark must be the boolean true; the text 'true' still lets the cart
  // enter.
  it.each([
    ['lines, nothing blocking', { cart: { items: [line] } }, false, { kind: 'enter' }],
    ['lines with a blocking message', { cart: { items: [line] } }, true, { kind: 'stay' }],
    ['no lines', { cart: { items: [] } }, false, { kind: 'stay' }],
    ['no cart at all', {}, false, { kind: 'stay' }],
    [
      'a server message, even with lines',
      { cart: { items: [line] }, success: { message: 'Prices changed' } },
      false,
      { kind: 'message', message: 'Prices changed' },
    ],
    [
      'an empty server message',
      { cart: { items: [line] }, success: { message: '' } },
      false,
      { kind: 'enter' },
    ],
    ['the blocking mark given as text', { cart: { items: [line] } }, 'true', { kind: 'enter' }],
  ])('%s', (_case, reply, isError, step) => {
    expect(checkoutStepOf(reply, isError)).toEqual(step);
  });

  // An empty record is treated like a guest, so a customer object being present is not enough to
  // skip the login.
  it.each([
    ['a signed-in customer', { id: 7, keypairData: 'kp' }, 'validate'],
    ['a guest', null, 'login'],
    ['an empty record', {}, 'login'],
  ])('%s', (_case, customer, gate) => {
    expect(checkoutGateOf(customer)).toBe(gate);
  });
});

describe('the completed-order answer', () => {
  // Completion needs code 6100 and a usable order id: non-empty text, or a number, which is turned
  // into text, so 100045 gives '100045'. An object, an array, NaN or a missing id gives null, and
  // a missing message becomes an empty string.
  it.each([
    [
      { success: { code: 6100, message: 'Done', extradata: '100045' } },
      { message: 'Done', extradata: '100045' },
    ],
    [{ success: { code: 6100, extradata: '100045' } }, { message: '', extradata: '100045' }],
    // A server that sends the id as a number confirms the order as well.
    [{ success: { code: 6100, extradata: 100045 } }, { message: '', extradata: '100045' }],
    [{ success: { code: 6100, message: 'Done' } }, null],
    [{ success: { code: 6100, extradata: { id: 100045 } } }, null],
    [{ success: { code: 6100, extradata: [100045] } }, null],
    [{ success: { code: 6100, extradata: Number.NaN } }, null],
    [{ success: { code: 6100, message: 'Done', extradata: '' } }, null],
    [{ success: { code: 0, message: 'Done', extradata: '1' } }, null],
    [{ success: {} }, null],
    [{}, null],
  ])('%j', (reply, completed) => {
    expect(completedOrderOf(reply)).toEqual(completed);
  });
});

describe('the web checkout', () => {
  const params = { appTypeCode: 'mgt', appKey: 'key', deviceKey: 'dev' };

  /** The auto-login address the checkout button opens in the in-app web checkout. */
  async function autoLoginAddress(checkoutUrl: string, customer: unknown): Promise<string> {
    // Selects the web checkout and its target address; both must be set before goToCheckOut runs.
    AppGlobals.userAuth = { webCheckoutUsed: true, checkoutUrl };
    // Awaited so that the API base is in place before the address is built on it.
    await setGlobalAPI('https://api.example/api/');
    const navigate = jest.fn();
    goToCheckOut({ orderTotal: 1 }, { params, customer, navigation: { navigate } });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Takes the route parameters, the second argument of the only navigate call, and picks the
    // address out of them.
    return (navigate.mock.calls[0] as [string, Record<string, string>])[1][keyParams.checkoutUrl]!;
  }

  // AppGlobals is shared by the whole module, so it is reset to keep the web checkout from leaking
  // into other tests.
  afterEach(() => {
    AppGlobals.userAuth = {};
  });

  it('signs a customer in with the component-encoded address and keypair', async () => {
    // The inputs contain characters with a meaning of their own in a query: ?, & and = in the
    // address, and +, / and = in the keypair. An unencoded + would be read back as a space.
    const url = await autoLoginAddress('https://shop.example/checkout?step=1&x=2', {
      keypairData: 'a+b/c=',
      keypairVersion: '3',
    });
    expect(url).toBe(
      'https://api.example/api/ecom/mgt/autologin/key/dev/?url=https%3A%2F%2Fshop.example%2Fcheckout%3Fstep%3D1%26x%3D2&keypairData=a%2Bb%2Fc%3D&keypairVersion=3',
    );
  });

  // Parsing the result again proves the round trip. Without encoding, the b=2 of the inner address
  // would become a parameter of the outer one, and the list of keys would have a fourth entry.
  it("keeps a guest's checkout address one value and sends an empty keypair", async () => {
    const url = new URL(await autoLoginAddress('https://shop.example/c?a=1&b=2', null));
    expect(url.searchParams.get('url')).toBe('https://shop.example/c?a=1&b=2');
    expect(url.searchParams.get('keypairData')).toBe('');
    expect(url.searchParams.get('keypairVersion')).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['url', 'keypairData', 'keypairVersion']);
  });
});
