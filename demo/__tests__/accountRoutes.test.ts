/*
 * Checks the account side of the demo API by sending real loopback requests to a listening server
 * and comparing the parsed replies. The flow in most session tests is to log in, take the keypair
 * from the reply and send it back as CVT_KP headers on later calls. Server and tests share one
 * process and its state, so a test can fill the cart store or expire sessions directly and see the
 * effect in the next reply. The customer account group resets that state before each test; the two
 * groups before it do not.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { carts } from '../routes/cart';
import { expireAllSessions } from '../routes/customer';
import { resetState } from '../state';
import { sendRequest, listeningDemoServer } from './loopback';

/**
 * Holds a function, not the server itself: each request calls server() at the moment it is sent.
 */
const server = listeningDemoServer();

interface Call {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: object;
}

/** One real request over loopback; the reply body parsed as JSON. */
const json = ({ method, url, headers, payload }: Call): Promise<Record<string, unknown>> =>
  sendRequest(server(), { method, url, headers, body: payload }).then((reply) => reply.json());

describe('cart count and wishlist', () => {
  it("counts the items of the device's cart, 0 without one", async () => {
    // Writes straight into the store that the count route reads, keyed by device key. A bare
    // itemCount is enough, so the route reports that stored number and does not add up cart lines.
    carts().set('dev-1', { itemCount: 3 });
    const url = '/api/ecom/mgt/carts/cart/count?appKey=k&deviceKey=dev-1&ticket=';
    expect(await json({ method: 'GET', url })).toEqual({ count: 3, error: {} });
    expect(await json({ method: 'GET', url: url.replace('dev-1', 'dev-2') })).toEqual({
      count: 0,
      error: {},
    });
  });

  it('turns product ids into product records, in order; unknown or no ids give none', async () => {
    const url = '/api/ecom/mgt/products/ids';
    // The ids mix a number, an unknown id and a string on purpose. 5 matches no product and is
    // skipped without an error.
    const payload = { appKey: 'k', ids: [1104, 5, '1101'] };
    const reply = await json({ method: 'POST', url, payload });
    // Each record carries its id in the type it was asked with: 1104 stays a number and '1101'
    // stays a string. toEqual would fail if the route turned both into numbers.
    expect((reply.products as { id: unknown }[]).map((p) => p.id)).toEqual([1104, '1101']);
    expect(reply.products).toEqual([
      expect.objectContaining({ title: 'Wool Socks', type: 'simple', showPriceLabel: true }),
      expect.objectContaining({ title: 'Linen Shirt' }),
    ]);
    expect(await json({ method: 'POST', url, payload: { appKey: 'k' } })).toEqual({
      products: [],
      error: {},
    });
  });
});

describe('customer session', () => {
  // Compared with toEqual, so a rejected reply must hold this error and no customer data beside
  // it.
  const rejected = { error: { code: 401, message: 'Session expired, please login again.' } };

  it('accepts the issued keypair and rejects a missing, wrong or logged-out one with code 401', async () => {
    const login = await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/login',
      payload: { customer: { username: 'demo@corvanta.test', password: 'demo1234' } },
    });
    const id = (login.customer as { id: number }).id;
    const kp = login.keypairData as string;
    const profile = {
      method: 'GET' as const,
      url: `/api/ecom/mgt/accounts/${id}/?appKey=k&deviceKey=d`,
    };

    // CVT_KP alone is enough here. The expiration and version headers may be left out, though a
    // version that is sent and differs is refused, as a later test shows.
    expect((await json({ ...profile, headers: { CVT_KP: kp } })).customer).toMatchObject({ id });
    expect(await json(profile)).toEqual(rejected);
    expect(await json({ ...profile, headers: { CVT_KP: 'wrong' } })).toEqual(rejected);
    // A valid keypair opens only its own customer's path: the same kp that just worked for id is
    // rejected for account 1.
    expect(
      await json({ ...profile, url: '/api/ecom/mgt/accounts/1/', headers: { CVT_KP: kp } }),
    ).toEqual(rejected);

    await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/logout',
      headers: { CVT_KP: kp },
      payload: {},
    });
    // The same request succeeded before the logout, so the rejection can only come from the
    // session having ended.
    expect(await json({ ...profile, headers: { CVT_KP: kp } })).toEqual(rejected);
  });

  it('refuses a wrong password', async () => {
    const reply = await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/login',
      payload: { customer: { username: 'demo@corvanta.test', password: 'nope' } },
    });
    // A failed login has its own code 1, apart from the 401 of a missing or ended session.
    expect(reply.error).toMatchObject({ code: 1 });
    expect(reply).not.toHaveProperty('keypairData');
  });
});

/** Signs in and gives the customer id and the three keypair headers. */
async function signIn(username = 'demo@corvanta.test', password = 'demo1234') {
  const login = await json({
    method: 'POST',
    url: '/api/ecom/mgt/accounts/login',
    payload: { appKey: 'demo-fashion-en', customer: { username, password } },
  });
  return {
    id: (login.customer as { id: number }).id,
    headers: {
      CVT_KP: login.keypairData as string,
      CVT_KP_EXP: login.keypairExpiration as string,
      CVT_KP_VER: login.keypairVersion as string,
    },
  };
}

