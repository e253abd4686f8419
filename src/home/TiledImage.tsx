import { Image, StyleSheet, View } from 'react-native';

import { tileCount } from './HomeLayout';

interface TiledImageProps {
  uri: string | null;
  /** The width of the area the tiles fill; it decides how many copies there are. */
  areaWidth: number;
  tileWidth: number;
  tileHeight: number;
  /** Copies that do not fit on a line go on to further lines. */
  wrap: boolean;
  /** Free space on the right of each copy, in per cent of the area's width. */
  gapPercent?: number;
}

/** A picture laid out again and again ("repeat"), each copy scaled to fit its tile. */
export function TiledImage({
  uri,
  areaWidth,
  tileWidth,
  tileHeight,
  wrap,
  gapPercent = 0,
}: TiledImageProps) {
  if (!uri) return null;
  const copies = Array.from({ length: tileCount(areaWidth) }, (_, index) => index);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.row, { flexWrap: wrap ? 'wrap' : 'nowrap' }]}
      testID="tiled-image"
    >
      {copies.map((index) => (
        <Image
          key={index}
          source={{ uri }}
          resizeMode="contain"
          style={{
            width: tileWidth,
            height: tileHeight,
            marginRight: `${gapPercent}%`,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
