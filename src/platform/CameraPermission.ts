/** The camera permission; see CameraPermission.types.ts. */
import type { CameraPermissionApi } from './CameraPermission.types';

export type * from './CameraPermission.types';

export declare const cameraPermission: CameraPermissionApi;
