import { BuildConfig } from '@/platform/BuildConfig';
import { deviceInfo } from '@/platform/DeviceInfo.web';

it("the browser build reports the build's app identifier, as the phone builds report theirs", () => {
  expect(deviceInfo.getBundleId()).toBe(BuildConfig.APP_ID);
  expect(deviceInfo.getBundleId()).not.toBe('web');
});
