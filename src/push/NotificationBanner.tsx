/*
 * Shows one push message as a card that slides in from above, with contents picked from the
 * message's type fields. The owner supplies the message through props and calls `openModal` on the
 * ref, which starts both the slide and the closing timer. The timeout, the back key, a tap outside
 * and a tap on an action end alike in `closeModal`, which only flips `isShowModal`. The animation
 * effect reacts to that flag, plays the exit, and takes the Modal down once the card is out of
 * view.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { getSafeValue } from '@/core/Utils';
import type { PushData } from '@/platform/PushMessaging';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';
import type { ModalRef } from '@/widgets/ModalRef';

import {
  MessageActionButton,
  useModuleButtonColor,
  MESSAGE_BLUE,
  viewModuleLabel,
} from './MessageActionButton';
import {
  catalogNameOf,
  isCatalogMessage,
  MessageType,
  moduleDataOf,
  productDataOf,
  typeOf,
} from './MessageTargets';
import { NotificationProductBox } from './NotificationProductBox';

/** How long a banner shows after its last opening. */
const BANNER_SHOW_MS = 5000;
/**
 * The show time counts from the opening and so includes this slide: the card rests in place for
 * about 4600 ms, starts to leave at 5000 and is gone at about 6000.
 */
const SLIDE_IN_MS = 400;
const SLIDE_OUT_MS = 1000;
/**
 * The upward shift that hides the card. With the holder's top margin of 22, a card up to 298 high
 * lies wholly above the edge; a taller layout needs a larger shift, or a strip of it would pop in
 * and out.
 */
const HIDDEN_OFFSET = -320;

const noop = () => {};

/**
 * Closes the banner `BANNER_SHOW_MS` after its last opening: each opening
 * replaces the timer of the one before, so an earlier opening's timer never
 * cuts a later message short.
 */
