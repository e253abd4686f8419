/**
 * Pieces the list, grid and single product cards share: the alignment table,
 * the rating row, the sticker, the price texts and the readers of the
 * display record's fields.
 */
import type { Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import {
  convertCurrency,
  getSafeValue,
  isPellridge,
  isValidColor,
  safeParseInt,
} from '@/core/Utils';
import { strings } from '@/texts/strings';
import { OpenArea } from '@/widgets/OpenArea';
import { reviewPercentOf, StarRating } from '@/widgets/StarRating';

import { AnimIconCart, type AnimIconCartRef } from './AnimIconCart';
import { ModalQuanity, type ModalQuanityRef } from './ModalQuanity';
import type { PriceKind } from './ProductListBuilder';
import { isRecord } from '@/core/Records';

export interface CardAlign {
  /** 0 left, 1 centre, 2 right. */
  index: 0 | 1 | 2;
  items: 'flex-start' | 'center' | 'flex-end';
  text: 'left' | 'center' | 'right';
  /** The same alignment as sheet styles, which the browser applies as classes. */
  styles: {
    text: TextStyle;
    items: ViewStyle;
    justify: ViewStyle;
    self: ViewStyle;
  };
}

const alignOf = (
  index: CardAlign['index'],
  items: CardAlign['items'],
  text: CardAlign['text'],
) => ({
  index,
  items,
  text,
  styles: StyleSheet.create({
    text: { textAlign: text },
    items: { alignItems: items },
    justify: { justifyContent: items },
    self: { alignSelf: items },
  }),
});

const ALIGNS: readonly CardAlign[] = [
  alignOf(0, 'flex-start', 'left'),
  alignOf(1, 'center', 'center'),
  alignOf(2, 'flex-end', 'right'),
];

/** The alignment of a card from its layout's entry of `alignInfo`; anything but 1 or 2 is left. */
export function getAlignList(value: unknown): CardAlign {
  return value === 1 || value === 2 ? ALIGNS[value]! : ALIGNS[0]!;
}

const KINDS: ReadonlySet<string> = new Set(Object.values(TypeItemList));

/** The card's price kind; a missing or unknown one draws the basic price. */
export function priceKindOf(item: unknown): PriceKind {
  const kind = getSafeValue(item, 'typeProduct', '');
  return (KINDS.has(kind) ? kind : TypeItemList.basicPriceType) as PriceKind;
}

/** An amount of the record; a value that is not a number reads as 0. */
export const amountOf = (item: unknown, field: string): number => getSafeValue(item, field, 0);

/** The formatted amount of a field. */
export const moneyOf = (item: unknown, field: string): string =>
  convertCurrency(amountOf(item, field));

/** The price to pay: the final price when above 0, else the special price. */
export const sellingPriceOf = (item: unknown): string =>
  amountOf(item, 'finalPrice') > 0 ? moneyOf(item, 'finalPrice') : moneyOf(item, 'specialPrice');

export const textOf = (item: unknown, field: string): string => getSafeValue(item, field, '');

/** The entries of `alignInfo`: the list, grid and single layouts. */
export type CardLayout = 'listView' | 'gridView' | 'cardView';

/** What a card reads of its display record before it draws: alignment, price kind, title, cart button and review. */
export function cardBasicsOf(item: unknown, layout: CardLayout) {
  const review = getSafeValue(item, 'review', {} as Record<string, unknown>);
  return {
    align: getAlignList(getSafeValue(item, `alignInfo.${layout}`, 0)),
    kind: priceKindOf(item),
    title: textOf(item, 'title'),
    isShowCart: getSafeValue(item, 'isShowCart', false),
    review,
    noReview: !isRecord(review) || Object.keys(review).length === 0,
  };
}

/** The colour of the custom text under the price. */
export function customTextColorOf(item: unknown): string {
  const colour = textOf(item, 'textContentColor');
  return isValidColor(colour) ? colour : Colors.customizeTextColor;
}

export interface RatingRead {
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
  const counter = typeof review.reviewCounter === 'string' ? review.reviewCounter : '';
  const stars = percent !== 0;
  let counterText = '';
  if (counter !== '') {
    counterText = stars
      ? counter
      : `${counter}${strings(safeParseInt(counter) > 1 ? 'ProductDetail.reviewMultiple' : 'ProductDetail.reviewSingle')}`;
  }
  if (!stars && counterText === '') return null;
  return { stars, score: (5 * percent) / 100, counterText };
}

export interface CardRatingProps {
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

export interface CardStickerProps {
  stickyInfo: unknown;
  /** The width the label should fit in; it shrinks its text to fit. */
  maxWidth: number;
  paddingHorizontal: number;
  /**
   * The widest the box may grow to when the label does not fit `maxWidth`
   * even at its smallest size; `maxWidth` when not given.
   */
  stretchWidth?: number;
  /** Colours from the record alone, the same for every merchant. */
  sameForEveryMerchant?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Sizes of a sticker's label: it starts at the largest and shrinks to the smallest to fit. */
const STICKER_TEXT = { largest: 12, smallest: 9 } as const;
/** A generous advance of one character of the semi-bold face, in ems (capitals are the widest). */
const STICKER_CHAR_EM = 0.66;

export interface StickerFit {
  fontSize: number;
  /** The box's widest extent. */
  maxWidth: number;
}

/**
 * The size of a sticker's label and the box's widest extent: the label keeps
 * 12 where it fits `maxWidth`, shrinks down to 9 to fit it, and past that the
 * box grows to what the label needs, up to `stretchWidth`.
 */
export function stickerFit(
  label: string,
  maxWidth: number,
  paddingHorizontal: number,
  stretchWidth = maxWidth,
): StickerFit {
  const ems = label.length * STICKER_CHAR_EM;
  const room = maxWidth - 2 * paddingHorizontal;
  const fitting = ems === 0 ? STICKER_TEXT.largest : Math.floor(room / ems);
  const fontSize = Math.max(STICKER_TEXT.smallest, Math.min(STICKER_TEXT.largest, fitting));
  const needed = Math.ceil(ems * fontSize) + 2 * paddingHorizontal;
  return { fontSize, maxWidth: Math.max(maxWidth, Math.min(stretchWidth, needed)) };
}

/** The sticker over a card's picture; nothing for an empty record. */
export function CardSticker({
  stickyInfo,
  maxWidth,
  paddingHorizontal,
  stretchWidth,
  sameForEveryMerchant = false,
  style,
}: CardStickerProps) {
  if (!isRecord(stickyInfo) || Object.keys(stickyInfo).length === 0) return null;
  const label = textOf(stickyInfo, 'label');
  const bg = textOf(stickyInfo, 'colorBg');
  const fg = textOf(stickyInfo, 'colorFg');
  const backgroundColor =
    !sameForEveryMerchant && isPellridge()
      ? Colors.redColor
      : isValidColor(bg)
        ? bg
        : Colors.priceColor;
  const fit = stickerFit(label, maxWidth, paddingHorizontal, stretchWidth);
  return (
    <View
      style={[
        styles.sticker,
        { maxWidth: fit.maxWidth, paddingHorizontal, backgroundColor },
        style,
      ]}
      testID="card-sticker"
    >
      {/* Larger text wraps the label, and the sticker grows, instead of cutting it. */}
      <Text
        style={[
          styles.stickerText,
          { fontSize: fit.fontSize, color: isValidColor(fg) ? fg : Colors.whiteBG },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/** A price label ("AS LOW AS") followed by a colon, as the single card writes it. */
export const labelWithColon = (key: string): string => `${strings(key)}:`;

export const cardTextStyles = StyleSheet.create({
  customLabel: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.titleItem },
  title: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  label: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.titleItem },
  price: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.priceColor },
  greyPrice: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.littleGreyPrice },
  struck: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 16,
    color: Colors.littleGreyPrice,
    opacity: 0.6,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  outOfStock: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.outStockColor },
  customText: { fontFamily: Fonts.OpenSansRegular, fontSize: 10 },
  showPrice: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.textCart },
});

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
  sticker: {
    position: 'absolute',
    top: 0,
    left: 0,
    minHeight: 20,
    justifyContent: 'center',
  },
  stickerText: { fontFamily: Fonts.OpenSansSemiBold },
  outOfStock: { justifyContent: 'center' },
  showPrice: {
    borderWidth: 1,
    borderColor: Colors.underLineFilter,
    borderRadius: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface ShowPriceButtonProps {
  onPress: () => void;
  height: number;
  minWidth: number;
  fontSize: number;
  align: CardAlign;
  style?: StyleProp<ViewStyle>;
}

/** The outlined "Show Price" button of a product whose prices need a signed-in customer. */
export function ShowPriceButton({
  onPress,
  height,
  minWidth,
  fontSize,
  align,
  style,
}: ShowPriceButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.showPrice, { height, minWidth }, align.styles.self, style]}
      role="button"
      testID="card-show-price"
    >
      <Text style={[cardTextStyles.showPrice, { fontSize }]}>
        {strings('EcommerceCatalog.showPrice')}
      </Text>
    </Pressable>
  );
}

