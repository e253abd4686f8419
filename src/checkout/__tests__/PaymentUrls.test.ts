/*
 * Checks the functions that read an order number out of an address or page, build the checkout's
 * addresses, sort links by what may be done with them, and turn cart prices into amounts. Most
 * cases are table rows with an input beside its expected result, so a new edge case is usually a
 * new row. Nothing is rendered or mocked and no state is shared, so the cases can run in any
 * order.
 */
import { cartPrice, grandTotalOf, minorUnits } from '../PaymentAmounts';
import {
  encodeUrlOnce,
  needsThankYouJson,
  onePageCheckoutUrl,
  orderNumberFromPage,
  orderNumberFromUrl,
  shopOrigins,
  thankYouJsonUrl,
  webCheckoutLoad,
  webOrigin,
  webPaymentUrl,
} from '../PaymentUrls';

// The number is the decoded `orderId` value, cut at the next `&` or `#`, and '' when the key is
// absent. `%20A%2F7` decodes to ` A/7` and comes out as `A/7`, so outer blanks go. `%E0%A4%A` is a
// broken escape on which plain decoding would throw; it comes back as it stands.
describe('the order number of an address', () => {
  it.each([
    ['https://shop.test/checkout/success?orderId=1001', '1001'],
    ['https://shop.test/checkout/success?orderId=1001&x=1', '1001'],
    ['https://shop.test/checkout/success?a=b&orderId=1001#done', '1001'],
    ['https://shop.test/checkout/success?orderId=', ''],
    ['https://shop.test/checkout/success?orderId=%20A%2F7', 'A/7'],
    ['https://shop.test/checkout/success?orderId=%E0%A4%A', '%E0%A4%A'],
    ['https://shop.test/checkout/thankyou?format=json', ''],
  ])('%s gives "%s"', (url, number) => {
    expect(orderNumberFromUrl(url)).toBe(number);
  });
});

// The parameter starts a query with `?` or joins one with `&`, and goes before `#`, because a
// browser does not send the fragment to the server.
describe("the thank-you page's JSON form", () => {
  it.each([
    ['https://shop.test/checkout/thankyou', 'https://shop.test/checkout/thankyou?format=json'],
    [
      'https://shop.test/checkout/thankyou?step=2',
      'https://shop.test/checkout/thankyou?step=2&format=json',
    ],
    [
      'https://shop.test/checkout/thankyou?step=2#top',
      'https://shop.test/checkout/thankyou?step=2&format=json#top',
    ],
  ])('%s is read as %s', (url, json) => {
    expect(needsThankYouJson(url)).toBe(true);
    expect(thankYouJsonUrl(url)).toBe(json);
    // The built address no longer asks for the JSON form, so a caller that reloads on this check
    // stops after one reload.
    expect(needsThankYouJson(json)).toBe(false);
  });

  // Only a number sent as text counts: the bare 100000101 gives ''. Broken JSON, a missing level
  // or markers in the wrong order give '' too and do not throw.
  it.each([
    ['<pre>{"order":{"information":{"number":"100000101"}}}</pre>', '100000101'],
    ['<pre>{"order":{"information":{"number":100000101}}}</pre>', ''],
    ['<pre>{"order":{"information":{}}}</pre>', ''],
    ['<pre>{"order":[]}</pre>', ''],
    ['<pre>{not json}</pre>', ''],
    ['no markers at all', ''],
    ['}< before >{', ''],
  ])('the page %s yields "%s"', (html, number) => {
    expect(orderNumberFromPage(html)).toBe(number);
  });
});

