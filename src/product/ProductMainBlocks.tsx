import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { StockLevelType } from '@/data/Product';
import { getSafeValue, isHtmlStr, isValidColor, removeHtmlTag } from '@/core/Utils';
import { HtmlBlockView } from '@/home/HtmlBlockView';
import { getDeviceLocaleTag } from '@/platform/DeviceLocale';
import { strings } from '@/texts/strings';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { reviewPercentOf, StarRating } from '@/widgets/StarRating';

import { AddToCartButton } from './AddToCartButton';
import type { MeasurableView, ProductPageActions, ProductPageState } from './ProductPageState';
import type { AnimIconCartRef } from '@/catalog/AnimIconCart';
import { ProductInfoBlocks } from './ProductInfoBlocks';
import { RelatedBlock } from './ProductNeighbourBlocks';
import { BundleOptionSelector } from './BundleOptionSelector';
import { ConfigOptionSelector } from './ConfigOptionSelector';
import { CustomOptionSelector } from './CustomOptionSelector';
import { GroupOptionSelector } from './GroupOptionSelector';
import { ProductPriceBlock, TierLines } from './ProductPriceBlock';
import { isPriceHiddenForGuest, isShowPriceZero, priceOf } from './productPricing';
import { ProductReviewBlock } from './ProductReviewBlock';
import { QuantityBox } from './QuantityBox';
import type { AnyRecord } from '@/core/Records';
import { useScreenTitle } from '@/widgets/useScreenTitle';

const NOTIFY_BLUE = '#3d7aff';

/** Whether the chosen product or variant is out of stock and whether it can be ordered. */
export function stockFlagsOf(state: ProductPageState) {
  const record: AnyRecord =
    Object.keys(state.selectedVariantConfig).length > 0
      ? state.selectedVariantConfig
      : state.productDetail;
  if (!state.isExistVariantConfig) return { out: true, sellable: false };
  return { out: record.available !== true, sellable: record.saleable !== false };
}

export const isGermanLocale = () => getDeviceLocaleTag().includes('de');

