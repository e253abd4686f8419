/*
 * Shows the reviews handed over in the route parameters: a head with the count and the overall
 * ratings, the scrolling reviews, and a fixed footer button. No reviews are loaded here; the one
 * thing read is the stored user record, which together with the guest setting decides whether the
 * button leads to the login or to the review form. After a login made for a review, the user is
 * read again and the form opens by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue, isPellridge } from '@/core/Utils';
import { useSafeAreaInsets } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';
import { StarRating } from '@/widgets/StarRating';

import { readReview, starsOfPercent } from './reviewRecords';
import { type AnyRecord, isRecord } from '@/core/Records';

/**
 * Anything that is not an array becomes an empty list, so the rendering below can map without
 * checks.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A product's reviews as the product page loaded them, and the way into the review form. */
export default function ListReviewProduct({ navigation, route }: ScreenProps<'ListReviewProduct'>) {
  const insets = useSafeAreaInsets();
  // The parameters are checked and fixed once on mount, so later parameter changes have no effect.
  // A count that is not a number becomes 0, and guests may review only when the flag is exactly
  // true.
  const [params] = useState(() => {
    const p = route.params ?? {};
    return {
      listReview: listOf(p.listReview),
      listOverView: listOf(p.listOverView),
      reviewNum: typeof p.reviewNum === 'number' ? p.reviewNum : 0,
      listConfigReview: listOf(p.listConfigReview),
      productId: p.productId,
      isAllowGuestReview: p.isAllowGuestReview === true,
    };
  });
  // An empty record stands for nobody logged in. It is also the value before the storage has
  // answered, so without guest reviews the login button shows first, even for a customer who is
  // logged in.
  const [userAsyncInfo, setUser] = useState<AnyRecord>({});
  // Tells a storage read that finishes late whether the screen is still there.
  const mounted = useRef(true);

  // Resolves only after the state has been set, which handleLoginReview relies on. A stored value
  // that is not a record counts as nobody logged in.
  const readUser = async () => {
    const user = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo);
    if (mounted.current) setUser(isRecord(user) ? user : {});
  };

  useEffect(() => {
    // Set again here although the ref starts as true: in development, Strict Mode runs the cleanup
    // and then the effect once more, and without this line the flag would stay false and no user
    // would ever be stored.
    mounted.current = true;
    void readUser();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both ways into the form pass the rating configuration and the product id. The guest flag is
  // added only on the way through the login; the write button leaves the key out altogether
  // instead of sending undefined.
  const openForm = (withGuestFlag: boolean) =>
    navigation.navigate(RoutesName.AddReviewProduct, {
      listConfigReview: params.listConfigReview,
      productId: params.productId,
      ...(withGuestFlag ? { isAllowGuestReview: params.isAllowGuestReview } : {}),
    });
  // The read is awaited before moving on, so the footer already knows the user when the customer
  // comes back from the form. If the read fails, the form does not open.
  const handleLoginReview = async () => {
    await readUser();
    openForm(true);
  };
  // The name matches the loginFor value the login button sends, which ties this callback to logins
  // started for a review. The void marks the promise as deliberately not awaited.
  useLoginDone('review', () => void handleLoginReview());
  // A login is asked for only when guests may not review and no user is stored; with guest reviews
  // allowed the stored user makes no difference.
  const needsLogin = !params.isAllowGuestReview && Object.keys(userAsyncInfo).length === 0;

  // One review takes the single wording, 2 or more the plural one, and 0 gives an empty text that
  // hides the line in the head. Runs of white space are reduced to one space when it is drawn, so
  // a text that brings its own leading space leaves no double gap.
  const count =
    params.reviewNum > 0
      ? `${params.reviewNum} ${strings(params.reviewNum > 1 ? 'ProductDetail.reviewMultiple' : 'ProductDetail.reviewSingle')}`
      : '';

  // An element and not an inline component function: a new function on each render would be a new
  // component type to the list, and the head would be mounted anew every time.
  const head = (
    <View style={styles.head}>
      <Text style={styles.heading}>{strings('ProductDetail.overviewCustomerReview')}</Text>
      {count !== '' ? (
        <Text style={styles.count} testID="review-list-count">
          {count.replace(/\s+/g, ' ')}
        </Text>
      ) : null}
      {params.listOverView.map((overview, index) => (
        <View key={index} style={styles.overview}>
          <Text style={styles.ratingTitle}>{getSafeValue(overview, 'title', '')}</Text>
          <StarRating
            score={starsOfPercent(getSafeValue(overview, 'percent', ''))}
            style={styles.stars}
            styleParent={styles.starRow}
          />
        </View>
      ))}
    </View>
  );

  // The safe area is split: its top goes to the screen and its bottom to the footer, on top of the
  // footer's own 10, so the button stays clear of the system area. The list takes the height left
  // between header and footer.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="review-list">
      <HeaderBar title={strings('Reviews.headerTitleReview')} navigation={navigation} />
      <FlatList
        data={params.listReview}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={head}
        ItemSeparatorComponent={() => <View style={styles.band} />}
        ListHeaderComponentStyle={styles.headBand}
        // The reviews scroll by the keyboard too: the list itself takes focus.
        tabIndex={0}
        role="region"
        aria-label={strings('Reviews.headerTitleReview')}
        renderItem={({ item, index }) => {
          // Raw entries are turned into a review with plain fields right before drawing. Empty
          // title and detail texts leave out their lines, and an empty nickname gives an avatar
          // without a letter, since charAt(0) of an empty string is empty. Keys by index are
          // enough because the list does not change after mount.
          const review = readReview(item);
          return (
            <View style={styles.review} testID={`review-${index}`}>
              <View style={styles.reviewTop}>
                <View style={styles.avatar}>
                  <Text style={styles.avatarText}>{review.nickname.charAt(0).toUpperCase()}</Text>
                </View>
                <View style={styles.reviewHead}>
                  {review.title !== '' ? (
                    <Text style={styles.reviewTitle} numberOfLines={2}>
                      {review.title}
                    </Text>
                  ) : null}
                  <Text style={styles.byLine}>
                    {`${strings('Reviews.byText')} `}
                    <Text style={styles.nickname}>{review.nickname}</Text>
                  </Text>
                  <Text style={styles.date}>{`${strings('Reviews.reviewed')} ${review.date}`}</Text>
                </View>
              </View>
              {review.ratings.map((rating, r) => (
                <View key={r} style={styles.rating}>
                  <Text style={styles.ratingTitle}>{rating.title}</Text>
                  <StarRating
                    score={rating.stars}
                    style={styles.smallStars}
                    styleParent={styles.starRow}
                  />
                </View>
              ))}
              {review.detail !== '' ? <Text style={styles.detail}>{review.detail}</Text> : null}
            </View>
          );
        }}
        style={styles.list}
      />
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        {needsLogin ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ProductDetail.loginToWriteReview')}
            onPress={() => navigation.navigate(RoutesName.MagentoLogin, { loginFor: 'review' })}
            style={[styles.button, { backgroundColor: Colors.blueBtn }]}
            testID="review-list-login"
          >
            <Text style={styles.buttonText}>{strings('ProductDetail.loginToWriteReview')}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ProductDetail.writeReview')}
            onPress={() => openForm(false)}
            style={[
              styles.button,
              { backgroundColor: isPellridge() ? Colors.redColor : Colors.blueBtn },
            ]}
            testID="review-list-write"
          >
            <Text style={styles.buttonText}>{strings('ProductDetail.writeReview')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Size of the round avatar; half of it, 20, is the corner radius that makes the square a circle.
 */
const AVATAR = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  list: { flex: 1, backgroundColor: Colors.whiteBG },
  head: { padding: 15 },
  headBand: { borderBottomWidth: 10, borderBottomColor: Colors.backgroundApp },
  heading: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.greyTitleText },
  count: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.greyText, marginTop: 2 },
  overview: { marginTop: 10 },
  band: { height: 10, backgroundColor: Colors.backgroundApp },
  review: { padding: 15 },
  reviewTop: { flexDirection: 'row' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.avatarReview,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 18, color: Colors.white },
  reviewHead: { flex: 1 },
  reviewTitle: { fontFamily: Fonts.OpenSansBold, fontSize: 15, color: Colors.greyTitleText },
  byLine: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.greyText, marginTop: 2 },
  nickname: { fontFamily: Fonts.OpenSansBold, color: Colors.greyTitleText },
  date: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.emptyReviewColor },
  rating: { marginTop: 10 },
  ratingTitle: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.ratingColor },
  stars: { width: 110, height: 22 },
  smallStars: { width: 90, height: 18 },
  starRow: { alignSelf: 'flex-start', marginTop: 2 },
  detail: {
    marginTop: 10,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.textCart,
    lineHeight: 20,
  },
  footer: {
    paddingHorizontal: 15,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.underLine,
    backgroundColor: Colors.whiteBG,
  },
  button: { height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.white },
});
