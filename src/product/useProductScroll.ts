import { useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { MeasurableView } from './ProductPageState';

interface ScrollViewLike {
  scrollTo(options: { y: number; animated: boolean }): void;
}

interface ProductScrollFlags {
  /** The offset when the page last went from the top or back to it; only whether it is above 0 counts. */
  currentScrollY: number;
  /** The inline add-to-cart button has left the window: the bottom bar shows. */
  isShowATCBottom: boolean;
}

/**
 * The page's scrolling: the animated offset the header and the status strip
 * follow, and the flags of the floating controls, which change only when the
 * page leaves or reaches the top or the inline button leaves or enters the window.
 */
export function useProductScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [flags, setFlags] = useState<ProductScrollFlags>({
    currentScrollY: 0,
    isShowATCBottom: false,
  });
  const scrollView = useRef<ScrollViewLike>(null);
  const inlineButton = useRef<MeasurableView>(null);

  const [trackScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );

  /** After every scroll event: the bottom bar shows once the inline button has left the window. */
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    trackScroll(event);
    const offsetY = event.nativeEvent.contentOffset.y;
    const button = inlineButton.current;
    if (!button) return;
    button.measure((_x, _y, _w, _h, _pageX, pageY) => {
      const isShowATCBottom = pageY <= 0;
      setFlags((current) =>
        isShowATCBottom !== current.isShowATCBottom || offsetY > 0 !== current.currentScrollY > 0
          ? { isShowATCBottom, currentScrollY: offsetY }
          : current,
      );
    });
  };

  const scrollToTop = () => scrollView.current?.scrollTo({ y: 0, animated: true });

  return {
    scrollY,
    flags,
    onScroll,
    scrollToTop,
    scrollViewRef: scrollView,
    inlineButtonRef: inlineButton,
  };
}
