import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/core/theme/Images';
import { getSafeValue, safeParseFloat } from '@/core/Utils';
import { strings } from '@/texts/strings';

export type StarImage = 'ic_starActive' | 'ic_starHalf' | 'ic_starInActive';

const STAR_INDEXES = [0, 1, 2, 3, 4] as const;
const DEFAULT_STYLE = { width: 150, height: 30 };
const noop = () => {};

/** The picture of star `index` (0 to 4) for a score: full above 0.8 of it, half from 0.3, else empty. */
export function starImage(score: number, index: number): StarImage {
  const d = score - index;
  if (d > 0.8) return 'ic_starActive';
  if (d >= 0.3) return 'ic_starHalf';
  return 'ic_starInActive';
}

export interface StarRatingProps {
  /** The score, 0 to 5 with fractions. */
  score?: number;
  /** Only `width` and `height` are read: each star box is a fifth of the width and the full height. */
  style?: StyleProp<ViewStyle>;
  /** Extra look of the row. */
  styleParent?: StyleProp<ViewStyle>;
  /** Taps set the score. */
  canChangeStar?: boolean;
  /** Called after a tap with the tapped star's index, 0 to 4. */
  scoreCallBack?: (index: number) => void;
  /** Accepted; five stars are always shown. */
  totalScore?: number;
  testID?: string;
}

/** Five stars showing a score, optionally tappable. */
export function StarRating({
  score = 0,
  style = DEFAULT_STYLE,
  styleParent,
  canChangeStar = false,
  scoreCallBack = noop,
  testID = 'star-rating',
}: StarRatingProps) {
  const [shown, setShown] = useState(() => safeParseFloat(score));
  // A new score from the owner replaces the shown one.
  const [seenScore, setSeenScore] = useState(score);
  if (seenScore !== score) {
    setSeenScore(score);
    setShown(safeParseFloat(score));
  }

  const box = StyleSheet.flatten(style) ?? {};
  const width = getSafeValue(box, 'width', 0) / 5;
  const height = getSafeValue(box, 'height', 0);

  return (
    <View style={[styles.row, styleParent]} testID={testID}>
      {STAR_INDEXES.map((index) => {
        const picture = starImage(shown, index);
        return (
          <Pressable
            key={index}
            disabled={!canChangeStar}
            testID={`${testID}-${index}`}
            accessibilityRole={canChangeStar ? 'button' : undefined}
            accessibilityLabel={
              canChangeStar ? `${index + 1} ${strings('ProductDetail.ofText')} 5` : picture
            }
            style={[styles.star, { width, height }]}
            onPress={() => {
              setShown(index + 1);
              scoreCallBack(index);
            }}
          >
            <Image
              source={Images[picture]}
              style={{ width: width * 0.8, height: height * 0.8 }}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  star: { alignItems: 'center', justifyContent: 'center' },
});

export default StarRating;
