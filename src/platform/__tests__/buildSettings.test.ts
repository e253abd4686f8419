/*
 * Checks that a missing or empty APS_ENVIRONMENT gives `production`, that the two exact words pass
 * through, and that another word or another letter case throws an error naming the refused value.
 */
import { readBuildSettings } from '@/platform/buildSettings';

describe('the push environment of iOS builds', () => {
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['development', 'development'],
    ['production', 'production'],
  ])('APS_ENVIRONMENT %p gives %p', (value, environment) => {
    expect(readBuildSettings({ APS_ENVIRONMENT: value }).APS_ENVIRONMENT).toBe(environment);
  });

  it.each(['sandbox', 'Production', 'dev'])('stops the build on %p', (value) => {
    expect(() => readBuildSettings({ APS_ENVIRONMENT: value })).toThrow(
      `APS_ENVIRONMENT must be development or production, not "${value}"`,
    );
  });
});
