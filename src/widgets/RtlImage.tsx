import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { isRTL } from '@/core/Utils';

// The layout direction is read once, when this file loads.
const rotation = { transform: [{ rotate: isRTL() ? '180deg' : '0deg' }] } as const;

interface RtlImageProps {
  source: ImageSourcePropType;
  /** Applied after the turn. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An image that is shown turned around in a right-to-left layout (back arrows and the like). */
export function RtlImage({ source, style, testID }: RtlImageProps) {
  return <Image source={source} style={[rotation, style]} testID={testID} />;
}
