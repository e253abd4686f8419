/*
 * Lays out the product page below the gallery as one column, from the custom label and title down
 * to the related products. It keeps no state of its own: the page state and the actions come in as
 * props, the product's fields are read into plain values first, and the child blocks get these
 * values with the actions to call on a press. Optional texts and figures are read with a fallback
 * that means absent, and their elements are left out on that value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue, isHtmlStr, isValidColor, removeHtmlTag } from '@/core/Utils';
import { StockLevelType } from '@/data/Product';
import { HtmlBlockView } from '@/home/HtmlBlockView';
import { strings } from '@/texts/strings';
import { reviewPercentOf, StarRating } from '@/widgets/StarRating';
import { useScreenTitle } from '@/widgets/useScreenTitle';

import { ProductInfoBlocks } from './ProductInfoBlocks';
import { RelatedBlock } from './ProductNeighbourBlocks';
import { ProductOptionsArea } from './ProductOptionsArea';
import { ProductPriceBlock } from './ProductPriceBlock';
import { ProductReviewBlock } from './ProductReviewBlock';
import { isPriceHiddenForGuest, isShowPriceZero, priceOf } from './productPricing';
import { ProductStockArea, type ProductStockAreaProps } from './ProductStockArea';

interface ProductMainBlocksProps extends ProductStockAreaProps {
  /**
   * When given, the review links are drawn in `Colors.redColor`; when left out, in
   * `Colors.textBlue`.
   */
  reviewLabels?: { seeAll: string; addReview: string };
  reviewColor: string;
}

/** The product's blocks under the gallery, top to bottom. */
export function ProductMainBlocks({
  state,
  actions,
  inlineButtonRef,
  iconInlineRef,
  reviewLabels,
  reviewColor,
}: ProductMainBlocksProps) {
  const product = state.productDetail;
  // May hold markup: the HTML view gets it as it is, while the plain heading and the screen title
  // get it with the tags removed.
  const title = getSafeValue(product, 'title', '');
  const customLabel = getSafeValue(product, 'customLabel', '');
  // One result steers two blocks: when true the options area is not drawn, and the price block
  // receives the same flag. It is worked out from the stored user on each render, so a change of
  // user takes effect without further steps.
  const hidden = isPriceHiddenForGuest(product, state.userInfoAsync);
  // A percentage that becomes a score out of five: 80 gives (5 * 80) / 100 = 4. At 0 no stars are
  // drawn at all.
  const percent = reviewPercentOf(getSafeValue(product, 'review.percent', ''));
  const textContentLabel = getSafeValue(product, 'textContentLabel', '');
  // Checked before use: an invalid or missing colour gives way to `Colors.customizeTextColor`, and
  // the label is shown either way.
  const textContentColor = getSafeValue(product, 'textContentColor', '');
  // Serves both as text and as switch: equal to `StockLevelType.OutStock` it is drawn red, any
  // other non-empty text green.
  const stockLabel = getSafeValue(product, 'stockLevelInfo.label', '');
  // The fallback of -1 stands for no figure, so that a real stock of 0 is still shown; a plain
  // truth test would hide it.
  const availabilityStock = getSafeValue(product, 'stockLevelInfo.availabilityStock', -1);
  // The page is titled by the product's name, its heading, rather than the bar's "Details".
  useScreenTitle(removeHtmlTag(title));

  // `priceOf` is not called when `isShowPriceZero` gives false; the price block then gets null as
  // its view. A missing `showReviewTab` does not hide the reviews, an explicit false does.
  // Reviewing needs a login when guest reviews are off and the user record is empty.
  // `dataAsyncStore` is called here on each render and its result passed on, while the other
  // actions are passed as functions.
  return (
    <View testID="product-blocks">
      {customLabel !== '' ? (
        <Text style={styles.customLabel} testID="product-custom-label">
          {customLabel}
        </Text>
      ) : null}
      {isHtmlStr(title) ? (
        <HtmlBlockView sourceHTML={{ html: title, baseUrl: '' }} testID="product-title" />
      ) : (
        <Text accessibilityRole="header" style={styles.title} testID="product-title">
          {removeHtmlTag(title)}
        </Text>
      )}
      {hidden || state.isHideOption ? null : (
        // A product loaded anew (after a login) brings new lists: the selectors start over from them.
        <ProductOptionsArea key={state.optionsVersion} state={state} actions={actions} />
      )}
      <ProductPriceBlock
        hidden={hidden}
        view={isShowPriceZero(product) ? priceOf(product, state, state.isGetNewConfigSCP) : null}
        onPressShowPrice={actions.onPressShowPrice}
      />
      {percent !== 0 ? (
        <View style={styles.stars} testID="product-stars">
          <StarRating score={(5 * percent) / 100} style={styles.starSize} />
        </View>
      ) : null}
      {textContentLabel !== '' ? (
        <Text
          numberOfLines={2}
          style={[
            styles.customText,
            {
              color: isValidColor(textContentColor) ? textContentColor : Colors.customizeTextColor,
            },
          ]}
        >
          {textContentLabel}
        </Text>
      ) : null}
      {stockLabel !== '' ? (
        <Text
          style={[
            styles.stockLabel,
            { color: stockLabel === StockLevelType.OutStock ? Colors.redAlert : Colors.green },
          ]}
          testID="product-stock-label"
        >
          {stockLabel}
        </Text>
      ) : null}
      {availabilityStock > -1 ? (
        <Text style={styles.currentStock} testID="product-current-stock">
          {`${strings('ProductDetail.currentStock')}: ${availabilityStock}`}
        </Text>
      ) : null}
      <ProductStockArea
        state={state}
        actions={actions}
        inlineButtonRef={inlineButtonRef}
        iconInlineRef={iconInlineRef}
      />
      <ProductInfoBlocks
        product={product}
        deliveryInformation={state.deliveryInformation}
        isExpandInfoAddition={state.isExpandInfoAddition}
        onToggleInfoAddition={actions.toggleInfoAddition}
      />
      {state.isEnableReview && product.showReviewTab !== false ? (
        <ProductReviewBlock
          reviewNum={state.reviewNum}
          listOverView={state.listOverView}
          needsLogin={!state.isAllowGuestReview && Object.keys(state.userInfoAsync).length === 0}
          addReviewColor={reviewColor}
          labels={reviewLabels}
          linkColor={reviewLabels ? Colors.redColor : Colors.textBlue}
          onSeeAll={actions.goToListReview}
          onAddReview={actions.goToAddReview}
          onLoginToReview={actions.goLoginToReview}
        />
      ) : null}
      <RelatedBlock
        list={state.listRelatedProduct}
        isShowMore={state.isShowMoreRelated}
        onToggle={actions.toggleRelated}
        onPressItem={actions.pressItemRelated}
        loginSuccessCb={actions.handleLoginSuccess}
        dataAsyncStore={actions.dataAsyncStore()}
        colorApp={state.colorApp}
      />
    </View>
  );
}

/**
 * The texts centre themselves with `textAlign`; the stars sit in a view, which needs `alignItems`
 * for the same effect.
 */
const styles = StyleSheet.create({
  customLabel: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 13,
    color: Colors.titleItem,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: {
    marginTop: 4,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 20,
    color: Colors.greyTitleText,
  },
  stars: { alignItems: 'center', marginTop: 8 },
  starSize: { width: 75, height: 15 },
  customText: {
    marginTop: 8,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
  },
  stockLabel: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 13,
    letterSpacing: 0.5,
  },
  currentStock: {
    marginTop: 2,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 13,
    color: Colors.greyText,
  },
});