export interface ProductMainBlocksProps {
  state: ProductPageState;
  actions: ProductPageActions;
  inlineButtonRef: RefObject<MeasurableView | null>;
  iconInlineRef: RefObject<AnimIconCartRef | null>;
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
  const title = getSafeValue(product, 'title', '');
  const customLabel = getSafeValue(product, 'customLabel', '');
  const hidden = isPriceHiddenForGuest(product, state.userInfoAsync);
  const percent = reviewPercentOf(getSafeValue(product, 'review.percent', ''));
  const textContentLabel = getSafeValue(product, 'textContentLabel', '');
  const textContentColor = getSafeValue(product, 'textContentColor', '');
  const stockLabel = getSafeValue(product, 'stockLevelInfo.label', '');
  const availabilityStock = getSafeValue(product, 'stockLevelInfo.availabilityStock', -1);
  // The page is titled by the product's name, its heading, rather than the bar's "Details".
  useScreenTitle(removeHtmlTag(title));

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
        <OptionsArea key={state.optionsVersion} state={state} actions={actions} />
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
      <StockArea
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

function OptionsArea({ state, actions }: { state: ProductPageState; actions: ProductPageActions }) {
  const type = state.productDetail.type;
  const isShowPrice = state.productDetail.showPriceLabel !== false;
  const custom =
    state.optionList.length > 0 ? (
      <CustomOptionSelector
        optionList={state.optionList}
        handleSimpleOptionCb={actions.handleSimpleOptionCb}
        optionInValid={state.optionInValid}
        isShowPrice={isShowPrice}
      />
    ) : null;
  const config = (lp: boolean) =>
    state.configurableList.length > 0 ? (
      <ConfigOptionSelector
        configurableList={state.configurableList}
        handleConfigOptionCb={lp ? actions.handleConfigureLPOptionCb : actions.handleConfigOptionCb}
        optionInValid={state.optionInValid}
        isShowPrice={isShowPrice && type === 'configurable'}
        displayOutOfStockProducts={state.displayOutOfStockProducts}
      />
    ) : null;
  switch (type) {
    case 'simple':
      return custom;
    case 'configurable':
    case 'configurable_scp':
      return (
        <>
          {config(false)}
          {custom}
        </>
      );
    case 'configurable_lp':
      return (
        <>
          {config(true)}
          {custom}
        </>
      );
    case 'grouped':
      return state.groupList.length > 0 ? (
        <GroupOptionSelector
          groupList={state.groupList}
          handleGroupOptionCb={actions.handleGroupOptionCb}
          isShowPrice={isShowPrice}
          optionInValid={state.optionInValid}
        />
      ) : null;
    case 'bundle':
      return state.bundleList.length > 0 || state.optionList.length > 0 ? (
        <>
          <Text style={styles.requireCaption}>{strings('ProductDetail.textRequireField')}</Text>
          <BundleOptionSelector
            bundleList={state.bundleList}
            handleBundleOptionCb={actions.handleBundleOptionCb}
            optionInValid={state.optionInValid}
            isShowPrice={isShowPrice}
          />
          {custom}
        </>
      ) : null;
    default:
      return null;
  }
}

function StockArea({
  state,
  actions,
  inlineButtonRef,
  iconInlineRef,
}: Omit<ProductMainBlocksProps, 'reviewLabels' | 'reviewColor'>) {
  const product = state.productDetail;
  const type = product.type;
  const { out, sellable } = stockFlagsOf(state);
  const tiers = isPriceHiddenForGuest(product, state.userInfoAsync) ? null : (
    <TierLines tierPrices={product.tierPrices} finalPrice={product.finalPrice} />
  );
  if (out && !sellable) {
    const offerNotify =
      state.stockPushEnabled &&
      (type === 'simple' ||
        ((type === 'configurable' || type === 'configurable_scp' || type === 'configurable_lp') &&
          state.isExistVariantConfig));
    return (
      <View style={styles.stockArea}>
        {tiers}
        {offerNotify ? (
          state.isNotified ? (
            <View style={styles.notified} testID="product-notified">
              <Text style={styles.notifiedText}>{strings('ProductDetail.notified')}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('ProductDetail.notifyButton')}
              onPress={actions.onPressButtonNotify}
              style={[styles.notify, { backgroundColor: state.colorApp || NOTIFY_BLUE }]}
              testID="product-notify"
            >
              {state.isLoadingNotify ? (
                <LoadingSpinner style={styles.notifySpinner} />
              ) : (
                <Text style={styles.notifyText}>{strings('ProductDetail.notifyButton')}</Text>
              )}
            </Pressable>
          )
        ) : null}
        {product.showStockLabel !== false ? (
          <View style={styles.outBox} testID="product-out-of-stock">
            <Text style={styles.outText}>
              {state.isExistVariantConfig
                ? strings('ProductDetail.outOfStockText')
                : 'Sorry, this item does not exist'}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  const german = isGermanLocale();
  return (
    <View style={styles.stockArea}>
      {tiers}
      <View style={[styles.cartRow, german && styles.cartColumn]}>
        {type !== 'grouped' ? (
          <View style={german ? styles.qtyGerman : styles.qty}>
            <QuantityBox
              qty={state.qtyProduct}
              onMinus={actions.reduceQtyProduct}
              onPlus={actions.addQtyProduct}
              onChangeText={actions.onChangeQtyProduct}
              onBlur={actions.onBlurQuantity}
              testID="product-qty"
            />
          </View>
        ) : null}
        <AddToCartButton
          ref={inlineButtonRef as never}
          label={state.textBtnATC}
          productName={removeHtmlTag(getSafeValue(product, 'title', ''))}
          onPress={actions.addToCart}
          iconRef={iconInlineRef}
          testID="product-add-to-cart"
        />
      </View>
    </View>
  );
}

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
  requireCaption: {
    marginTop: 12,
    marginHorizontal: 21,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 12,
    color: Colors.redColor,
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
  stockArea: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 18 },
  cartRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cartColumn: { flexDirection: 'column', alignItems: 'stretch' },
  qty: { marginRight: 12 },
  qtyGerman: { alignSelf: 'center', marginBottom: 10 },
  notify: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  notifyText: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
  },
  notifySpinner: { width: 22, height: 22 },
  notified: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: Colors.greyBtn,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  notifiedText: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.greyText,
    textAlign: 'center',
  },
  outBox: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.redAlert,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outText: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.redAlert,
    textAlign: 'center',
  },
});
