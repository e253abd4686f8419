/**
 * The back camera reading barcodes, for the product scanner. On the phones it
 * is the camera module's live view; the browser has no decoder that works
 * without loading code from outside, so there a stand-in view takes codes
 * that the browser tests deliver through the e2e control surface.
 */
// Declarations only: a source file of this name would shadow the implementations.
import type { ReactElement } from 'react';

import type { BarcodeCameraProps } from './BarcodeCamera.types';

export type * from './BarcodeCamera.types';

export declare function BarcodeCamera(props: BarcodeCameraProps): ReactElement;
/** Hands a code to the cameras on screen, as a read would (the web stand-in; a no-op on phones). */
export declare function deliverBarcode(data: string): void;
