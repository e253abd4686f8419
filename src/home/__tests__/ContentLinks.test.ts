/*
 * Checks what the two link rules decide for a request: true lets the web view load it, false
 * refuses it, and the rule may then open the link elsewhere. The platform's differences come from
 * one mocked traits object, which the tests switch between two sets of values. Behaviour both
 * rules share runs once per rule; the later groups cover where they differ.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { htmlBlockLinkRule, infoPageLinkRule } from '@/home/ContentLinks';
import { BuildConfig } from '@/platform/BuildConfig';
import { urlOpener } from '@/platform/UrlOpener';
import type { WebViewTraits } from '@/platform/WebView';

// Jest hoists these mock calls above the imports, so the rules already receive the fakes when they
// are loaded.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), resetTab: jest.fn() },
}));
jest.mock('@/platform/UrlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined), recorded: () => [] },
}));
jest.mock('@/platform/WebView', () => ({
  webViewTraits: { pdfToSystem: false, wordDocumentsViaViewer: false, webmToVideoPage: false },
}));

/**
 * The same object the rules import, with readonly lifted. Tests change it in place with
 * Object.assign, because a new object would not reach the rules.
 */
const traits = jest.requireMock('@/platform/WebView').webViewTraits as {
  -readonly [K in keyof WebViewTraits]: WebViewTraits[K];
};
const ANDROID: WebViewTraits = {
  pdfToSystem: true,
  wordDocumentsViaViewer: true,
  webmToVideoPage: false,
};
const IOS: WebViewTraits = {
  pdfToSystem: false,
  wordDocumentsViaViewer: false,
  webmToVideoPage: true,
};

let stop: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  stop = jest.fn();
  // Clearing mocks does not touch this plain object, so values left by an ANDROID test are
  // overwritten here.
  Object.assign(traits, IOS);
});

describe.each([
  ['info page', infoPageLinkRule],
  ['HTML block', htmlBlockLinkRule],
])('the %s', (_name, rule) => {
  // In the last row the address is an ordinary web one, but its main document is about:blank, so
  // it counts as a frame of the page itself.
  it.each([
    { url: 'about:blank' },
    { url: 'file:///page.html' },
    { url: 'https://x.test/frame', mainDocumentURL: 'about:blank' },
  ])('lets the page itself load: %p', (request) => {
    expect(rule(request, stop)).toBe(true);
    expect(stop).not.toHaveBeenCalled();
  });

  it.each(['mailto:shop@a.test', 'tel:123', 'javascript:void(0)'])(
    'refuses %p and does nothing else',
    (url) => {
      expect(rule({ url }, stop)).toBe(false);
      expect(urlOpener.openURL).not.toHaveBeenCalled();
      expect(NavigationService.push).not.toHaveBeenCalled();
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    },
  );

  it('hands a PDF to the system where the web view cannot show it', () => {
    Object.assign(traits, ANDROID);
    // The upper-case ending shows that the file type is recognised whatever its case.
    expect(rule({ url: 'https://a.test/terms.PDF' }, stop)).toBe(false);
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://a.test/terms.PDF');
    expect(stop).toHaveBeenCalled();
  });
});

describe('the info page', () => {
  it('opens a web address in a new in-app browser on top and stops loading', () => {
    // Also a PDF, but pdfToSystem is false under the IOS values, so it takes the route of any web
    // address.
    expect(infoPageLinkRule({ url: 'https://a.test/terms.pdf' }, stop)).toBe(false);
    expect(NavigationService.push).toHaveBeenCalledWith('WebViewHome', {
      urlWebViewHome: 'https://a.test/terms.pdf',
    });
    expect(stop).toHaveBeenCalled();
  });

  it('shows a Word document through the document viewer where needed, the link encoded', () => {
    Object.assign(traits, ANDROID);
    // The link has a query of its own. Unencoded, its "&x=2.docx" would be read as a parameter of
    // the viewer's address.
    infoPageLinkRule({ url: 'https://a.test/f.docx?v=1&x=2.docx' }, stop);
    expect(NavigationService.push).toHaveBeenCalledWith('WebViewHome', {
      urlWebViewHome: `${BuildConfig.DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent('https://a.test/f.docx?v=1&x=2.docx')}`,
    });
    Object.assign(traits, IOS);
    infoPageLinkRule({ url: 'https://a.test/f.docx' }, stop);
    expect(NavigationService.push).toHaveBeenLastCalledWith('WebViewHome', {
      urlWebViewHome: 'https://a.test/f.docx',
    });
  });
});

describe('the HTML block', () => {
  it('opens a ".webm" link in the video screen where the web view needs it, else in the browser', () => {
    htmlBlockLinkRule({ url: 'https://cdn.test/clip.webm' }, stop);
    expect(NavigationService.navigate).toHaveBeenCalledWith('WebViewVideo', {
      urlWebViewHome: 'https://cdn.test/clip.webm',
    });
    Object.assign(traits, ANDROID);
    htmlBlockLinkRule({ url: 'https://cdn.test/clip.webm' }, stop);
    expect(NavigationService.navigate).toHaveBeenLastCalledWith('WebViewHome', {
      urlWebViewHome: 'https://cdn.test/clip.webm',
    });
    // The HTML block uses navigate for both targets, while the info page pushes a new screen.
    expect(NavigationService.push).not.toHaveBeenCalled();
  });
});
