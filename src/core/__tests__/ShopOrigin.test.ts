/*
 * Covers how the shop's origin is derived from its addresses and how a page is compared with it.
 * The comparison is by whole origin, meaning scheme, host and port, so a similar-looking address
 * does not pass.
 */
import { isOnShopOrigin, shopOriginOf } from '@/core/ShopOrigin';

describe("the shop's origin", () => {
  it.each([
    ['https://Shop.example:8443/account/', 'https://shop.example:8443'],
    ['https://shop.example.evil.test/x', 'https://shop.example.evil.test'],
    ['javascript:alert(1)', ''],
    ['', ''],
    [{ toString: (): string => 'https://shop.example' }, ''],
  ])('origin of %p', (url, origin) => expect(shopOriginOf(url, '')).toBe(origin));

  // The second address, when given, wins over the opened page, and its http becomes https.
  it.each([
    [
      'the web address, made secure',
      'https://a.test/form',
      'http://shop.test/',
      'https://shop.test',
    ],
    ['the opened page without a web address', 'https://a.test/form', '', 'https://a.test'],
    ['nothing', 'about:blank', '', ''],
  ])('is that of %s', (_case, opened, base, origin) => {
    expect(shopOriginOf(opened, base)).toBe(origin);
  });

  it.each([
    ['https://shop.test/account/', 'https://shop.test', true],
    ['https://SHOP.test', 'https://shop.test', true],
    ['http://shop.test/account/', 'https://shop.test', false],
    ['https://shop.test:444/', 'https://shop.test', false],
    ['https://shop.test@evil.test/', 'https://shop.test', false],
    ['https://evil.test/', '', false],
    ['', '', false],
  ])('%p is on %p: %p', (page, origin, expected) => {
    expect(isOnShopOrigin(page, origin)).toBe(expected);
  });
});
