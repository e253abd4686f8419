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

import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';

import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import type { ModalRef } from '@/widgets/ModalRef';
import { pagerScrollHandler } from '@/widgets/pagerScroll';

const HIDE_DELAY_MS = 300;
const noop = () => {};

export interface ImageZoomModalProps {
  listImageGallery?: { image?: string }[];
  currentIndexSlider?: number;
  closeSlideCb: (index: number) => void;
  handleChangeGallery?: (index: number) => void;
  showIndexSlide?: boolean;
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
      <ReactNativeZoomableView
        minZoom={1}
        maxZoom={MAX_ZOOM}
        initialZoom={1}
        bindToBorders
        disablePanOnInitialZoom
        onZoomEnd={(_event, _gesture, view) => onZoomed(view.zoomLevel > 1)}
        onDoubleTapAfter={(_event, view) => onZoomed(view.zoomLevel > 1)}
      >
        <FallbackImage urlImage={image} style={{ width, height }} />
      </ReactNativeZoomableView>
    </View>
  );
}

/**
 * The pictures full screen on white, one page per picture, each zoomable by
 * pinching, with a close button and the position counter. Closing reports
 * the picture on screen.
 */
export function ImageZoomModal({
  listImageGallery = [],
  currentIndexSlider = 0,
  closeSlideCb,
  handleChangeGallery = noop,
  showIndexSlide = true,
  ref,
}: ImageZoomModalProps) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(currentIndexSlider);
  // A zoomed picture pans under the finger instead of paging.
  const [zoomed, setZoomed] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  const width = Dimensions.get('window').width;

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
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), HIDE_DELAY_MS);
  };

  const onScroll = pagerScrollHandler(width, listImageGallery.length, index, (next) => {
    setIndex(next);
    handleChangeGallery(next);
  });

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} transparent={false}>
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
  counter: {
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: '#000000',
  },
});
