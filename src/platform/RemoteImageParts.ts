import type { ImageStyle, StyleProp } from 'react-native';

/** What a remote picture is given, on every platform. */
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

/** A label names the picture for screen readers; without one it is decorative. */
export const isNamedPicture = (label: string | undefined): label is string =>
  typeof label === 'string' && label !== '';

// Lists are built again on every page; a picture already asked for is not asked again.
const PREFETCH_LIMIT = 2000;
const prefetched = new Set<string>();

/** The addresses of `urls` not asked for yet, now noted as asked; empty ones left out. */
export function picturesToPrefetch(urls: readonly string[]): string[] {
  const fresh: string[] = [];
  for (const uri of urls) {
    if (typeof uri !== 'string' || uri === '' || prefetched.has(uri)) continue;
    if (prefetched.size >= PREFETCH_LIMIT) prefetched.clear();
    prefetched.add(uri);
    fresh.push(uri);
  }
  return fresh;
}
