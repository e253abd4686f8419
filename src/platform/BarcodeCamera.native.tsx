import { CameraView } from 'expo-camera';

import type { BarcodeCameraProps } from './BarcodeCamera.types';

export type * from './BarcodeCamera.types';

/** The back camera with barcode detection for every format the platform's detector reads. */
export function BarcodeCamera({ torch, onBarcodeScanned, style, testID }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      mute
      onBarcodeScanned={(result) =>
        onBarcodeScanned({ barcodes: [{ data: String(result.data ?? ''), type: result.type }] })
      }
      testID={testID}
    />
  );
}

export function deliverBarcode(_data: string): void {}
