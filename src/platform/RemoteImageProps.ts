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
