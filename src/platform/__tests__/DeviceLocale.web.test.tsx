import * as viaExpo from '@/platform/DeviceLocale';
import { getDeviceLocaleTag } from '@/platform/DeviceLocale.web';

describe('device locale on web', () => {
  const original = Object.getOwnPropertyDescriptor(window.navigator, 'languages');
  afterEach(() => {
    if (original) Object.defineProperty(window.navigator, 'languages', original);
  });

  it.each([['de-DE'], ['en'], ['nl-BE'], ['zh-Hant-TW'], ['el'], ['not a tag!']])(
    'gives for %s what expo-localization gives',
    (tag) => {
      Object.defineProperty(window.navigator, 'languages', { value: [tag], configurable: true });
      expect(getDeviceLocaleTag()).toBe(viaExpo.getDeviceLocaleTag());
    },
  );
});
