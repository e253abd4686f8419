import { useState } from 'react';
import {
  type ImageRequireSource,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/core/theme/Images';
import { StaticPicture } from '@/platform/StaticPicture';
import { getSafeValue, safeParseFloat } from '@/core/Utils';
import { strings } from '@/texts/strings';

type StarImage = 'ic_starActive' | 'ic_starHalf' | 'ic_starInActive';

const STAR_INDEXES = [0, 1, 2, 3, 4] as const;
const DEFAULT_STYLE = { width: 150, height: 30 };
const noop = () => {};

/** A review's `percent` text (0 to 100) as its number; 0 for anything else, a number out of that range included. */
export function reviewPercentOf(value: unknown): number {
  const percent = typeof value === 'string' ? safeParseFloat(value) : 0;
  return percent >= 0 && percent <= 100 ? percent : 0;
}

/** The star score (0 to 5) of a review's `percent` text; 0 for anything else. */
export const starsOfPercent = (percent: unknown): number => (5 * reviewPercentOf(percent)) / 100;

/** A score as the stars show it: a number from 0 to 5, else 0. */
const scoreOf = (score: unknown): number => {
  const value = safeParseFloat(score);
  return value >= 0 && value <= 5 ? value : 0;
};

/** The picture of star `index` (0 to 4) for a score: full above 0.8 of it, half from 0.3, else empty. */
function starImage(score: number, index: number): StarImage {
  const d = score - index;
  if (d > 0.8) return 'ic_starActive';
  if (d >= 0.3) return 'ic_starHalf';
  return 'ic_starInActive';
}

interface StarRatingProps {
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
  /** What a tappable row rates: its buttons are named after it, apart from another row's. */
  label?: string;
  testID?: string;
}

/** Five stars showing a score, optionally tappable. */
export function StarRating({
  score = 0,
  style = DEFAULT_STYLE,
  styleParent,
  canChangeStar = false,
  scoreCallBack = noop,
  label = '',
  testID = 'star-rating',
}: StarRatingProps) {
  const [shown, setShown] = useState(() => scoreOf(score));
  // A new score from the owner replaces the shown one (NaN is the same score as NaN).
  const [seenScore, setSeenScore] = useState(score);
  if (!Object.is(seenScore, score)) {
    setSeenScore(score);
    setShown(scoreOf(score));
  }

  const box = StyleSheet.flatten(style) ?? {};
  const width = getSafeValue(box, 'width', 0) / 5;
  const height = getSafeValue(box, 'height', 0);

  const star = (index: number) => {
    const picture = starImage(shown, index);
    return (
      <StaticPicture
        source={Images[picture] as ImageRequireSource}
        style={{ width: width * 0.8, height: height * 0.8 }}
      />
    );
  };
  const starBox = [styles.star, { width, height }];

  // A shown score is one picture with one name; a tappable one is five buttons.
  if (!canChangeStar) {
    return (
      <View
        accessible
        role="img"
        aria-label={strings('Accessibility.rating', { rating: Math.round(shown * 10) / 10 })}
        style={[styles.row, styleParent]}
        testID={testID}
      >
        {STAR_INDEXES.map((index) => (
          <View key={index} style={starBox} testID={`${testID}-${index}`}>
            {star(index)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, styleParent]} testID={testID}>
      {STAR_INDEXES.map((index) => (
        <Pressable
          key={index}
          testID={`${testID}-${index}`}
          role="button"
          aria-label={`${label === '' ? '' : `${label}, `}${index + 1} ${strings('ProductDetail.ofText')} 5`}
          style={starBox}
          onPress={() => {
            setShown(index + 1);
            scoreCallBack(index);
          }}
        >
          {star(index)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  star: { alignItems: 'center', justifyContent: 'center' },
});
