/*
 * Checks that the scanner screen opens only with camera permission, using mocked permission and
 * navigation modules, so the cases turn on the mocked answers and the recorded calls.
 */
import { checkCameraAndScanBarcode } from '@/navigation/ScannerRoute';

jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/platform/CameraPermission', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
}));

describe('checkCameraAndScanBarcode', () => {
  const { cameraPermission } = jest.requireMock('@/platform/CameraPermission');
  const { NavigationService } = jest.requireMock('@/navigation/NavigationService');

  // Clears the recorded calls between cases; otherwise the exact call counts below would add up
  // from one case to the next.
  beforeEach(() => jest.clearAllMocks());

  // The first row pairs a granted state with a denied request: the scanner must still open, with
  // no request made.
  it.each([
    ['granted', 'denied', true],
    ['undetermined', 'granted', true],
    ['denied', 'denied', false],
  ])('state %p, request %p: opens the scanner %p', async (state, asked, opens) => {
    cameraPermission.check.mockResolvedValue(state);
    cameraPermission.request.mockResolvedValue(asked);
    await checkCameraAndScanBarcode();
    expect(cameraPermission.request).toHaveBeenCalledTimes(state === 'granted' ? 0 : 1);
    expect(NavigationService.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(NavigationService.navigate).toHaveBeenCalledWith('ScanBarcode');
  });

  it('does nothing when the platform fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    cameraPermission.check.mockRejectedValue(new Error('no camera'));
    await expect(checkCameraAndScanBarcode()).resolves.toBeUndefined();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