describe('customer account', () => {
  // These tests change shared data: one renames the demo customer to Dani, while the deletion test
  // needs the first name to match dana. Without the reset the result would depend on test order.
  beforeEach(() => resetState());

  it('rejects an expired keypair and one sent with another version', async () => {
    const { id, headers } = await signIn();
    const url = `/api/ecom/mgt/accounts/${id}/?appKey=k&deviceKey=d`;
    // Gives undefined when the call succeeds. The reply must carry an error object even then, or
    // reading code from it would throw.
    const code = async (sent: Record<string, string>) =>
      ((await json({ method: 'GET', url, headers: sent })).error as { code?: number }).code;
    expect(await code(headers)).toBeUndefined();
    // The later key wins in the spread, so only the version differs from the issued headers.
    expect(await code({ ...headers, CVT_KP_VER: '2' })).toBe(401);
    // Ends the sessions on the server side, while the headers sent stay exactly those accepted
    // above.
    expireAllSessions();
    expect(await code(headers)).toBe(401);
  });

  it("registers with the shop's field list and signs in with the new password", async () => {
    const register = (customer: object) =>
      json({
        method: 'POST',
        url: '/api/ecom/mgt/accounts/register',
        payload: { appKey: 'demo-fashion-en', customer },
      });
    const fields = {
      gender: 'NA',
      isCompany: false,
      firstname: 'Robin',
      lastname: 'Test',
      email: 'robin@example.test',
      password: 'secret123',
      confirmation: 'secret123',
    };
    // JSON leaves out undefined values, so the server sees no lastname at all. The refusal must
    // store nothing, because the next call registers the same e-mail and has to succeed.
    expect(await register({ ...fields, lastname: undefined })).toEqual({
      error: { code: 1, message: 'Last Name is required.' },
    });
    // A private customer needs no company name.
    expect((await register(fields)).error).toEqual({});
    expect(((await register(fields)).error as { message: string }).message).toMatch(/already/);
    // The e-mail was registered in lower case, so this sign-in shows that capitals in the username
    // do not matter.
    const { id } = await signIn('ROBIN@example.test', 'secret123');
    // The demo customer has id 1001; a new customer must get a higher one.
    expect(id).toBeGreaterThan(1001);
  });

  it('edits the profile: a cleared field is removed, the e-mail stays', async () => {
    const { id, headers } = await signIn();
    // Three cases in one edit: an empty mobile removes the field, a new firstname is stored, and a
    // changed email is ignored without an error.
    const reply = await json({
      method: 'POST',
      url: `/api/ecom/mgt/accounts/${id}/info`,
      headers,
      payload: { customer: { mobile: '', firstname: 'Dani', email: 'other@example.test' } },
    });
    expect(reply.customer).toMatchObject({ firstname: 'Dani', email: 'demo@corvanta.test' });
    expect(reply.customer).not.toHaveProperty('mobile');
  });

  it('takes a deletion request only with matching names and password', async () => {
    const { headers } = await signIn();
    // The defaults match the demo customer, so each refused call below has exactly one thing
    // wrong: first the password, then the first name.
    const send = (password: string, firstName = 'dana') =>
      json({
        method: 'POST',
        url: '/api/ecom/mgt/accounts/delete',
        headers,
        payload: { firstName, lastName: 'Demo', email: 'demo@corvanta.test', password },
      });
    expect(((await send('nope')).error as { message: string }).message).toBe('Invalid Password');
    expect(((await send('demo1234', 'Kim')).error as { code: number }).code).toBe(2);
    expect((await send('demo1234')).error).toEqual({});
  });

  it('signs in through the shop page: settings, account JSON after the stand-in, social login', async () => {
    expect(await json({ method: 'GET', url: '/shops/fashion/account/login/?format=json' })).toEqual(
      { shop: { settings: { customer: { social: true } } } },
    );
    const cont = await sendRequest(server(), {
      method: 'GET',
      url: '/shops/fashion/account/loginFacebook/continue',
    });
    // Keeps only the name=value pair of the first cookie, as a browser would send it back: 'a=1;
    // Path=/' becomes 'a=1'. With no such header this yields the text 'undefined', and the test
    // fails only further down.
    const cookie = String(cont.headers['set-cookie']).split(';')[0]!;
    const page = await sendRequest(server(), {
      method: 'GET',
      url: '/shops/fashion/account/?format=json',
      headers: { Cookie: cookie },
    });
    // The JSON is wrapped in other page text, so it is cut out from the first opening brace to the
    // last closing one. The + 1 keeps that last brace, since the end of slice is exclusive. Text
    // around the record must therefore contain no braces.
    const record = JSON.parse(
      page.body.slice(page.body.indexOf('{'), page.body.lastIndexOf('}') + 1),
    );
    expect(record.account.information).toMatchObject({ id: 1001, email: 'demo@corvanta.test' });
    // Social login takes the e-mail and id found in the account record instead of a password, and
    // answers with keypairData like the normal login.
    const social = await json({
      method: 'POST',
      url: '/api/ecom/mgt/accounts/social/login',
      payload: { customer: { email: 'demo@corvanta.test', id: 1001 } },
    });
    expect(typeof social.keypairData).toBe('string');
  });
});
