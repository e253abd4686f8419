/*
 * Builds the product screen from two hooks: one supplies the product's data, actions and component
 * refs, the other the scroll position with its flags and refs. Their results are merged with the
 * shop's accent into one state object, which the larger blocks read. While the product loads, a
 * skeleton replaces the gallery and main blocks, but the up-sell block is drawn either way. The
 * zoom view and the alerts sit outside the scroll area and are reached through refs.
 */
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { readAppSetting } from '@/core/AppDataRecords';
import { Colors } from '@/core/theme/Colors';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue, isPellridge, removeHtmlTag } from '@/core/Utils';
import { ImageZoomModal } from '@/home/ImageZoomModal';
import { useHasNotch } from '@/platform/Notch';
import { notificationPermission } from '@/platform/NotificationPermission';
import { useSafeAreaInsets } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { AlertError } from '@/widgets/AlertError';
import { LoadingModal } from '@/widgets/LoadingModal';
import { KeyboardAvoidingScreen } from '@/widgets/KeyboardAvoidingScreen';

import { ProductFloatingBar } from './ProductFloatingBar';
import { ProductGallery } from './ProductGallery';
import { HEADER_FADE_DISTANCE, ProductHeader } from './ProductHeader';
import { ProductMainBlocks } from './ProductMainBlocks';
import { UpSellBlock } from './ProductNeighbourBlocks';
import type { ProductPageState } from './ProductPageState';
import { ProductSkeleton } from './ProductSkeleton';
import { useProductPage } from './useProductPage';
import { useProductScroll } from './useProductScroll';

// The window width is taken once, when the screen's code first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Height of the empty view that closes the scrolled content, below the up-sell block; it is there
 * during loading too.
 */
const BOTTOM_SPACE = 130;

/**
 * The product page: one product of the shop with its gallery, options,
 * price, stock, add to cart, watch-list heart, back-in-stock request,
 * sharing, descriptions, rating overview and the places of its related and
 * up-sell products. It loads everything itself from its product id.
 */
