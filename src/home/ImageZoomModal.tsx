import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { modalCallsOnDismiss } from '@/platform/FocusReturn';
import { ZoomableView } from '@/platform/ZoomableView';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import type { ModalRef } from '@/widgets/ModalRef';
import { pagerScrollHandler } from '@/widgets/pagerScroll';
import { RtlImage } from '@/widgets/RtlImage';

const HIDE_DELAY_MS = 300;
const noop = () => {};

interface ImageZoomModalProps {
  listImageGallery?: { image?: string }[];
  currentIndexSlider?: number;
  closeSlideCb: (index: number) => void;
  handleChangeGallery?: (index: number) => void;
  showIndexSlide?: boolean;
  /**
   * Called with the index it was closed on once the view has gone, for the
   * caller to hand the focus back to the picture that opened it.
   */
  onHidden?: (index: number) => void;
  ref?: Ref<ModalRef>;
}

/** Furthest a picture zooms in, as a multiple of its page size. */
const MAX_ZOOM = 3;

/** One page: its picture, pinched or double-tapped to zoom and then panned. */
function ZoomPage({
  image,
  width,
  onZoomed,
}: {
  image: string;
  width: number;
  onZoomed: (zoomed: boolean) => void;
}) {
  const height = (480 * width) / 375;
  return (
    <View style={{ width, height }} testID="image-zoom-page">
      <ZoomableView maxZoom={MAX_ZOOM} onZoomedChange={onZoomed}>
        <FallbackImage urlImage={image} style={{ width, height }} />
      </ZoomableView>
    </View>
  );
}

/**
 * The pictures full screen on white, one page per picture, each zoomable by
 * pinching, with a close button, the position counter and the previous and
 * next buttons that page by keyboard and screen reader too. Closing reports
 * the picture on screen.
 */
export function ImageZoomModal({
  listImageGallery = [],
  currentIndexSlider = 0,
  closeSlideCb,
  handleChangeGallery = noop,
  showIndexSlide = true,
  onHidden,
  ref,
}: ImageZoomModalProps) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(currentIndexSlider);
  // A zoomed picture pans under the finger instead of paging.
  const [zoomed, setZoomed] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The index it was closed on, until the view has gone.
  const closedOn = useRef<number | null>(null);
  const width = Dimensions.get('window').width;
  const count = listImageGallery.length;

  const gone = () => {
    const at = closedOn.current;
    closedOn.current = null;
    if (at !== null) onHidden?.(at);
  };
  useEffect(() => {
    if (!visible && !modalCallsOnDismiss) gone();
  });

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    openModal: () => {
      setIndex(currentIndexSlider);
      setZoomed(false);
      placed.current = false;
      setVisible(true);
    },
    closeModal: () => setVisible(false),
  }));

  const close = () => {
    closeSlideCb(index);
    closedOn.current = index;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), HIDE_DELAY_MS);
  };

  const onScroll = pagerScrollHandler(width, count, index, (next) => {
    setIndex(next);
    handleChangeGallery(next);
  });
  // The scroll reports the page reached, as after a swipe.
  const pageTo = (next: number) => pager.current?.scrollTo({ x: next * width, animated: false });
  const stepButton = (step: -1 | 1) => {
    const target = index + step;
    const disabled = target < 0 || target >= count;
    const name = strings(step < 0 ? 'Accessibility.previousPicture' : 'Accessibility.nextPicture');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={disabled}
        onPress={() => pageTo(target)}
        style={[styles.step, disabled && styles.stepOff]}
        testID={step < 0 ? 'image-zoom-previous' : 'image-zoom-next'}
      >
        <RtlImage
          source={step < 0 ? Images.ic_arrow_left : Images.ic_arrow_right}
          style={styles.stepIcon}
        />
      </Pressable>
    );
  };

  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      onDismiss={gone}
      transparent={false}
    >
      <View style={styles.root} testID="image-zoom-modal">
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          ref={pager}
          onContentSizeChange={() => {
            // Opens on the given picture (the web ignores a content offset given as a prop).
            if (placed.current) return;
            placed.current = true;
            pager.current?.scrollTo({ x: index * width, animated: false });
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.pages}
        >
          {listImageGallery.map((item, i) => (
            <ZoomPage key={i} image={item.image ?? ''} width={width} onZoomed={setZoomed} />
          ))}
        </ScrollView>
        {count > 1 ? (
          <View style={styles.steps} pointerEvents="box-none">
            {stepButton(-1)}
            {stepButton(1)}
          </View>
        ) : null}
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ProductDetail.cancelPicker')}
            onPress={close}
            style={styles.close}
            testID="image-zoom-close"
          >
            <Image source={Images.ic_close} style={styles.closeIcon} />
          </Pressable>
          {showIndexSlide ? (
            <Text style={styles.counter} testID="image-zoom-counter">
              {`${index + 1} ${strings('ProductDetail.ofText')} ${listImageGallery.length}`}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  pages: { alignItems: 'center' },
  top: { position: 'absolute', top: 10, left: 0, right: 0, height: 30, justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
  steps: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.3 },
  stepIcon: { width: 16, height: 16, resizeMode: 'contain' },
  counter: {
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: '#000000',
  },
});
