/**
 * The browser's view of a picture bundled with the app: one `<img>` in its
 * box, in the document with the box's first commit. React Native's image
 * would draw it as a background with a hidden copy, load it once more in an
 * effect and draw again when that load ends; a card that shows several
 * small pictures pays that for each of them.
 */
import type { CSSProperties } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import type { StaticPictureProps } from './StaticPicture.types';

export type * from './StaticPicture.types';

const CONTAIN: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

// A bundled picture's address never changes while the app runs.
const addresses = new Map<number, string>();

function addressOf(source: number): string {
  let uri = addresses.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    addresses.set(source, uri);
  }
  return uri;
}

/** Decorative: screen readers pass over it. */
export function StaticPicture({ source, style, testID }: StaticPictureProps) {
  return (
    <View style={[styles.box, style as StyleProp<ImageStyle>]} testID={testID}>
      <img src={addressOf(source)} alt="" draggable={false} style={CONTAIN} />
    </View>
  );
}

export default StaticPicture;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
