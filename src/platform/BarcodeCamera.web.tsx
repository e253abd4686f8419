import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BarcodeCameraProps, BarcodeScanEvent } from './BarcodeCamera.types';

export type * from './BarcodeCamera.types';

type Listener = (event: BarcodeScanEvent) => void;
const listeners = new Set<Listener>();

/**
 * The browser's stand-in for the camera: a dark view that takes the codes the
 * browser tests deliver (the web decoder would load its code from outside).
 */
export function BarcodeCamera({ torch, onBarcodeScanned, style, testID }: BarcodeCameraProps) {
  useEffect(() => {
    const listener: Listener = (event) => onBarcodeScanned(event);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [onBarcodeScanned]);
  return (
    <View style={[styles.view, style]} testID={testID}>
      <View style={styles.frame} />
      <Text style={styles.hint}>{torch ? '●' : ''}</Text>
    </View>
  );
}

export function deliverBarcode(data: string): void {
  for (const listener of [...listeners]) listener({ barcodes: [{ data, type: 'ean13' }] });
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#141414', alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 240,
    height: 150,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    borderRadius: 8,
  },
  hint: { color: '#ffffff', marginTop: 12 },
});
