/**
 * The app's fixed colours, by name. Colours that depend on the shop (the
 * title bar) come from its settings; the merchant accent `colorHalvenor` is
 * the shop accent of `ShopAccent`, and `redColor` is picked by the widgets
 * through the merchant switches.
 * White texts on the alert colours, and those colours' texts on white, read
 * at 4.5:1.
 */
export const Colors = Object.freeze({
  global: '#2A3A4B',
  littleBlue: 'rgb(141,164,181)',
  white: 'rgb(255,255,255)',
  greyText: '#707070',
  orange: '#ff5a0f',
  greyTitleText: '#494949',
  whiteBG: '#ffffff',
  greyBtn: '#f2f2f2',
  blueBtn: '#0066e0',
  bigGreyText: '#5a5a5a',
  contentLoading: '#F2F2F2',
  textBlue: '#0066e0',
  textCart: '#4C4C4C',
  borderColor: '#f9f9f9',
  textTab: '#767676',
  underLine: '#ededed',
  underLineFilter: '#dfdfdf',
  littleGrey: '#6e6e6e',
  green: '#43a422',
  titleItem: '#757575',
  priceColor: '#000000',
  black: '#000000',
  littleGreyPrice: '#262626',
  placeholderColor: '#767676',
  transparent: 'transparent',
  backgroundApp: '#F9F9F9',
  borderOption: '#d4d4d4',
  titleOption: '#767676',
  redAlert: '#d03d17',
  btnUnderColor: '#F3F3F3',
  blackFilter: '#141414',
  greyFilter: '#424242',
  blueBtnDisable: '#a3c6ee',
  tierDiscount: '#af7b00',
  qtyColor: '#7d7d7d',
  qtyProductColor: '#333333',
  tierProduct: '#6b6836',
  ratingColor: '#474747',
  avatarReview: '#d8d8d8',
  emptyReviewColor: '#999999',
  errorReview: '#d92626',
  customizeTextColor: '#676767',
  outStockColor: '#833932',
  colorSourceParams: 'rgb(130,130,130)',
  redColor: '#ff0000',
  colorPoint: 'rgb(90,90,90)',
  colorHalvenor: '#e10b17',
} as const);

/** The count badges of the tab bar and the account's inbox: white figures read at 4.9:1. */
export const BADGE_COLOUR = '#c94100';
