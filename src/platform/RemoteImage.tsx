/**
 * The caching view of a remote picture on the phones: expo-image, with its
 * memory and disk cache. The browser has its own file.
 */
import { Image } from 'expo-image';

import { isNamedPicture, picturesToPrefetch, type RemoteImageProps } from './RemoteImageParts';

export function RemoteImage({
  uri,
  style,
  contentFit = 'contain',
  onLoadStart,
  onError,
  testID,
  accessibilityLabel,
}: RemoteImageProps) {
  const named = isNamedPicture(accessibilityLabel);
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

/** Starts loading pictures into the cache before they are drawn. Never fails. */
export function prefetchImages(urls: readonly string[]): void {
  for (const uri of picturesToPrefetch(urls)) {
    try {
      Promise.resolve(Image.prefetch(uri, 'memory-disk')).catch(() => {});
    } catch {
      // A platform without a prefetch simply loads the picture when it is drawn.
    }
  }
}
