import { type ReactNode, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { RemoteImage } from '@/platform/RemoteImage';

interface FallbackImageProps {
  /** Address of the remote picture. */
  urlImage?: string;
  /** The box; its `width` and `height` also size the fallback. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** A picture of the app's image table shown when the remote one fails. */
  imgDefaultErr?: ImageSourcePropType;
  /** Drawn over the remote picture. */
  children?: ReactNode;
  /** Accepted; no effect. */
  resizeMode?: string;
  /** Accepted; no effect. */
  isSubcategory?: boolean;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/**
 * A remote picture in a box: a grey box while there is no address, the
 * fallback picture on grey when loading fails, else the picture shown whole.
 */
export function FallbackImage({
  urlImage = '',
  style,
  imgDefaultErr,
  children,
  testID = 'fallback-image',
  accessibilityLabel,
}: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  // The fallback view holds no remote picture that could start a new load, so a
  // new address clears the failure itself.
  const [seenUrl, setSeenUrl] = useState(urlImage);
  if (seenUrl !== urlImage) {
    setSeenUrl(urlImage);
    setFailed(false);
  }
  const box = StyleSheet.flatten(style) ?? {};
  const hasUrl = typeof urlImage === 'string' && urlImage !== '';

  if (!hasUrl && !imgDefaultErr) {
    return <View style={[style, styles.grey]} testID={`${testID}-empty`} />;
  }
  if (!hasUrl) return <View style={styles.gap} testID={`${testID}-gap`} />;
  if (failed && imgDefaultErr) {
    const width = getSafeValue(box, 'width', 0);
    const height = getSafeValue(box, 'height', 0);
    return (
      <View style={[style, styles.grey, styles.centre]} testID={`${testID}-fallback`}>
        <Image
          source={imgDefaultErr}
          style={{ width: width / 2, height: height / 2 }}
          accessible={!!accessibilityLabel}
          accessibilityLabel={accessibilityLabel ?? ''}
        />
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <RemoteImage
        uri={urlImage}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoadStart={() => setFailed(false)}
        onError={() => setFailed(true)}
        testID={`${testID}-remote`}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: Colors.contentLoading },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 44 },
});
