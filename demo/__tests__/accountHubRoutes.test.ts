/*
 * Sends requests to the demo server as a signed-in customer and checks the replies for order
 * history, order detail, manager contact and notification preference. Each test first calls
 * signIn, which posts the demo credentials and turns the returned key pair into the header that
 * later calls pass along. The tests share one server, so its state is reset before each of them.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { resetState } from '../state';
import { listeningDemoServer, sendRequest } from './loopback';

const server = listeningDemoServer();

type Reply = Record<string, unknown>;

/**
 * Hands back only the parsed JSON body and not the HTTP status, so the tests recognise a refusal
 * by the `error` object in the reply.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  headers: Record<string, string> = {},
  body?: object,
): Promise<Reply> {
  return (await sendRequest(server(), { method, url, headers, body })).json() as Promise<Reply>;
}

async function signIn(): Promise<Record<string, string>> {
  const login = await call(
    'POST',
    '/api/ecom/mgt/accounts/login',
    {},
    {
      customer: { username: 'demo@corvanta.test', password: 'demo1234' },
    },
  );
  return { CVT_KP: login.keypairData as string };
}

beforeEach(() => resetState());

describe("the demo customer's orders", () => {
  it('pages the history by twelve and shows one order by its shop key', async () => {
    const kp = await signIn();
    const page = (n: number) =>
      call(
        'GET',
        `/api/ecom/mgt/accounts/1001/orders?appKey=k&deviceKey=d&pageSize=12&pageNumber=${n}`,
        kp,
      );
    const first = (await page(1)).orders as Reply[];
    const second = (await page(2)).orders as Reply[];
    // Fifteen orders at twelve a page give 12 and then 3; page 3 lies past the end and must still
    // carry an empty array.
    expect([first.length, second.length, ((await page(3)).orders as Reply[]).length]).toEqual([
      12, 3, 0,
    ]);
    expect(new Set([...first, ...second].map((o) => o.status)).size).toBeGreaterThan(2);
    expect(first.some((o) => o.currencyCode === 'GBP')).toBe(true);

    // The URL takes siteOrderId while the match below compares id, which ties the detail to the
    // same order in the list.
    const detail = await call(
      'GET',
      `/api/ecom/mgt/accounts/1001/orders/${String(first[0]!.siteOrderId)}/?appKey=k&deviceKey=d`,
      kp,
    );
    expect(detail.order).toMatchObject({
      id: first[0]!.id,
      items: expect.any(Array),
      totals: expect.any(Array),
    });
    expect(
      (await call('GET', '/api/ecom/mgt/accounts/1001/orders/none/?appKey=k', kp)).error,
    ).toMatchObject({ code: 3 });
    // No key pair is sent here, so the body carries code 401, whereas the unknown order above
    // gives a signed-in customer code 3.
    expect(
      (await call('GET', '/api/ecom/mgt/accounts/1001/orders?pageNumber=1')).error,
    ).toMatchObject({ code: 401 });
  });
});

describe("each shop's order history", () => {
  it.each([
    ['demo-fashion-en', 'USD', ['Pending', 'Awaiting shipment']],
    ['demo-fashion-nl', 'EUR', ['In afwachting', 'Wacht op verzending']],
    ['demo-fashion-de', 'EUR', ['Ausstehend', 'Wartet auf Versand']],
    ['demo-tools', 'SEK', ['Pending', 'Awaiting shipment']],
    ['demo-garden', 'EUR', ['In afwachting', 'Wacht op verzending']],
  ])(
    '%s names the statuses in its language and shows its currency',
    async (appKey, currency, words) => {
      const kp = await signIn();
      const orders = (
        await call(
          'GET',
          `/api/ecom/mgt/accounts/1001/orders?appKey=${appKey}&deviceKey=d&pageSize=100&pageNumber=1`,
          kp,
        )
      ).orders as Reply[];
      const statuses = new Set(orders.map((o) => o.status));
      for (const word of words) expect(statuses).toContain(word);
      // Orders without a currency code are left out. This stays a list rather than a set, so a
      // second order in a foreign currency would fail the check below.
      const currencies = orders.map((o) => o.currencyCode).filter(Boolean);
      // One order was placed in another currency than the shop's.
      expect(currencies.filter((code) => code !== currency)).toEqual(['GBP']);

      const awaiting = orders.find((o) => o.currencyCode === 'GBP')!;
      const detail = await call(
        'GET',
        `/api/ecom/mgt/accounts/1001/orders/${String(awaiting.siteOrderId)}/?appKey=${appKey}&deviceKey=d`,
        kp,
      );
      // words[1] is the awaiting-shipment status, so the order inside each words array matters:
      // for demo-fashion-de the GBP order must read 'Wartet auf Versand'.
      expect(detail.order).toMatchObject({ status: words[1], currencyCode: 'GBP' });
    },
  );
});

describe('contact card and preferences', () => {
  it("gives the manager of the customer's own mobile number only", async () => {
    const kp = await signIn();
    // %2B is the URL-encoded plus sign, so the number asked for is +31600000000.
    const own = await call(
      'GET',
      '/api/ecom/lsd/accounts/manager-info/%2B31600000000?appKey=k',
      kp,
    );
    expect(own).toMatchObject({ registrationCode: 'REG-2026-0042' });
    const other = await call('GET', '/api/ecom/lsd/accounts/manager-info/123?appKey=k', kp);
    expect(other.registrationCode).toBeUndefined();
  });

  it('keeps the preference per device and refuses the saves of a refusing device', async () => {
    const kp = await signIn();
    const read = () => call('GET', '/api/ecom/mgt/accounts/get-user-preferences/k/d1', kp);
    const save = (value: unknown) =>
      call('PUT', '/api/ecom/mgt/accounts/update-user-preferences', kp, {
        appKey: 'k',
        deviceKey: 'd1',
        orderStatusNotification: value,
      });
    expect((await read()).orderStatusNotification).toBe(true);
    expect((await save(false)).error).toEqual({});
    expect((await read()).orderStatusNotification).toBe(false);
    // The string 'true' is refused rather than coerced to a boolean. The final read still gives
    // false, which shows that neither this save nor the refused one after it changed the stored
    // value.
    expect((await save('true')).error).toMatchObject({ code: 1 });
    await call('POST', '/demo/preferences/refuse', {}, { deviceKey: 'd1' });
    expect((await save(true)).error).toMatchObject({ code: 5 });
    expect((await read()).orderStatusNotification).toBe(false);
  });
});
