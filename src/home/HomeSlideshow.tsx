/*
 * Runs a strip of full-width pages whose `index` state decides the page on show. A timer advances
 * the index, one effect scrolls the pager to match it, and `onScroll` writes it back once movement
 * has stopped, so timed turns and swipes end in the same state. Taps leave the index alone and
 * pass the slide's effective action to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { insetFocusRingProps } from '@/platform/InsetFocusRing';

import {
  effectiveAction,
  type HomeActionItem,
  imageModeOf,
  imageUriOf,
  SLIDE_INTERVAL_MS,
} from './HomeLayout';
import { textOrEmpty } from '@/core/Records';
import { TiledImage } from './TiledImage';

const DEFAULT_CAPTION_COLOUR = '#282828';
/** A swipe has settled when no scroll event came for this long. */
const SCROLL_SETTLE_MS = 120;

interface HomeSlideshowProps {
  homeSlides: readonly HomeActionItem[];
  slideActionTouch: (action: string, item: HomeActionItem) => void;
  width: number;
  height: number;
}

/**
 * One page of the pager. Of the scaling modes only "repeat" makes a difference here: every other
 * picture is drawn as cover. A slide without picture or caption still takes its full width, which
 * keeps page offsets at multiples of `width`.
 */
function SlidePage({
  slide,
  width,
  height,
  index,
  onPress,
}: {
  slide: HomeActionItem;
  width: number;
  height: number;
  index: number;
  onPress: () => void;
}) {
  const uri = imageUriOf(slide);
  const tiled = imageModeOf(slide.scalingMethod) === 'repeat';
  const caption = textOrEmpty(slide.text);
  const colour = textOrEmpty(slide.color) || DEFAULT_CAPTION_COLOUR;
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={`home-slide-${index}`}>
      <View style={{ width, height }} {...insetFocusRingProps}>
        {tiled ? (
          <TiledImage uri={uri} areaWidth={width} tileWidth={width / 3} tileHeight={50} wrap />
        ) : uri ? (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {caption !== '' ? (
          <View style={tiled ? styles.tiledCaptionBand : styles.captionBox} pointerEvents="none">
            <Text
              style={[styles.caption, { color: colour }, tiled ? null : styles.captionWidth]}
              numberOfLines={3}
            >
              {caption}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The home screen's slideshow: a horizontal pager that turns to the next
 * page every four seconds, looping from the last to the first, with a row of
 * page dots. A swipe shows another page and starts the four seconds again.
 */
export function HomeSlideshow({ homeSlides, slideActionTouch, width, height }: HomeSlideshowProps) {
  // An empty list becomes one blank slide, so `count` is at least 1 and the clamping and remainder
  // below stay valid.
  const slides: readonly HomeActionItem[] = homeSlides.length > 0 ? homeSlides : [{}];
  const count = slides.length;
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clamped in case the list got shorter: index 4 with three slides shows page 2.
  const current = Math.min(index, count - 1);

  useEffect(() => {
    if (count < 2) return;
    // Each page change clears this timer and sets a new one. With three slides, page 2 is followed
    // by (2 + 1) % 3 = 0.
    const timer = setTimeout(() => setIndex((current + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count]);

  // The pager opens on the first page: it scrolls only when another page is
  // due (a scroll on mount would make the browser lay the page out at once).
  const shown = useRef({ page: 0, width });
  useEffect(() => {
    // A new width needs a scroll even on the same page, since the offset is page times width: page
    // 2 moves from 720 to 800 when 360 becomes 400.
    if (shown.current.page === current && shown.current.width === width) return;
    shown.current = { page: current, width };
    pager.current?.scrollTo({ x: current * width, y: 0, animated: true });
  }, [current, width]);

  // Stops a pending settle timer from setting the index after the slideshow has gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Every scroll event restarts the wait, so pages passed on the way are not recorded. This also
  // covers the animated scrolls started by the effect above.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // At width 360 an offset of 700 rounds to page 2. The limits catch a pull beyond either end:
      // -200 would give page -1 and becomes 0.
      const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
      setIndex(page);
    }, SCROLL_SETTLE_MS);
  };

  return (
    <View style={{ width, height }} testID="home-slideshow">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {slides.map((slide, i) => (
          <SlidePage
            key={i}
            slide={slide}
            width={width}
            height={height}
            index={i}
            onPress={() => slideActionTouch(effectiveAction(slide), slide)}
          />
        ))}
      </ScrollView>
      {/* The dots only draw the page on show; screen readers hear the slides themselves. */}
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {slides.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === current ? styles.dotActive : styles.dotIdle]}
            aria-selected={i === current}
            testID={`home-slide-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Plain captions start 25 from the bottom, clear of the dots, which reach up to 18. The tiled
 * caption band is 50 high, the same as a tile.
 */
const styles = StyleSheet.create({
  captionBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    alignItems: 'center',
  },
  captionWidth: { width: '90%' },
  tiledCaptionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.OpenSansSemiBold,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotActive: { backgroundColor: '#ffffff' },
  dotIdle: { borderWidth: 1, borderColor: '#ffffff' },
});