/** The "Out of Stock" line of a card, placed by its alignment. */
export function CardOutOfStock({ align, height }: { align: CardAlign; height: number }) {
  return (
    <View style={[styles.outOfStock, { height }, align.styles.items]}>
      <Text style={[cardTextStyles.outOfStock, align.styles.text]} numberOfLines={1}>
        {strings('EcommerceCatalog.outOfStock')}
      </Text>
    </View>
  );
}

export interface CardCustomTextProps {
  item: unknown;
  align: CardAlign;
  numberOfLines: number;
  marginTop: number;
  /** A tap on the text opens the product; the tap area comes and goes with the text. */
  onPress?: () => void;
  /** The tap area's style. */
  areaStyle?: StyleProp<ViewStyle>;
}

/**
 * The shop's line of text under a card's price, in its own colour; nothing
 * when empty, and then no tap area either.
 */
export function CardCustomText({
  item,
  align,
  numberOfLines,
  marginTop,
  onPress,
  areaStyle,
}: CardCustomTextProps) {
  const customText = textOf(item, 'textContentLabel');
  if (customText === '') return null;
  const text = (
    <Text
      style={[
        cardTextStyles.customText,
        align.styles.text,
        { marginTop, color: customTextColorOf(item) },
      ]}
      numberOfLines={numberOfLines}
    >
      {customText}
    </Text>
  );
  if (!onPress) return text;
  return (
    <OpenArea onPress={onPress} style={areaStyle}>
      {text}
    </OpenArea>
  );
}

