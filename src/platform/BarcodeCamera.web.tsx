import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCameraProps, BarcodeScanEvent } from './BarcodeCamera.types';

export type * from './BarcodeCamera.types';

type Listener = (event: BarcodeScanEvent) => void;
const listeners = new Set<Listener>();

/**
 * The browser's stand-in for the camera: it reads none (the web decoder would
 * load its code from outside), so it shows what the scanner says in that
 * case, and takes the codes the browser tests deliver.
 */
export function BarcodeCamera({
  onBarcodeScanned,
  unavailable,
  style,
  testID,
}: BarcodeCameraProps) {
  useEffect(() => {
    const listener: Listener = (event) => onBarcodeScanned(event);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [onBarcodeScanned]);
  return (
    <View style={[styles.view, style]} testID={testID}>
      {unavailable}
    </View>
  );
}

export function deliverBarcode(data: string): void {
  for (const listener of [...listeners]) listener({ barcodes: [{ data, type: 'ean13' }] });
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#141414' },
});
