/*
 * Turns a product's untyped review record into a row of stars, a counter, or both. `readRating`
 * does the checking and the wording, and `CardRating` draws what it returns, so a null from it
 * means no row at all. Nothing is kept between renders.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isRecord } from '@/core/Records';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { safeParseInt } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { reviewPercentOf, StarRating } from '@/widgets/StarRating';

import type { CardAlign } from './CardAlign';

interface RatingRead {
  /** The stars show (the percent is not 0). */
  stars: boolean;
  /** The score of the stars, 0 to 5. */
  score: number;
  /** The counter text, with " review(s)" when there are no stars; empty for none. */
  counterText: string;
}

/** What the rating row of a card shows; nothing for an empty review. */
export function readRating(review: unknown): RatingRead | null {
  if (!isRecord(review) || Object.keys(review).length === 0) return null;
  const percent = reviewPercentOf(review.percent);
  // A counter that is not a string, a number included, is treated as none.
  const counter = typeof review.reviewCounter === 'string' ? review.reviewCounter : '';
  const stars = percent !== 0;
  let counterText = '';
  // The noun is added only when no stars stand beside the number: at percent 0, counter "3" takes
  // the plural text and "1" the singular. No space is inserted here, so the translated text has to
  // bring its own.
  if (counter !== '') {
    counterText = stars
      ? counter
      : `${counter}${strings(safeParseInt(counter) > 1 ? 'ProductDetail.reviewMultiple' : 'ProductDetail.reviewSingle')}`;
  }
  // Without this, a non-empty record lacking both parts would still draw an empty row with the
  // caller's `style`.
  if (!stars && counterText === '') return null;
  // Rescales the percent to five stars: 80 gives 5 * 80 / 100 = 4.
  return { stars, score: (5 * percent) / 100, counterText };
}

interface CardRatingProps {
  review: unknown;
  align: CardAlign;
  style?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<TextStyle>;
}

/** Stars and the review counter of a card. */
export function CardRating({ review, align, style, counterStyle }: CardRatingProps) {
  const rating = readRating(review);
  if (!rating) return null;
  return (
    <View style={[styles.ratingRow, align.styles.justify, style]} testID="card-rating">
      {rating.stars && (
        <StarRating
          score={rating.score}
          style={styles.stars}
          styleParent={styles.starsParent}
          testID="card-stars"
        />
      )}
      {rating.counterText !== '' && (
        <Text
          style={[styles.counter, rating.stars && styles.besideStars, counterStyle]}
          numberOfLines={1}
        >
          {rating.counterText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 85, height: 17 },
  starsParent: { alignSelf: 'auto' },
  counter: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.greyTitleText,
    opacity: 0.7,
  },
  besideStars: { marginLeft: 4 },
});
