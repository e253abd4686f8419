/*
 * Pins down where a link in the popup's message may go: stay in the view, open outside it, or be
 * refused. It also checks the address handed to the system and the HTML page built around the
 * message.
 */
import { popupDocument, popupLoadDecision, systemAddress } from '@/startup/PopupLinks';

describe('popupLoadDecision', () => {
  // A web address loads in place only while the top document is about:blank, as for an embedded
  // player; otherwise it opens outside. Schemes match in any case, and "https:/" with one slash is
  // refused.
  it.each([
    ['about:blank', undefined, 'load'],
    ['file:///data/message.html', undefined, 'load'],
    ['https://player.test/embed/1', 'about:blank', 'load'],
    ['https://shop.test/terms', undefined, 'open'],
    ['http://shop.test/terms', 'https://shop.test/terms', 'open'],
    ['HTTPS://SHOP.TEST/', undefined, 'open'],
    ['ftp://files.test/a.pdf', undefined, 'open'],
    ['javascript:alert(1)', undefined, 'refuse'],
    ['data:text/html,<p>x</p>', undefined, 'refuse'],
    ['tel:+3120', undefined, 'refuse'],
    ['https:/shop.test', undefined, 'refuse'],
    ['', undefined, 'refuse'],
  ])('%s (top document %s): %s', (url, main, expected) => {
    expect(popupLoadDecision(url, main)).toBe(expected);
  });
});

// Only http is raised to https.
it.each([
  ['http://shop.test/a?b=1', 'https://shop.test/a?b=1'],
  ['https://shop.test/', 'https://shop.test/'],
  ['ftp://files.test/a', 'ftp://files.test/a'],
  ['mailto:shop@test', 'mailto:shop@test'],
])('hands %s to the system as %s', (url, expected) => {
  expect(systemAddress(url)).toBe(expected);
});

it('puts the message unchanged after a head with the content type and the viewport', () => {
  const html = '<p onclick="x()">Hi &amp; welcome</p>';
  expect(popupDocument(html)).toBe(
    '<html><head><meta http-equiv="Content-Type" content="text/html; charset=UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
      '<style>body{margin:0;padding:8px;display:flow-root}</style></head>' +
      `${html}</html>`,
  );
});