export interface CardHeadingProps {
  item: unknown;
  align: CardAlign;
  /** Space between the custom label and the title. */
  labelBottom: number;
  titleBottom?: number;
}

/** The custom label (one line) and the title (two lines) of a card. */
export function CardHeading({ item, align, labelBottom, titleBottom = 0 }: CardHeadingProps) {
  const customLabel = textOf(item, 'customLabel');
  const title = textOf(item, 'title');
  const textAlign = align.styles.text;
  return (
    <>
      {customLabel !== '' && (
        <Text
          style={[cardTextStyles.customLabel, { marginBottom: labelBottom }, textAlign]}
          numberOfLines={1}
        >
          {customLabel}
        </Text>
      )}
      {title !== '' && (
        <Text
          style={[cardTextStyles.title, { marginBottom: titleBottom }, textAlign]}
          numberOfLines={2}
          testID="card-title"
        >
          {title}
        </Text>
      )}
    </>
  );
}

export interface CardCartButtonProps {
  buttonRef: Ref<AnimIconCartRef>;
  height: number;
  onPress: () => void;
  /** The product's name, which screen readers hear after the button's own text. */
  productName: string;
}

/** The green pill that quick-adds the product. */
export function CardCartButton({ buttonRef, height, onPress, productName }: CardCartButtonProps) {
  return (
    <AnimIconCart
      ref={buttonRef}
      width={50}
      height={height}
      backgroundColor={Colors.green}
      borderRadius={height / 2}
      onPress={onPress}
      accessibilityLabel={`${strings('ProductDetail.addToCartText')} ${productName}`.trim()}
    />
  );
}

export interface CardQuantityModalProps {
  modalRef: Ref<ModalQuanityRef>;
  /** Adds the chosen quantity; what it returns is not waited for. */
  onAdd: (quantity: number) => unknown;
}

/** The quantity modal of a card's quick add. */
export function CardQuantityModal({ modalRef, onAdd }: CardQuantityModalProps) {
  return (
    <ModalQuanity
      ref={modalRef}
      title={strings('EcommerceCatalog.enterQty')}
      pressOK={(quantity) => void onAdd(quantity)}
    />
  );
}