export default function ProductDetail({ navigation, route }: ScreenProps<'ProductDetail'>) {
  // Only the top inset is used here, as padding above the header.
  const insets = useSafeAreaInsets();
  // Raises the keyboard offset of the screen from 20 to 50.
  const hasNotch = useHasNotch();
  // The hook creates the refs and this screen hands them to the parts they belong to. Some of
  // those parts come and go: the gallery is absent while the skeleton shows, and the floating bar,
  // which takes iconBottomRef, is absent at the top of the page.
  const {
    state: pageState,
    actions,
    onShare,
    onPressHeart,
    onZoomClosed,
    onZoomHidden,
    onSlideChange,
    galleryRef,
    zoomModalRef,
    alertErrorRef,
    confirmSettingsRef,
    iconInlineRef,
    iconBottomRef,
  } = useProductPage({ navigation, route });
  // scrollY feeds the header and the background colour, while the flags go into the state object
  // below. The scroll view must get both onScroll and scrollViewRef from this same call, so that
  // the position and scrollToTop concern the same view.
  const { scrollY, flags, onScroll, scrollToTop, scrollViewRef, inlineButtonRef } =
    useProductScroll();
  const colorApp = useShopAccent('');
  // Later entries win: a scroll flag replaces a page field of the same name, and colorApp replaces
  // either. The object is new on each render, so a child comparing it by identity sees a change
  // every time.
  const state: ProductPageState = { ...pageState, ...flags, colorApp };

  // Also the end of the colour range below, so it has to be a colour text that Animated can
  // interpolate.
  const titleBg = readAppSetting('theme.titleBar.bgColor');
  const titleFg = readAppSetting('theme.titleBar.fgColor');
  // Fades from white to the title bar's colour as the page scrolls: halfway through
  // HEADER_FADE_DISTANCE the colour is midway between the two. The clamp holds the end colour for
  // any further scrolling.
  const safeBackground = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: ['#ffffff', titleBg],
    extrapolate: 'clamp',
  });

  // Fixed Dutch labels for one shop; for the others undefined is passed, which leaves the wording
  // to the main blocks.
  const reviewLabels = isPellridge()
    ? { seeAll: 'Reviews bekijken', addReview: 'Review schrijven' }
    : undefined;
  // The shop's accent comes first. The || matters, because an empty accent must fall through to
  // the red or blue default, and ?? would keep the empty text.
  const reviewColor = state.colorApp || (isPellridge() ? Colors.redColor : Colors.blueBtn);
  // Both conditions are needed: the bar shows the product's state, so it waits for the load even
  // if the page is already scrolled. Back at offset 0 it is unmounted, not just hidden.
  const showFloating = state.currentScrollY > 0 && !state.isLoadDetailProduct;

  return (
    <Animated.View
      style={[styles.safe, { backgroundColor: safeBackground, paddingTop: insets.top }]}
      testID="product-detail"
    >
      <LoadingModal
        visible={state.loadingReloadDetail}
        isShowBottomText={false}
        color={Colors.greyText}
      />
      <KeyboardAvoidingScreen style={styles.fill} keyboardVerticalOffset={hasNotch ? 50 : 20}>
        <ProductHeader
          scrollY={scrollY}
          bgColor={titleBg}
          fgColor={titleFg}
          onBack={() => navigation.goBack()}
          onShare={onShare}
        />
        <Animated.ScrollView
          ref={scrollViewRef as never}
          style={styles.scroll}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="product-scroll"
        >
          {state.isLoadDetailProduct ? (
            <ProductSkeleton size={WINDOW_WIDTH} />
          ) : (
            <>
              <ProductGallery
                ref={galleryRef}
                slides={state.listImageGallery}
                name={removeHtmlTag(getSafeValue(state.productDetail, 'title', ''))}
                size={WINDOW_WIDTH}
                currentIndex={state.currentIndexSlider}
                onIndexChange={onSlideChange}
                onPressImage={() => zoomModalRef.current?.openModal()}
                stickyInfo={state.productDetail.stickyInfo}
                isInWatchList={state.isProductInWatchList}
                onPressHeart={onPressHeart}
              />
              <ProductMainBlocks
                state={state}
                actions={actions}
                inlineButtonRef={inlineButtonRef}
                iconInlineRef={iconInlineRef}
                reviewLabels={reviewLabels}
                reviewColor={reviewColor}
              />
            </>
          )}
          <UpSellBlock
            list={state.listUpSellProduct}
            isLoading={state.isLoadUpSellProduct}
            loginSuccessCb={actions.handleLoginSuccess}
          />
          <View style={{ height: BOTTOM_SPACE }} />
        </Animated.ScrollView>
        <ImageZoomModal
          ref={zoomModalRef}
          listImageGallery={state.listImageGallery}
          currentIndexSlider={state.currentIndexSlider}
          closeSlideCb={onZoomClosed}
          onHidden={onZoomHidden}
        />
        {showFloating ? (
          <ProductFloatingBar
            state={state}
            actions={actions}
            iconRef={iconBottomRef}
            onScrollTop={scrollToTop}
          />
        ) : null}
        <AlertError ref={alertErrorRef} title={state.textErrATC} testID="product-alert" />
        <AlertConfirmModal
          ref={confirmSettingsRef}
          title={strings('ProductDetail.textSettingApp')}
          textOK={strings('ProductDetail.textSettings')}
          textCancel={strings('ProductDetail.textCancel')}
          pressOK={() => void notificationPermission.openAppSettings()}
          testID="product-settings-prompt"
        />
      </KeyboardAvoidingScreen>
    </Animated.View>
  );
}

/**
 * The scroll area paints its own white, so the fading background of `safe` is seen only outside
 * it, as in the strip of the top inset.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});
