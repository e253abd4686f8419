/*
 * Pins down which links belong to the app and when one is handed out. isAppLink accepts the
 * identifier as the scheme or as the whole host; takeAppLink also reads the order id and remembers
 * the last link it took. That memory is shared by the tests below, so each uses links of its own.
 */
import { isAppLink, takeAppLink } from '@/app/OrderSuccessLink';

const id = 'com.corvanta.shop';

describe('isAppLink', () => {
  // Letter case, user info and port do not matter, but the host must match to its end, and the
  // bare identifier without "://" is no link.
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
    // Taking b replaced a as the remembered link, so a counts as new again.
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
    // A missing, an empty and a valueless parameter give the same empty id. Otherwise the id ends
    // before "#" and stays percent-encoded.
    expect(takeAppLink('com.corvanta.shop://open?page=2', id)).toEqual({ orderId: '' });
    expect(takeAppLink('com.corvanta.shop://s?transasction_id=', id)).toEqual({ orderId: '' });
    expect(takeAppLink('com.corvanta.shop://s?transasction_id', id)).toEqual({ orderId: '' });
    expect(takeAppLink('com.corvanta.shop://s?transasction_id=A%2F1#top', id)).toEqual({
      orderId: 'A%2F1',
    });
  });
});
