import { Camera } from 'expo-camera';

import type { CameraPermissionApi, CameraPermissionState } from './CameraPermission.types';

export type * from './CameraPermission.types';

const stateOf = (status: string): CameraPermissionState =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const cameraPermission: CameraPermissionApi = {
  check: async () => stateOf((await Camera.getCameraPermissionsAsync()).status),
  request: async () => stateOf((await Camera.requestCameraPermissionsAsync()).status),
};
