import type { CameraPermissionApi } from './CameraPermission.types';

export type * from './CameraPermission.types';

/** The browser build scans through a scripted stand-in, so the camera is never needed. */
export const cameraPermission: CameraPermissionApi = {
  check: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};
