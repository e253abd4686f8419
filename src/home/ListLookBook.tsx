import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import { CatalogListCard } from '@/catalog/CatalogListCard';
import type { DisplayProduct } from '@/catalog/ProductListBuilder';
import { keyNav } from '@/core/Constants';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { insetFocusRingProps } from '@/platform/InsetFocusRing';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { titleBarColours } from '@/navigation/HeaderBar';
import type { ModalRef } from '@/widgets/ModalRef';
import { RtlImage } from '@/widgets/RtlImage';

import { ImageZoomModal } from './ImageZoomModal';
import { type LookRecord, withDisplayProducts } from './LookBookRecords';

/** The page of the looping carousel for a look: one clone before the first and after the last. */
const carouselPage = (index: number) => index + 1;

/** The look a carousel page shows, the clones standing for the last and the first look. */
function lookOfPage(page: number, count: number): number {
  if (count === 0) return 0;
  return (((page - 1) % count) + count) % count;
}

const productsOf = (look: LookRecord | undefined): DisplayProduct[] =>
  (getSafeValue(look, 'products', [] as unknown[]) as DisplayProduct[]) ?? [];

/**
 * One look at a time: the looks' pictures in a looping carousel and, under
 * it, the button that closes the carousel onto the selected look's products.
 */
export default function ListLookBook({ navigation, route }: ScreenProps<'ListLookBook'>) {
  const { width } = useWindowDimensions();
  const [looks, setLooks] = useState<LookRecord[]>(() => [
    ...(route.params.listLookBook as readonly LookRecord[]),
  ]);
  const [index, setIndex] = useState(() => {
    const given = route.params.indexSelectedLookBook;
    return given >= 0 && given < looks.length ? given : 0;
  });
  const [isShowCarousel, setShowCarousel] = useState(true);
  const [listGeneration, setListGeneration] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const placed = useRef(false);
  const zoom = useRef<ModalRef>(null);
  const [colours] = useState(titleBarColours);

  const look = looks[index];
  const title = getSafeValue(look, 'titleLabel', '');
  const buttonLabel = getSafeValue(look, 'buttonLabel', '');
  const products = productsOf(look);
  const gallery = useMemo(
    () => looks.map((entry) => ({ image: getSafeValue(entry, 'image', '') })),
    [looks],
  );
  const pages = looks.length > 1 ? [looks.at(-1)!, ...looks, looks[0]!] : looks;
  const loops = looks.length > 1;

  const handleChangeGallery = useCallback((next: number) => setIndex(next), []);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (!loops) {
      handleChangeGallery(Math.min(Math.max(page, 0), looks.length - 1));
      return;
    }
    const next = lookOfPage(page, looks.length);
    // On a clone, jump to the look it stands for so the carousel goes round.
    if (page === 0 || page === looks.length + 1) {
      carousel.current?.scrollTo({ x: carouselPage(next) * width, animated: false });
    }
    handleChangeGallery(next);
  };

  const loginSuccessCb = useCallback(() => {
    void withDisplayProducts(looks).then((rebuilt) => {
      setLooks(rebuilt);
      setListGeneration((generation) => generation + 1);
    });
  }, [looks]);

  useLoginDone('lookBookProduct', loginSuccessCb);

  const openProduct = (product: unknown) =>
    NavigationService.push(RoutesName.ProductDetail, {
      [keyNav.productId]: getSafeValue(product, 'id', null),
      loginFor: 'lookBookProduct',
    });

  const header = (
    <View>
      {isShowCarousel && (
        <ScrollView
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => {
            // Starts on the selected look (the web ignores a content offset given as a prop).
            if (placed.current) return;
            placed.current = true;
            carousel.current?.scrollTo({
              x: (loops ? carouselPage(index) : index) * width,
              animated: false,
            });
          }}
          onMomentumScrollEnd={onPageEnd}
          onScrollEndDrag={onPageEnd}
          testID="look-carousel"
        >
          {pages.map((entry, at) => (
            <Pressable
              key={at}
              onPress={() => zoom.current?.openModal()}
              style={styles.page}
              {...insetFocusRingProps}
              accessibilityRole="button"
              accessibilityLabel={getSafeValue(entry, 'titleLabel', '')}
            >
              <FallbackImage
                urlImage={getSafeValue(entry, 'image', '')}
                style={{ width, height: width }}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
      {products.length > 0 &&
        (isShowCarousel ? (
          <Pressable
            onPress={() => setShowCarousel(false)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            testID="look-products-button"
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
            <Image source={Images.ic_arrow_down} style={styles.down} resizeMode="contain" />
          </Pressable>
        ) : (
          <Text style={[styles.buttonText, styles.heading]} accessibilityRole="header">
            {buttonLabel}
          </Text>
        ))}
    </View>
  );

  const barColour = isShowCarousel ? undefined : colours.foreground;
  return (
    <View
      style={[styles.screen, { backgroundColor: isShowCarousel ? '#ffffff' : colours.background }]}
      testID="list-look-book"
    >
      <FlatList
        key={listGeneration}
        data={products}
        keyExtractor={(item, at) => `${String(getSafeValue(item, 'id', at))}-${at}`}
        ListHeaderComponent={header}
        scrollEnabled={!isShowCarousel}
        style={styles.list}
        contentContainerStyle={styles.listInner}
        renderItem={({ item }) => (
          <View style={{ height: item.heightItemListType }}>
            <CatalogListCard item={item} pressItem={openProduct} loginSuccessCb={loginSuccessCb} />
          </View>
        )}
      />
      <View
        style={[styles.bar, !isShowCarousel && { backgroundColor: colours.background }]}
        testID="look-title-bar"
      >
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={strings('PushNotifi.back')}
          testID="header-back"
        >
          <RtlImage
            source={Images.ic_back}
            style={[styles.backIcon, barColour ? { tintColor: barColour } : null]}
          />
        </Pressable>
        {!isShowCarousel && (
          <Text
            style={[styles.title, { color: colours.foreground, maxWidth: width - 100 }]}
            numberOfLines={1}
            testID="look-title"
          >
            {title}
          </Text>
        )}
      </View>
      <ImageZoomModal
        ref={zoom}
        listImageGallery={gallery}
        currentIndexSlider={index}
        closeSlideCb={() => undefined}
        handleChangeGallery={handleChangeGallery}
        showIndexSlide={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listInner: { flexGrow: 1, paddingBottom: 20, backgroundColor: '#ffffff' },
  page: { marginBottom: 12 },
  button: { alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: '#000000' },
  heading: { textAlign: 'center', paddingTop: 62, paddingBottom: 12 },
  down: { width: 14, height: 14, marginTop: 6 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16 },
});
