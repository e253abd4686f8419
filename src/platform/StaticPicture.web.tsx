/**
 * The browser's view of a picture bundled with the app: its box with the
 * picture painted as the background of one inner layer, fitted whole and
 * centred, as React Native's image paints it. React Native's image adds a
 * hidden copy of the picture, loads it once more in an effect and draws
 * again when that load ends; a card that shows several small pictures pays
 * that for each of them. This one is complete with its first commit.
 */
import type { CSSProperties } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import { isRecord } from '@/platform/Records';

import type { StaticPictureProps } from './StaticPicture.types';

export type * from './StaticPicture.types';

const LAYER: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'contain',
};

// A bundled picture's layer never changes while the app runs.
const layers = new Map<unknown, CSSProperties>();

/** The file's address: a bundled one from the asset registry, else an address given with it. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const uri = isRecord(source) ? source.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The painted layer; a source without an address leaves the box empty. */
function layerOf(source: unknown): CSSProperties {
  let layer = layers.get(source);
  if (layer === undefined) {
    const uri = addressOf(source);
    layer = uri === null ? LAYER : { ...LAYER, backgroundImage: `url(${JSON.stringify(uri)})` };
    layers.set(source, layer);
  }
  return layer;
}

/** Decorative: screen readers pass over it. */
export function StaticPicture({ source, style, testID }: StaticPictureProps) {
  return (
    <View style={[styles.box, style as StyleProp<ImageStyle>]} testID={testID}>
      <div style={layerOf(source)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
