import { Platform } from 'react-native';

/** The font head of HTML content, for a build whose stylesheet setting is `stylesheet`. */
function fontHeadWith(stylesheet: string): string {
  let head = '';
  jest.isolateModules(() => {
    // The browser build's asset registry, which jest does not fill.
    jest.doMock('expo-asset', () => ({
      Asset: { fromModule: (id: number) => ({ uri: `/assets/fonts/face-${id}.ttf` }) },
    }));
    jest.doMock('@/platform/BuildConfig', () => {
      const actual = jest.requireActual('@/platform/BuildConfig');
      return { BuildConfig: { ...actual.BuildConfig, WEB_FONT_STYLESHEET_URL: stylesheet } };
    });
    head = require('@/home/HtmlBlockPage').htmlFontHead();
  });
  return head;
}

describe('the font of HTML content', () => {
  it("by default names the app's own font files, one face per weight, and no other host", () => {
    const head = fontHeadWith('');
    expect(head).not.toContain('<link');
    // The browser build asks its own origin only.
    for (const address of head.match(/https?:\/\/[^")]+/g) ?? []) {
      expect(new URL(address).origin).toBe(window.location.origin);
    }
    for (const weight of [400, 600, 700]) {
      expect(head).toContain(
        `font-family: 'Open Sans'; font-style: normal; font-weight: ${weight};`,
      );
    }
    const src = Platform.select({
      ios: /src: local\("OpenSans-SemiBold"\)/,
      android: /src: url\("file:\/\/\/android_asset\/fonts\/OpenSans_600SemiBold\.ttf"\)/,
      default: /src: url\("http:\/\/localhost\/assets\/fonts\/face-\d+\.ttf"\)/,
    });
    expect(head).toMatch(src);
    expect(head).toContain("body { font-family: 'Open Sans', sans-serif; }");
  });

  it('links the stylesheet a build names instead, as an escaped attribute', () => {
    const head = fontHeadWith('https://fonts.shop.test/open-sans.css?a=1&b="2"');
    expect(head).toContain(
      '<link rel="stylesheet" href="https://fonts.shop.test/open-sans.css?a=1&amp;b=&quot;2&quot;">',
    );
    expect(head).not.toContain('@font-face');
  });
});
