import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** What a picture bundled with the app is given, on every platform. */
export interface StaticPictureProps {
  /** The bundled picture (a `require` of an image file). */
  source: ImageRequireSource;
  /** The box; the picture is fitted whole inside it, centred. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
