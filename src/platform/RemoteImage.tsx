/**
 * The caching view of a remote picture on the phones: expo-image, with its
 * memory and disk cache. The browser has its own file.
 */
import { Image } from 'expo-image';

import type { RemoteImageProps } from './RemoteImageProps';

export type { RemoteImageProps } from './RemoteImageProps';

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
