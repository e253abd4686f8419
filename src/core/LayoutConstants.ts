import { Dimensions } from 'react-native';

/**
 * Metrics from which the product list builder computes each card's height in
 * the list, grid and single layouts, plus the list constants of long lists.
 * Lengths are layout points. Window-dependent members are computed once from
 * the window width at load (the app is locked to portrait); member names are
 * kept exactly as the list builder and the card widgets know them.
 */

const W = Dimensions.get('window').width;

/** Height-to-width ratio of the single-layout card image (38/71). */
export const baseRatioImgSingle = 0.5352112676056338;

export const layoutItemList = Object.freeze({
  itemPaddingBot: 20,
  itemTop: 10,
  imgItemHeight: 0.3 * W,
  marginImgTop: 10,
  marginImgLeft: 10,
  paddingHorizontalView: 12,
  titleHeight: 17,
  marginTitleTop: 13,
  marginTitleBot: 2,
  desciptionHeight: 40,
  desciptionBot: 5,
  asLowAsHeight: 17,
  startAtHeight: 17,
  priceHeight: 22,
  cartTop: 5,
  cartHeight: 31,
  discountPriceHeight: 20,
  discountPriceBot: 2,
  fromPriceHeight: 22,
  fromPriceBot: 2,
  toPriceHeight: 22,
  requireLoginBtnHeight: 31,
  ratingHeight: 19,
  ratingBot: 5,
  outOfStockHeight: 18,
  customizeTextTop: 4,
  customizeTextHeight: 35,
});

export const layoutItemGrid = Object.freeze({
  desciptionHeight: 40,
  customizeTextHeight: 35,
  itemViewBot: 20,
  borderVerticalWidth: 1.5,
  borderHorizontalWidth: 1.5,
  paddingVertical: 13,
  paddingHorizontal: 13,
  imgItemHeight: 0.43 * W,
  titleTop: 6,
  titleHeight: 38,
  titleBot: 2,
  ratingTop: 5,
  ratingHeight: 17,
  ratingBot: 15,
  asLowAsTop: 15,
  asLowAsHeight: 64,
  asLowAsBot: 0,
  asLowAsHeightCenter: 64,
  desciptionMaxHeight: 44,
  desciptionMinHeight: 22,
  startAtHeight: 64,
  startAtBot: 0,
  startAtTop: 15,
  startAtHeightCenter: 64,
  discountHeight: 64,
  discountBot: 0,
  discountTop: 15,
  discountHeightCenter: 69,
  fromToHeightCenter: 80,
  fromToHeight: 65,
  fromToTop: 15,
  fromToBot: 0,
  requireLoginBtnHeight: 26,
  requireLoginBtnBot: 20,
  requireLoginBtnTop: 15,
  basicPriceHeight: 50,
  basicPriceHeightCenter: 65,
  basicPriceTop: 15,
  basicPriceBot: 0,
  basicAsLowAsHeight: 75,
  basicAsLowAsHeightCenter: 95,
  basicAsLowAsTop: 15,
  basicAsLowAsBot: 0,
  outOfStockHeight: 18,
  outOfStockBot: 0,
  outOfStockTop: 15,
  outOfStockHeightCenter: 65,
  discountAsLowAsHeight: 110,
  discountAsLowAsTop: 15,
  discountAsLowAsBot: 0,
  discountAsLowAsHeightCenter: 125,
  heightCart: 31,
  customizeTextTop: 5,
  cartHeight: 31,
  cartTop: 10,
});

export const layoutItemSingle = Object.freeze({
  paddingItemBot: 20,
  itemTop: 10,
  marginImgTop: 10,
  imgItemWidth: 0.95 * W,
  imgItemHeight: 0.95 * W * baseRatioImgSingle,
  titleLeft: 5,
  titleTop: 9,
  titleHeight: 20,
  desciptionHeight: 40,
  ratingTop: 3,
  ratingHeight: 19,
  ratingBot: 8,
  newTopHeight: 8,
  customizeTextTop: 5,
  customizeTextHeight: 17.5,
  cartTop: 10,
  cartHeight: 31,
  asLowAsTop: 8,
  asLowAsHeight: 31,
  asLowAsHeightCenter: 30,
  asLowAsBot: 20,
  desciptionMaxHeight: 44,
  desciptionMinHeight: 22,
  startAtHeight: 31,
  startAtTop: 8,
  startAtHeightCenter: 30,
  discountHeight: 55,
  discountBot: 22,
  discountTop: 8,
  discountHeightCenter: 50,
  fromToHeightCenter: 45,
  fromToHeight: 46,
  fromToTop: 10,
  fromToBot: 16,
  requireLoginBtnHeight: 31,
  requireLoginBtnBot: 15,
  requireLoginBtnTop: 15,
  basicPriceHeight: 31,
  basicPriceHeightCenter: 30,
  basicPriceTop: 8,
  basicAsLowAsHeight: 50,
  basicAsLowAsHeightCenter: 50,
  basicAsLowAsTop: 8,
  basicAsLowAsBot: 16,
  outOfStockHeight: 18,
  outOfStockBot: 20,
  outOfStockTop: 8,
  outOfStockHeightCenter: 50,
  discountAsLowAsHeight: 70,
  discountAsLowAsTop: 8,
  discountAsLowAsBot: 20,
  discountAsLowAsHeightCenter: 80,
});

/** Placeholder rows shown while a list loads. */
export const LoadList: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6]);

/** Placeholder cells of the catalog's sub-category strip. */
export const LoadSubList: readonly number[] = Object.freeze([1, 2, 3, 4]);

/** A long list asks for its next page once it is at most this far from its end. */
export const DistanceLoadMore = 1000;

/** Text alignments of product cards. */
export const alignInfo = Object.freeze({ left: 'left', right: 'right', center: 'center' } as const);
