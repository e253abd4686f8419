import { handleOrderSuccessLink, isAppLink, takeAppLink } from '@/cart/OrderSuccessLink';

const id = 'com.corvanta.shop';

describe('isAppLink', () => {
  it.each([
    ['com.corvanta.shop://checkout/success?transasction_id=1', true],
    ['COM.Corvanta.Shop://done', true],
    ['corvantashop://com.corvanta.shop/done?transasction_id=1', true],
    ['corvantashop://user@com.corvanta.shop:80/done', true],
    ['https://com.corvanta.shop/thanks', true],
    ['https://shop.example/pay?next=com.corvanta.shop&transasction_id=1', false],
    ['https://shop.example/com.corvanta.shop?transasction_id=1', false],
    ['https://com.corvanta.shop.evil.example/?transasction_id=1', false],
    ['corvantashop://checkout#com.corvanta.shop', false],
    ['com.corvanta.shop', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isAppLink(url, id)).toBe(expected);
  });

  it('matches nothing without an identifier', () => {
    expect(isAppLink('anything://x', '')).toBe(false);
  });
});

describe('takeAppLink', () => {
  it('takes each new link of the app once and remembers only the last one', () => {
    const a = 'com.corvanta.shop://success?transasction_id=100045&x';
    const b = 'com.corvanta.shop://success?transasction_id=200';
    expect(takeAppLink(a, id)).toEqual({ orderId: '100045' });
    expect(takeAppLink(a, id)).toBeNull();
    expect(takeAppLink(b, id)).toEqual({ orderId: '200' });
    expect(takeAppLink(a, id)).toEqual({ orderId: '100045' });
  });

  it('ignores links of others without remembering them', () => {
    const c = 'com.corvanta.shop://success?transasction_id=300';
    expect(takeAppLink(c, id)).not.toBeNull();
    expect(
      takeAppLink('https://evil.example/?r=com.corvanta.shop&transasction_id=1', id),
    ).toBeNull();
    expect(takeAppLink(null, id)).toBeNull();
    // The ignored link did not replace the last handled one.
    expect(takeAppLink(c, id)).toBeNull();
  });

  it('gives an empty order id for a link without one, and keeps the id as written', () => {
    expect(takeAppLink('com.corvanta.shop://open?page=2', id)).toEqual({ orderId: '' });
    expect(takeAppLink('com.corvanta.shop://s?transasction_id=', id)).toEqual({ orderId: '' });
    expect(takeAppLink('com.corvanta.shop://s?transasction_id', id)).toEqual({ orderId: '' });
    expect(takeAppLink('com.corvanta.shop://s?transasction_id=A%2F1#top', id)).toEqual({
      orderId: 'A%2F1',
    });
  });
});

describe('handleOrderSuccessLink', () => {
  let n = 0;
  const deps = (confirmOrder: () => Promise<string | null>) => ({
    currentCart: () => ({ id: 3, orderTotal: 42 }),
    clearCart: jest.fn(),
    openThankYou: jest.fn(),
    confirmOrder: jest.fn(confirmOrder),
  });
  const thankYou = (orderId: string) => [
    { orderIdThankYou: orderId, totalPurchase: 42, cartData: { id: 3, orderTotal: 42 } },
  ];

  it.each([
    ['confirmed', () => Promise.resolve('77'), true],
    ['still open', () => Promise.resolve(null), false],
    ['not answered', () => Promise.reject(new Error('offline')), false],
  ])(
    'acts on a link only when the server says its cart is an order: %s',
    async (_c, answer, done) => {
      const d = deps(answer);
      const url = `com.corvanta.shop://success?transasction_id=77&n=${++n}`;
      await expect(handleOrderSuccessLink(url, id, d)).resolves.toBe(done);
      expect(d.confirmOrder).toHaveBeenCalledTimes(1);
      expect(d.clearCart).toHaveBeenCalledTimes(done ? 1 : 0);
      expect(d.openThankYou.mock.calls).toEqual(done ? [thankYou('77')] : []);
      // Each link is asked about once, whatever the answer.
      await expect(handleOrderSuccessLink(url, id, d)).resolves.toBe(false);
      expect(d.confirmOrder).toHaveBeenCalledTimes(1);
    },
  );

  it('asks nothing for a link without an order id', async () => {
    const d = deps(() => Promise.resolve('78'));
    await handleOrderSuccessLink(`com.corvanta.shop://open?page=${++n}`, id, d);
    expect(d.confirmOrder).not.toHaveBeenCalled();
    expect(d.clearCart).not.toHaveBeenCalled();
  });

  it.each([
    ['the id the link carries', '100045'],
    ['a forged id', '666'],
    ['an id of another shape', '%31%30%30%30%34%35'],
  ])('names the order the server confirms, for a link with %s', async (_c, linked) => {
    const confirmed = `2000${++n}`;
    const d = deps(() => Promise.resolve(confirmed));
    await handleOrderSuccessLink(`com.corvanta.shop://success?transasction_id=${linked}`, id, d);
    expect(d.openThankYou.mock.calls).toEqual([thankYou(confirmed)]);
  });

  it('completes one confirmed order once, however differently its links are written', async () => {
    const d = deps(() => Promise.resolve('300045'));
    const links = [
      'com.corvanta.shop://checkout/success?transasction_id=300045',
      'com.corvanta.shop://checkout/success?transasction_id=300045&utm_source=mail',
      'COM.CORVANTA.SHOP://checkout/success?transasction_id=300045',
      'corvantashop://com.corvanta.shop/success?utm_source=mail&transasction_id=300045#top',
      'com.corvanta.shop://checkout/success?transasction_id=666',
    ];
    // Two arrive together, before the server has answered for either.
    const together = await Promise.all(
      links.slice(0, 2).map((url) => handleOrderSuccessLink(url, id, d)),
    );
    const later = [];
    for (const url of links.slice(2)) later.push(await handleOrderSuccessLink(url, id, d));
    expect([...together, ...later].filter(Boolean)).toHaveLength(1);
    expect(d.openThankYou.mock.calls).toEqual([thankYou('300045')]);
    expect(d.clearCart).toHaveBeenCalledTimes(1);

    // The next order of the run is a new one.
    d.confirmOrder.mockImplementation(() => Promise.resolve('300046'));
    await handleOrderSuccessLink(
      'com.corvanta.shop://checkout/success?transasction_id=300046',
      id,
      d,
    );
    expect(d.openThankYou.mock.calls.at(-1)).toEqual(thankYou('300046'));
  });
});
