/**
 * The caching view of a remote picture. expo-image serves native builds
 * (memory and disk cache) and the browser alike, so there is one file.
 */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** Address of the picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills the box: "contain" shows it whole. */
  contentFit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  onLoadStart?: () => void;
  onError?: () => void;
  testID?: string;
}

export function RemoteImage({
  uri,
  style,
  contentFit = 'contain',
  onLoadStart,
  onError,
  testID,
}: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onLoadStart={onLoadStart}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}

export default RemoteImage;

/** Puts pictures into the image cache ahead of drawing; failures are of no concern. */
export function prefetchImages(urls: readonly string[]): void {
  const wanted = urls.filter((url) => url !== '');
  if (wanted.length === 0) return;
  Image.prefetch(wanted).catch(() => undefined);
}