describe('addresses the app builds', () => {
  it('puts the remark and the newsletter tick into the payment URL, encoded', () => {
    // A raw `&` would end the remark early and a raw `#` would turn the rest, the newsletter value
    // included, into a fragment.
    expect(webPaymentUrl('https://shop.test/pay', 'invoice|invoice', 'Ring & wait #2', true)).toBe(
      'https://shop.test/pay?method=invoice%7Cinvoice&skipOrderReview=true&note=Ring%20%26%20wait%20%232&newsletter=true',
    );
    // An address that already has a query is continued with `&`. An empty remark and an unticked
    // box are still written out.
    expect(webPaymentUrl('https://shop.test/pay?cart=3', 'bank', '', false)).toBe(
      'https://shop.test/pay?cart=3&method=bank&skipOrderReview=true&note=&newsletter=false',
    );
  });

  it.each([
    ['https://shop.test/a b/ü?q=x y#f', 'https://shop.test/a%20b/%C3%BC?q=x%20y#f'],
    [
      'https://shop.test/pay?note=Ring%20%26%20wait',
      'https://shop.test/pay?note=Ring%20%26%20wait',
    ],
    ['https://shop.test/100%', 'https://shop.test/100%25'],
  ])('encodes %s once', (url, encoded) => {
    expect(encodeUrlOnce(url)).toBe(encoded);
    // Encoding a second time changes nothing: `%20` stays `%20` instead of becoming `%2520`.
    expect(encodeUrlOnce(encoded)).toBe(encoded);
  });

  it('builds the one-page checkout under the API base URL, each key one segment', () => {
    // The slash in `dk/1` becomes `%2F`; left raw it would add a path level.
    expect(
      onePageCheckoutUrl('https://api.test/api/', {
        appTypeCode: 'mgt',
        appKey: 'shop one',
        deviceKey: 'dk/1',
      }),
    ).toBe('https://api.test/api/ecom/mgt/payment/webcheckout/shop%20one/dk%2F1');
  });
});

// An intent link opens under the scheme it names, or under https when it names none. The
// `javascript:` row contains a bank app's scheme further on and is still refused, so finding such
// a name somewhere in the address is not enough.
describe('links the web checkout meets', () => {
  it.each([
    ['https://bank.test/ideal', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    [
      'intent://pay.test/x#Intent;scheme=vlkauth;end',
      { kind: 'open', url: 'vlkauth://pay.test/x#Intent;scheme=vlkauth;end' },
    ],
    ['intent://pay.test/x#Intent;end', { kind: 'open', url: 'https://pay.test/x#Intent;end' }],
    ['nl.rabobank.ideal://pay?trx=1', { kind: 'open', url: 'nl.rabobank.ideal://pay?trx=1' }],
    ['javascript:alert(1)//triodosmobilebanking://', { kind: 'refuse' }],
    ['file:///etc/passwd', { kind: 'refuse' }],
    ['data:text/html,<script>1</script>', { kind: 'refuse' }],
  ])('%s', (url, verdict) => {
    expect(webCheckoutLoad(url)).toEqual(verdict);
  });

  it('knows the shop by its origins only', () => {
    const origins = shopOrigins(['https://Shop.test/checkout', 'https://api.test/api/', '']);
    expect(origins.has(webOrigin('https://shop.test/checkout/thankyou'))).toBe(true);
    expect(origins.has(webOrigin('https://shop.test.evil.test/x?orderId=1'))).toBe(false);
    expect(origins.has(webOrigin('https://user@evil.test/shop.test'))).toBe(false);
  });
});

// Extra decimals are cut, not rounded: 10.999 gives 1099. Cutting `amount * 100` directly would be
// wrong, since 0.29 * 100 is 28.999999999999996 in floating point and would give 28.
describe('amounts', () => {
  it.each([
    [0.29, 29],
    [10.999, 1099],
    [19.999, 1999],
    [109.89, 10989],
    [0, 0],
    [Number.NaN, 0],
  ])('%d is %d minor units', (amount, minor) => {
    expect(minorUnits(amount)).toBe(minor);
  });

  it('pays the total including tax when the cart sends it, else the grand total', () => {
    const lines = [
      { code: 'subtotal', price: 90 },
      { code: 'grand_total', price: 95 },
      { code: 'grand_total_incl', price: 104.5 },
    ];
    expect(grandTotalOf({ cartPrices: lines })).toBe(104.5);
    expect(grandTotalOf({ cartPrices: lines.slice(0, 2) })).toBe(95);
    // A subtotal is not taken for a total, so a cart with nothing else pays 0.
    expect(grandTotalOf({ cartPrices: [{ code: 'subtotal', price: 3 }] })).toBe(0);
    expect(cartPrice({ cartPrices: [{ code: 'grand_total', price: 'x' }] }, 'grand_total')).toBe(0);
    // Of two lines with the same code the later one counts: 2, neither 1 nor the sum 3.
    expect(
      cartPrice(
        {
          cartPrices: [
            { code: 'tax', price: 1 },
            { code: 'tax', price: 2 },
          ],
        },
        'tax',
      ),
    ).toBe(2);
  });
});
