/*
 * Covers the checks made on a link before it goes to the operating system or into the log. Schemes
 * are matched against a short list of accepted ones, so an unlisted scheme is refused.
 */
import { decodeOnce, hasSafeScheme, linkForLog } from '@/core/SystemLinks';

describe('links handed to the system', () => {
  // Letter case does not matter, but a leading space or a missing scheme means refusal.
  it.each([
    ['https://shop.test', true],
    ['HTTP://shop.test', true],
    ['tel:+3120', true],
    ['mailto:a@b.test', true],
    ['sms:0612', true],
    ['javascript:alert(1)', false],
    [' https://shop.test', false],
    ['intent://x#Intent;end', false],
    ['fb://profile/1', false],
    ['file:///etc/hosts', false],
    ['shop.test', false],
    [undefined, false],
  ])('%p safe: %p', (url, safe) => {
    expect(hasSafeScheme(url)).toBe(safe);
  });

  it('logs a link without its query and fragment', () => {
    expect(linkForLog('https://api.test/ecom/x/?url=a&keypairData=secret')).toBe(
      'https://api.test/ecom/x/…',
    );
    expect(linkForLog('https://a.test/p#frag')).toBe('https://a.test/p…');
    expect(linkForLog('tel:123')).toBe('tel:123');
  });

  it('decodes once, keeping malformed escapes', () => {
    // '%253D' becomes '%3D' and not '=', because the result is not decoded a second time.
    expect(decodeOnce('https://a.test/%3Fx%253D')).toBe('https://a.test/?x%3D');
    // A lone '%' would make decodeURIComponent throw, so here the text has to come back unchanged.
    expect(decodeOnce('https://a.test/100%')).toBe('https://a.test/100%');
  });
});
