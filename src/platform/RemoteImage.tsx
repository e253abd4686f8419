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
  /**
   * What the picture shows, read by screen readers. Without it the picture is
   * decorative: screen readers pass over it.
   */
  accessibilityLabel?: string;
}

export function RemoteImage({
  uri,
  style,
  contentFit = 'contain',
  onLoadStart,
  onError,
  testID,
  accessibilityLabel,
}: RemoteImageProps) {
  const named = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onLoadStart={onLoadStart}
      onError={() => onError?.()}
      testID={testID}
      accessible={named}
      accessibilityLabel={named ? accessibilityLabel : ''}
      accessibilityRole={named ? 'image' : undefined}
    />
  );
}

export default RemoteImage;

// Lists are built again on every page; a picture already asked for is not asked again.
const PREFETCH_LIMIT = 2000;
const prefetched = new Set<string>();

/** Starts loading pictures into the cache before they are drawn. Never fails. */
export function prefetchImages(urls: readonly string[]): void {
  for (const uri of urls) {
    if (typeof uri !== 'string' || uri === '' || prefetched.has(uri)) continue;
    if (prefetched.size >= PREFETCH_LIMIT) prefetched.clear();
    prefetched.add(uri);
    try {
      Promise.resolve(Image.prefetch(uri, 'memory-disk')).catch(() => {});
    } catch {
      // A platform without a prefetch simply loads the picture when it is drawn.
    }
  }
}
