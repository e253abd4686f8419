import { AppGlobals } from '@/core/AppGlobals';

import { pageTitleOptions } from '@/app/pageTitle';

// No app name of the build, so an empty shop name stays empty.
jest.mock('@/platform/BuildConfig', () => ({ BuildConfig: { APP_NAME: '' } }));

describe('the page title', () => {
  afterEach(() => {
    AppGlobals.shopName = '';
  });

  it.each([
    [
      'the screen’s title, then the shop’s name',
      'Winkelwagen',
      'Corvanta Mode',
      'Winkelwagen – Corvanta Mode',
    ],
    ['a screen without a title', undefined, 'Corvanta Mode', 'Corvanta Mode'],
    ['a blank title', '  ', 'Corvanta Fashion', 'Corvanta Fashion'],
    ['a title that is the shop’s name', 'Corvanta Fashion', 'Corvanta Fashion', 'Corvanta Fashion'],
    ['no shop name', 'Log In', '', 'Log In'],
    ['a title that is no text', 42, 'Corvanta Tools', 'Corvanta Tools'],
  ])('%s', (_, title, shop, expected) => {
    AppGlobals.shopName = shop;
    expect(pageTitleOptions.formatter({ title })).toBe(expected);
  });
});
