import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read. */
export interface ScannedBarcode {
  data: string;
  type?: string;
}

/** One detection event: the codes in view, first the one to take. */
export interface BarcodeScanEvent {
  barcodes: ScannedBarcode[];
}

export interface BarcodeCameraProps {
  /** The torch is on. */
  torch: boolean;
  onBarcodeScanned: (event: BarcodeScanEvent) => void;
  /**
   * What the view shows where it reads no camera: always in the browser
   * build, on the phones when the camera fails to start.
   */
  unavailable: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
