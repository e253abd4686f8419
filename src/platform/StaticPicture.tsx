/**
 * A picture bundled with the app, shown whole in its box: on the phones
 * React Native's image. The browser has its own file.
 */
import { Image } from 'react-native';

import type { StaticPictureProps } from './StaticPicture.types';

export type * from './StaticPicture.types';

/** Decorative: screen readers pass over it. */
export function StaticPicture({ source, style, testID }: StaticPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
