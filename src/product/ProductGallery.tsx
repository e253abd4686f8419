/*
 * Shows the product's pictures as a horizontal pager of square pages, with dots, a ribbon and a
 * heart laid over it. The parent owns the current index and the watch-list flag: scrolling reports
 * an index through a callback, and the index that comes back as a prop moves the active dot. In
 * the other direction the parent drives the pager through a ref handle that scrolls to a picture
 * or focuses one.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/core/theme/Images';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue, isValidColor } from '@/core/Utils';
import { focusView } from '@/platform/FocusReturn';
import { insetFocusRingProps } from '@/platform/InsetFocusRing';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { pagerScrollHandler } from '@/widgets/pagerScroll';

import type { GallerySlide } from './ProductDetailRecord';

export interface ProductGalleryHandle {
  scrollToIndex(index: number): void;
  /** Gives the focus to a picture (after the zoom view it opened has gone). */
  focusSlide(index: number): void;
}

interface ProductGalleryProps {
  slides: GallerySlide[];
  /** The product's name, which the pictures are named after. */
  name: string;
  /**
   * Width and height of one page in points, and so also the distance between the scroll offsets of
   * two neighbouring slides.
   */
  size: number;
  currentIndex: number;
  onIndexChange: (index: number) => void;
  onPressImage: () => void;
  stickyInfo: unknown;
  isInWatchList: boolean;
  onPressHeart: () => void;
  ref?: Ref<ProductGalleryHandle>;
}

/**
 * The square slider of the product's pictures, with page dots, the sticky
 * ribbon at the bottom left and the watch-list heart at the bottom right.
 */
export function ProductGallery({
  slides,
  name,
  size,
  currentIndex,
  onIndexChange,
  onPressImage,
  stickyInfo,
  isInWatchList,
  onPressHeart,
  ref,
}: ProductGalleryProps) {
  const scroller = useRef<ScrollView>(null);
  // The picture views by slide position, filled by the ref callbacks below and read by
  // `focusSlide`. A ref rather than state, since a change here needs no render.
  const slideViews = useRef<(View | null)[]>([]);
  // Without a dependency list the handle is built again after a render, so `scrollToIndex` works
  // with the current `size` when the width changes.
  useImperativeHandle(ref, () => ({
    // Slide 2 at a size of 390 lies at x 780.
    scrollToIndex: (index) => scroller.current?.scrollTo({ x: index * size, animated: false }),
    focusSlide: (index) => focusView(slideViews.current[index]),
  }));

  // Made anew on each render, so that it gets the current width, slide count and index rather than
  // those of an earlier render.
  const onScroll = pagerScrollHandler(size, slides.length, currentIndex, onIndexChange);

  const label = getSafeValue(stickyInfo, 'label', '');
  const colorBg = getSafeValue(stickyInfo, 'colorBg', '');
  const colorFg = getSafeValue(stickyInfo, 'colorFg', '');
  // The two colours stand or fall together: a valid background with an invalid text colour gives
  // white on black, so a supplied colour is never paired with a default one.
  const validColours = isValidColor(colorBg) && isValidColor(colorFg);

  // The dots take no touches and the bottom row takes them for its children alone, so the pager
  // stays reachable beneath them. An empty view stands in for a missing ribbon, as `space-between`
  // would otherwise put the heart at the left.
  return (
    <View style={{ width: size, height: size }} testID="product-gallery">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, index) => (
          <Pressable
            key={slide.key}
            ref={(view) => {
              // React passes null when the picture unmounts, which clears its entry. The label
              // below turns the zero-based key into a position for the listener, key "0" becoming
              // 1, so the keys must stay numeric texts.
              slideViews.current[index] = view;
            }}
            role="button"
            aria-label={strings('Accessibility.picture', {
              name,
              index: Number(slide.key) + 1,
              count: slides.length,
            })}
            onPress={onPressImage}
            {...insetFocusRingProps}
            testID={`product-slide-${slide.key}`}
          >
            <FallbackImage urlImage={slide.image} style={{ width: size, height: size }} />
          </Pressable>
        ))}
      </ScrollView>
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, index) => (
            <View
              key={slide.key}
              style={index === currentIndex ? styles.dotActive : styles.dot}
              testID={index === currentIndex ? 'product-dot-active' : undefined}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.bottomRow} pointerEvents="box-none">
        {label !== '' ? (
          <View
            style={[styles.badge, { backgroundColor: validColours ? colorBg : '#000000' }]}
            testID="product-sticky"
          >
            <Text
              numberOfLines={1}
              style={[styles.badgeText, { color: validColours ? colorFg : '#ffffff' }]}
            >
              {label}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          role="button"
          aria-label={strings('BottomTabBar.Watchlist')}
          aria-pressed={isInWatchList}
          onPress={onPressHeart}
          style={styles.heart}
          testID={isInWatchList ? 'product-heart-on' : 'product-heart-off'}
        >
          <Image
            source={isInWatchList ? Images.ic_heartFull : Images.ic_heart}
            style={styles.heartIcon}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#9b9b9b',
    opacity: 0.7,
    marginHorizontal: 3,
  },
  dotActive: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#4a4a4a',
    marginHorizontal: 3,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 3, maxWidth: 200 },
  badgeText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 12 },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
