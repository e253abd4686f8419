/*
 * Builds a review form from the field records that the route brings, collects the answers in those
 * records and sends them for one product. The form is filled at once without a customer, then
 * filled again when the stored customer record has been read. Each answer replaces one field's
 * `selected`, which the controls show, the required check looks at and the send passes on. Submit
 * turns on the marking of unfilled fields, stops if there are any, and otherwise sends; an
 * accepted review opens a modal whose OK leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { readAppSetting } from '@/core/AppDataRecords';
import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { isPellridge } from '@/core/Utils';
import type { AppDispatch } from '@/data/store/appStore';
import { Product } from '@/data/Product';
import { useSafeAreaInsets } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';
import { StarRating } from '@/widgets/StarRating';
import { useScreenTitle } from '@/widgets/useScreenTitle';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

import { sendReview } from './ProductRequests';
import { fillReviewForm, isUnfilledField, type ReviewFormField } from './reviewRecords';
import { ReviewSentModal } from './ReviewSentModal';

const ITEM_GAP = 10;

/**
 * The review form of a product: the shop's questions (stars, one line,
 * several lines) in the order it gives them, required ones marked after the
 * first Submit, and the shop's confirmation once the review is accepted.
 */
export default function AddReviewProduct({ navigation, route }: ScreenProps<'AddReviewProduct'>) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // Held in state so that the object stays the same for the life of the screen. The effect below
  // depends on it: a fresh `{}` on every render would run the effect, and so refill the form,
  // again and again.
  const [params] = useState(() => route.params ?? {});
  const [listConfigReview, setForm] = useState<ReviewFormField[]>(() =>
    fillReviewForm(params.listConfigReview, {}),
  );
  // Set by the first Submit and not reset, so from then on the marks follow the answers as they
  // are given.
  const [isVerifyReview, setVerify] = useState(false);
  const [messageSuccessReview, setMessage] = useState('');
  // Tells the async steps below whether the screen is still there when their wait ends.
  const mounted = useRef(true);
  /** A send under way, or one accepted: Submit sends nothing more. */
  const sending = useRef(false);
  const sentModal = useRef<ModalRef>(null);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      const customer = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userInfo);
      if (!mounted.current) return;
      // With no customer stored this is the same call as the first fill, with an empty record.
      setForm(fillReviewForm(params.listConfigReview, customer ?? {}));
    })();
    return () => {
      mounted.current = false;
    };
  }, [params]);

  // `index` is the position in the whole list, counting fields that renderItem does not draw.
  // Working from the latest `form` keeps two quick changes from overwriting each other, and the
  // other fields keep their objects.
  const setSelected = (index: number, selected: unknown) =>
    setForm((form) => form.map((item, i) => (i === index ? { ...item, selected } : item)));

  const addUserReview = async () => {
    // Comes before the check, so that a Submit refused for missing answers still shows which ones
    // are missing.
    setVerify(true);
    if (sending.current || listConfigReview.some(isUnfilledField)) return;
    // Set before the first await, and in a ref rather than state: a ref changes at once, so a
    // second tap during the storage read already sees it, where state would wait for the next
    // render.
    sending.current = true;
    const read = await StorageHelper.getDataMultiKey([
      KeyAsyncStore.appKey,
      KeyAsyncStore.appTypeCode,
      KeyAsyncStore.deviceKey,
    ]);
    // A key that the read does not bring becomes null, so sendReview gets all three entries either
    // way.
    const stored = {
      appKey: read[KeyAsyncStore.appKey] ?? null,
      deviceKey: read[KeyAsyncStore.deviceKey] ?? null,
      appTypeCode: read[KeyAsyncStore.appTypeCode] ?? null,
    };
    try {
      // Gives the shop's confirmation text, or throws into the catch below. A route without a
      // product id sends 0.
      const sentMessage = await sendReview(
        dispatch,
        stored,
        params.productId ?? 0,
        listConfigReview,
      );
      // Cancel may have closed the screen during the send. The review has gone out all the same,
      // but there is no screen left to show the confirmation.
      if (!mounted.current) return;
      // The text reaches the modal as its `title` on the render that this causes.
      setMessage(sentMessage);
      sentModal.current?.openModal();
    } catch {
      // The form keeps its answers and can be sent again.
      sending.current = false;
    }
  };

  const titleBg = readAppSetting('theme.titleBar.bgColor');
  const titleFg = readAppSetting('theme.titleBar.fgColor');
  const submitColor = useShopAccent(isPellridge() ? Colors.redColor : Colors.blueBtn);
  // Puts the typed text at the side where reading starts.
  const textAlign = I18nManager.isRTL ? 'right' : 'left';

  // Draws one field by its type. The position serves as key, as the target of setSelected and in
  // the test ids, which works because the list is not reordered while the form is open.
  const renderItem = (item: ReviewFormField, index: number) => {
    // Worked out on each render, so a mark goes away as soon as its field is answered, without
    // another Submit.
    const unfilled = isVerifyReview && isUnfilledField(item);
    const title = typeof item.title === 'string' ? item.title : '';
    // Only a literal `true` earns the star; 1 or the text `true` does not.
    const mark = item.required === true ? '*' : '';
    let control: React.ReactNode;
    let heading: string;
    // The star callback counts one below the stored score: a callback of 2 is stored as 3 and
    // shown again as score 3. A `selected` that is not a number shows as 0 stars. The heading is
    // in capitals, while the accessibility label keeps the title as given.
    if (item.type === Product.RatingType.select) {
      heading = `${title.toUpperCase()}${mark}`;
      control = (
        <StarRating
          score={typeof item.selected === 'number' ? item.selected : 0}
          canChangeStar
          label={title}
          scoreCallBack={(star) => setSelected(index, star + 1)}
          style={styles.stars}
          styleParent={styles.starRow}
          testID={`review-field-${index}-stars`}
        />
      );
    } else if (item.type === Product.RatingType.field || item.type === Product.RatingType.area) {
      // One line and several lines share this input; `area` adds the line count and the taller
      // style. A `selected` that is not text shows as an empty box.
      heading = `${title}${mark}`;
      const area = item.type === Product.RatingType.area;
      control = (
        <TextInput
          accessibilityLabel={title}
          value={typeof item.selected === 'string' ? item.selected : ''}
          onChangeText={(text) => setSelected(index, text)}
          multiline={area}
          numberOfLines={area ? 5 : 1}
          style={[styles.input, area && styles.area, { textAlign }]}
          testID={`review-field-${index}-input`}
        />
      );
    } else {
      // A field of any other type is not drawn, but it stays in the list that is checked and sent.
      return null;
    }
    // The "required" line is always laid out and only its opacity changes, so marking a field does
    // not push the ones below it down. Its test id is there only while it shows, which lets a test
    // tell the two states apart.
    return (
      <View
        key={index}
        style={[styles.item, unfilled && styles.itemError]}
        testID={`review-field-${index}`}
      >
        <Text style={[styles.itemTitle, unfilled && styles.titleError]}>{heading}</Text>
        {control}
        <Text
          style={[styles.required, !unfilled && styles.hidden]}
          testID={unfilled ? `review-field-${index}-required` : undefined}
        >
          {strings('Reviews.requireField')}
        </Text>
      </View>
    );
  };

  useScreenTitle(strings('Reviews.headerTitleReview'));

  // The empty view after the title is as wide as Cancel and keeps the title centred. The keyboard
  // offset adds the 50 of the bar to the top inset, since both lie above the avoiding area, so it
  // must change together with the bar's height. `handled` lets a tap on the stars count while the
  // keyboard is open.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: titleBg }]}
      testID="add-review"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('Reviews.cancelHeader')}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          testID="add-review-cancel"
        >
          <Text style={[styles.cancelText, { color: titleFg }]}>
            {strings('Reviews.cancelHeader')}
          </Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.barTitle, { color: titleFg }]}
          numberOfLines={1}
        >
          {strings('Reviews.headerTitleReview')}
        </Text>
        <View style={styles.cancel} />
      </View>
      <KeyboardAvoidingScreen
        style={styles.body}
        elsewhere="height"
        keyboardVerticalOffset={insets.top + 50}
      >
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.intro}>
            <Text style={styles.star}>*</Text>
            {strings('Reviews.pleaseFillRequire')}
          </Text>
          <Text style={styles.question}>{strings('Reviews.howToRate')}</Text>
          {listConfigReview.map(renderItem)}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('Reviews.submitReview')}
            onPress={() => void addUserReview()}
            style={[styles.submit, { backgroundColor: submitColor }]}
            testID="add-review-submit"
          >
            <Text style={styles.submitText}>{strings('Reviews.submitReview')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingScreen>
      <ReviewSentModal
        ref={sentModal}
        title={messageSuccessReview}
        pressOK={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * `item` has a transparent border of the same width that `itemError` colours, so an error changes
 * the colour and not the size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  cancel: { width: 80, height: 50, justifyContent: 'center', paddingLeft: 14 },
  cancelText: { fontFamily: Fonts.OpenSansRegular, fontSize: 15 },
  barTitle: { flex: 1, textAlign: 'center', fontFamily: Fonts.OpenSansSemiBold, fontSize: 17 },
  body: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { padding: 15, paddingBottom: 30 },
  intro: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.greyText },
  star: { color: Colors.errorReview },
  question: {
    marginTop: 14,
    marginBottom: 4,
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.greyTitleText,
  },
  item: {
    marginTop: ITEM_GAP,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  itemError: { borderColor: Colors.errorReview },
  itemTitle: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 13,
    color: Colors.ratingColor,
    marginBottom: 6,
  },
  titleError: { color: Colors.redAlert },
  stars: { width: 170, height: 32 },
  starRow: { alignSelf: 'flex-start' },
  input: {
    outlineWidth: 0,
    minHeight: 42,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: Colors.qtyProductColor,
  },
  area: { minHeight: 110, paddingTop: 10, textAlignVertical: 'top' },
  required: {
    marginTop: 2,
    lineHeight: 16,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 12,
    color: Colors.errorReview,
  },
  hidden: { opacity: 0 },
  footer: {
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: Colors.whiteBG,
    borderTopWidth: 1,
    borderTopColor: Colors.underLine,
  },
  submit: { height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.white },
});
