/**
 * The browser's view of a remote picture: one `<img>` drawn with its box, which
 * the browser loads and caches itself. It puts the picture in the document in
 * the same commit as the box, so a list of cards needs no second pass for
 * its pictures.
 */
import type { CSSProperties } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { isNamedPicture, picturesToPrefetch, type RemoteImageProps } from './RemoteImageParts';

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};
const FIT = {
  contain: { ...FILL, objectFit: 'contain' },
  cover: { ...FILL, objectFit: 'cover' },
  fill: { ...FILL, objectFit: 'fill' },
  none: { ...FILL, objectFit: 'none' },
  'scale-down': { ...FILL, objectFit: 'scale-down' },
} satisfies Record<NonNullable<RemoteImageProps['contentFit']>, CSSProperties>;

/** The browser gives no event when a load starts, so `onLoadStart` is not called here. */
export function RemoteImage({
  uri,
  style,
  contentFit = 'contain',
  onError,
  testID,
  accessibilityLabel,
}: RemoteImageProps) {
  const named = isNamedPicture(accessibilityLabel);
  return (
    <View
      style={[styles.box, style as StyleProp<ImageStyle>]}
      testID={testID}
      accessible={named}
      accessibilityLabel={named ? accessibilityLabel : undefined}
      role={named ? 'img' : undefined}
    >
      <img
        src={uri || undefined}
        alt={named ? accessibilityLabel : ''}
        style={FIT[contentFit]}
        loading="lazy"
        onError={() => onError?.()}
      />
    </View>
  );
}

/** Starts loading pictures into the browser's cache before they are drawn. Never fails. */
export function prefetchImages(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const uri of picturesToPrefetch(urls)) new Image().src = uri;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
