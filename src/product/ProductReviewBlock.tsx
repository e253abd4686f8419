/*
 * Renders the review section of a product from props alone, holding no state of its own. The
 * review count picks the upper half: above zero it shows the count, a link to the reviews and one
 * star row per overview, otherwise an invitation to write the first review. The login flag
 * independently picks the button below, so that button is present in both cases. Taps leave
 * through the three callbacks, and the caller decides what they open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { StarRating, starsOfPercent } from '@/widgets/StarRating';

import { Separator } from './ProductInfoBlocks';

/**
 * Data, colours and callbacks all come from the parent, so a change shows only when the parent
 * renders again with new props.
 */
interface ProductReviewBlockProps {
  /**
   * Zero or less selects the first-review text; the overviews are then not drawn even if the list
   * has entries.
   */
  reviewNum: number;
  /**
   * Entries are untyped: each is read for `title` and `percent`, with an empty string as the
   * fallback for either.
   */
  listOverView: unknown[];
  /** The write button asks for a login first. */
  needsLogin: boolean;
  /** The write button's colour by merchant. */
  addReviewColor: string;
  /** Fixed Dutch labels of one merchant, else the texts. */
  labels?: { seeAll: string; addReview: string };
  /**
   * Tints both the link text and its arrow, so the two stay the same colour.
   */
  linkColor: string;
  /**
   * Can fire only while the review count is above zero, since the link is not rendered otherwise.
   */
  onSeeAll: () => void;
  /**
   * Wired only when no login is needed; `onLoginToReview` takes its place in the other case.
   */
  onAddReview: () => void;
  onLoginToReview: () => void;
}

/** The rating overview of the product and the way into the review form. */
export function ProductReviewBlock({
  reviewNum,
  listOverView,
  needsLogin,
  addReviewColor,
  labels,
  linkColor,
  onSeeAll,
  onAddReview,
  onLoginToReview,
}: ProductReviewBlockProps) {
  // The plural text starts at 2: 1 gives the single form, 5 the multiple one. Trimming the text
  // leaves exactly the one space of the template between number and word.
  const count = `${reviewNum} ${strings(
    reviewNum > 1 ? 'ProductDetail.reviewMultiple' : 'ProductDetail.reviewSingle',
  ).trim()}`;
  // `??` falls back only when `labels` is absent, so a label given as an empty string would be
  // kept. The value serves as both the visible text and the accessibility label.
  const seeAll = labels?.seeAll ?? strings('ProductDetail.seeAllText');
  // Exactly one of two buttons is built. The login one has a fixed blue and its own text, so
  // neither `addReviewColor` nor `labels` affects it; the review one uses both.
  const button = needsLogin ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('ProductDetail.loginToWriteReview')}
      onPress={onLoginToReview}
      style={[styles.button, { backgroundColor: Colors.blueBtn }]}
      testID="product-review-login"
    >
      <Text style={styles.buttonText}>{strings('ProductDetail.loginToWriteReview')}</Text>
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels?.addReview ?? strings('ProductDetail.addReviewText')}
      onPress={onAddReview}
      style={[styles.button, { backgroundColor: addReviewColor }]}
      testID="product-review-add"
    >
      <Text style={styles.buttonText}>
        {labels?.addReview ?? strings('ProductDetail.addReviewText')}
      </Text>
    </Pressable>
  );
  return (
    <>
      <Separator />
      <View style={styles.block} testID="product-reviews">
        {reviewNum > 0 ? (
          <>
            <View style={styles.headRow}>
              <View style={styles.headText}>
                <Text style={styles.heading}>
                  {strings('ProductDetail.overviewCustomerReview')}
                </Text>
                <Text style={styles.count} testID="product-review-count">
                  {count}
                </Text>
              </View>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={seeAll}
                onPress={onSeeAll}
                style={styles.seeAll}
                testID="product-review-see-all"
              >
                <Text style={[styles.seeAllText, { color: linkColor }]}>{seeAll}</Text>
                <Image
                  source={Images.ic_forward}
                  style={[styles.arrow, { tintColor: linkColor }]}
                />
              </Pressable>
            </View>
            {listOverView.map((overview, index) => (
              <View key={index} style={styles.overview}>
                <Text style={styles.overviewTitle}>{getSafeValue(overview, 'title', '')}</Text>
                <StarRating
                  score={starsOfPercent(getSafeValue(overview, 'percent', ''))}
                  style={styles.stars}
                />
              </View>
            ))}
          </>
        ) : (
          <Text style={styles.first}>{strings('ProductDetail.beFirstReviewText')}</Text>
        )}
        <View style={styles.line} />
        {button}
      </View>
    </>
  );
}

/**
 * `headText` and `overviewTitle` have `flex: 1` to take the width left over, which pushes the link
 * and the stars to the right edge. With the stars fixed at 100 wide, they line up under each other
 * whatever the title lengths.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  heading: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.greyTitleText },
  count: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.greyText, marginTop: 2 },
  seeAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  seeAllText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, marginRight: 4 },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  overview: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  overviewTitle: {
    flex: 1,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.textCart,
  },
  stars: { width: 100, height: 20 },
  first: {
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.emptyReviewColor,
    marginVertical: 6,
  },
  line: { height: 1, backgroundColor: Colors.underLine, marginVertical: 12 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15, color: Colors.white },
});
