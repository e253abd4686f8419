/** The way to the barcode scanner, past the camera permission. */
import { logDev } from '@/core/Logger';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { cameraPermission } from '@/platform/CameraPermission';

/**
 * Opens the barcode scanner once the camera may be used, asking for the
 * permission first when needed. A refusal or failure does nothing.
 */
export async function checkCameraAndScanBarcode(): Promise<void> {
  try {
    let granted = (await cameraPermission.check()) === 'granted';
    if (!granted) granted = (await cameraPermission.request()) === 'granted';
    if (granted) NavigationService.navigate(RoutesName.ScanBarcode);
  } catch (error) {
    logDev('checkCameraAndScanBarcode', error);
  }
}