function createBannerTimer(close: () => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    restart(): void {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        close();
      }, BANNER_SHOW_MS);
    },
    stop(): void {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

interface ContentProps {
  data: PushData;
}

function TitleAndContent({ data, titleLines = 1 }: ContentProps & { titleLines?: number }) {
  return (
    <>
      <Text style={styles.title} numberOfLines={titleLines}>
        {getSafeValue(data, 'title', '')}
      </Text>
      <Text style={styles.content} numberOfLines={2}>
        {getSafeValue(data, 'content', '')}
      </Text>
    </>
  );
}

function BannerTextContent({ data }: ContentProps) {
  return <TitleAndContent data={data} />;
}

/**
 * The product box gets no press handler here: the action of a product message is the tap on the
 * surrounding card, `onPressNoti`.
 */
function BannerProductContent({ data }: ContentProps) {
  return (
    <>
      <TitleAndContent data={data} />
      <NotificationProductBox productData={productDataOf(data)} testID="banner-product-box" />
    </>
  );
}

function BannerModuleContent({
  data,
  onPressViewModule,
}: ContentProps & { onPressViewModule: () => void }) {
  const color = useModuleButtonColor();
  return (
    <>
      <TitleAndContent data={data} />
      <MessageActionButton
        label={viewModuleLabel(moduleDataOf(data).name)}
        color={color}
        onPress={onPressViewModule}
        testID="banner-action"
      />
    </>
  );
}

function BannerCatalogContent({
  data,
  onPressViewMore,
}: ContentProps & { onPressViewMore: () => void }) {
  const color = useModuleButtonColor();
  return (
    <>
      <TitleAndContent data={data} />
      <MessageActionButton
        label={viewModuleLabel(catalogNameOf(data))}
        color={color}
        onPress={onPressViewMore}
        testID="banner-action"
      />
    </>
  );
}

function BannerOrderContent({
  data,
  onPressViewMoreOrder,
}: ContentProps & { onPressViewMoreOrder: () => void }) {
  return (
    <>
      <TitleAndContent data={data} />
      <MessageActionButton
        label={strings('PushNotifi.viewOrderDetail')}
        color={MESSAGE_BLUE}
        onPress={onPressViewMoreOrder}
        testID="banner-action"
      />
    </>
  );
}

export interface NotificationBannerProps {
  /** The message shown. */
  currentDataNotifi: PushData;
  /** A tap on the card of a text or product message. */
  onPressNoti?: () => void;
  pressViewMore?: () => void;
  pressViewMoreModule?: () => void;
  pressOrderDetail?: () => void;
  /** Once the banner has slid out of view. */
  onModalHide?: () => void;
  ref?: Ref<ModalRef>;
}

/**
 * A message received while the app is in the foreground: a card that slides
 * down from the top over whatever screen shows, for five seconds, with the
 * message's action. The back key, or a tap beside the card, hides it.
 */
export function NotificationBanner({
  currentDataNotifi: data,
  onPressNoti = noop,
  pressViewMore = noop,
  pressViewMoreModule = noop,
  pressOrderDetail = noop,
  onModalHide = noop,
  ref,
}: NotificationBannerProps) {
  const [isShowModal, setShowModal] = useState(false);
  // Separate from `isShowModal` because the Modal must stay visible during the exit: closing sets
  // `isShowModal` to false at once, `mounted` follows only when the slide has ended.
  const [mounted, setMounted] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Holds the latest callback so that the animation effect need not depend on it. As a dependency,
  // a new inline function on a parent's render would stop and restart the slide.
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  }, [onModalHide]);

  const closeModal = useCallback(() => setShowModal(false), []);
  // Created once and kept for the component's life, so that each opening restarts the same timer.
  // It captures the first `closeModal`, which is why that function must stay stable.
  const [timer] = useState(() => createBannerTimer(closeModal));
  useEffect(() => () => timer.stop(), [timer]);

  useImperativeHandle(
    ref,
    () => ({
      // Takes no message: the card shows whatever `currentDataNotifi` holds. On a banner already
      // open both flags stay as they are, so no new slide runs and only the five seconds start
      // again.
      openModal: () => {
        setMounted(true);
        setShowModal(true);
        timer.restart();
      },
      closeModal,
    }),
    [closeModal, timer],
  );

  useEffect(() => {
    // Before the first opening, and again after an exit, there is nothing to move: the offset
    // already rests at the hidden position.
    if (!mounted) return;
    const animation = Animated.timing(offset, {
      toValue: isShowModal ? 0 : HIDDEN_OFFSET,
      duration: isShowModal ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false. So a message that opens the banner during
      // its exit keeps it mounted, `onModalHide` is not called for the interrupted exit, and the
      // card slides back from where it was.
      if (!finished || isShowModal) return;
      setMounted(false);
      onHide.current();
    });
    return () => animation.stop();
  }, [isShowModal, mounted, offset]);

  // The handler runs right after the exit is requested, not after it ends, so a screen it opens
  // appears while the card is still sliding away.
  const hideThen = (handler: () => void) => () => {
    closeModal();
    handler();
  };

  const type = typeOf(data);
  const moduleType = getSafeValue(data, 'MODULE_TYPE', '');
  // Text and product messages have no button, so the whole card is their action. For the other
  // kinds the card's own press does nothing, yet it still takes the tap, which would otherwise
  // reach the backdrop and close the banner.
  const bodyActs = type === MessageType.TEXT || type === MessageType.PRODUCT;

  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={closeModal}>
      <Pressable
        style={styles.fill}
        onPress={closeModal}
        accessibilityLabel={strings('RootApp.cancel')}
        testID="notification-banner-backdrop"
      >
        <Animated.View style={[styles.holder, { transform: [{ translateY: offset }] }]}>
          <Pressable
            accessibilityRole={bodyActs ? 'button' : undefined}
            // As a button it is named by the texts it shows.
            accessibilityLabel={bodyActs ? undefined : getSafeValue(data, 'title', '')}
            onPress={bodyActs ? hideThen(onPressNoti) : noop}
            style={styles.card}
            testID="notification-banner"
          >
            {type === MessageType.TEXT ? <BannerTextContent data={data} /> : null}
            {type === MessageType.PRODUCT ? <BannerProductContent data={data} /> : null}
            {type === MessageType.MODULE && moduleType === '' ? (
              <BannerModuleContent data={data} onPressViewModule={hideThen(pressViewMoreModule)} />
            ) : null}
            {isCatalogMessage(data) ? (
              <BannerCatalogContent data={data} onPressViewMore={hideThen(pressViewMore)} />
            ) : null}
            {type === MessageType.ORDER ? (
              <BannerOrderContent data={data} onPressViewMoreOrder={hideThen(pressOrderDetail)} />
            ) : null}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { marginTop: 22, marginHorizontal: 12 },
  card: {
    backgroundColor: Colors.whiteBG,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 15, color: Colors.black, fontFamily: Fonts.OpenSansSemiBold },
  content: {
    fontSize: 13,
    color: Colors.greyTitleText,
    fontFamily: Fonts.OpenSansRegular,
    marginTop: 2,
  },
});
