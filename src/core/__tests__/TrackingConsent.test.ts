/*
 * Tests the step that decides whether tracking may run: look up the current permission, ask the
 * user if that can still help, and allow tracking only on a grant. A platform failure counts as a
 * refusal, not as an error.
 */
import { isTrackingAllowed } from '@/core/TrackingConsent';
import { trackingPermission } from '@/platform/TrackingPermission';

afterEach(() => jest.restoreAllMocks());

describe('the tracking permission step', () => {
  // An answer of null means that no request is expected. The mock would then still grant, so an
  // unwanted request shows up in the call count.
  it.each([
    ['granted already', 'granted', null, true],
    ['asked and granted', 'undetermined', 'granted', true],
    ['asked and denied', 'undetermined', 'denied', false],
    ['denied before, asked again', 'denied', 'denied', false],
    ['no such permission on the platform', 'unavailable', null, false],
  ] as const)('%s', async (_case, found, answer, allowed) => {
    jest.spyOn(trackingPermission, 'check').mockResolvedValue(found);
    const request = jest
      .spyOn(trackingPermission, 'request')
      .mockResolvedValue(answer ?? 'granted');
    await expect(isTrackingAllowed()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('leaves tracking off when the platform fails', async () => {
    jest.spyOn(trackingPermission, 'check').mockResolvedValue('undetermined');
    jest.spyOn(trackingPermission, 'request').mockRejectedValue(new Error('no dialog'));
    await expect(isTrackingAllowed()).resolves.toBe(false);
  });
});
