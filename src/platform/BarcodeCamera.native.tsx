import { CameraView } from 'expo-camera';
import { useState } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './BarcodeCamera.types';

export type * from './BarcodeCamera.types';

/**
 * The back camera with barcode detection for every format the platform's
 * detector reads; a camera that fails to start gives way to `unavailable`.
 */
export function BarcodeCamera({
  torch,
  onBarcodeScanned,
  unavailable,
  style,
  testID,
}: BarcodeCameraProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={style} testID={testID}>
        {unavailable}
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      mute
      onBarcodeScanned={(result) =>
        onBarcodeScanned({ barcodes: [{ data: String(result.data ?? ''), type: result.type }] })
      }
      onMountError={() => setFailed(true)}
      testID={testID}
    />
  );
}

export function deliverBarcode(_data: string): void {}
