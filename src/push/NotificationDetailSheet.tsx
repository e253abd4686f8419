/*
 * Shows one kept message in a bottom sheet, with a body that depends on the message's kind and on
 * whether the fields that kind needs are there. `detailViewOf` reduces the record to one view
 * name, and the sheet renders the single body that matches it. The owner opens the sheet through
 * the ref and receives module, catalog and order taps as callbacks with the record; a product tap
 * is handled here by navigating directly. Apart from the open flag, the only state is the scroll
 * position and size tracking of the picture strip.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Image,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { AppNavigation } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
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
import type { NotificationRecord } from './NotificationInbox';
import { NotificationProductBox } from './NotificationProductBox';

/**
 * Shared by the sheet's backdrop and the status bar, so that the dimming looks continuous up to
 * the top edge where the platform colours that bar.
 */
const BACKDROP = 'rgba(19,20,21,0.7)';
/**
 * The close text uses this as the fallback of the shop accent, whereas the strip's arrow is tinted
 * with it directly and does not follow the accent.
 */
const CLOSE_BLUE = 'rgb(17, 127, 255)';

type DetailView = 'text' | 'product' | 'module' | 'catalog' | 'order' | 'error';

/** The view a kept message is shown with; a message lacking what its kind needs shows the error card. */
function detailViewOf(record: NotificationRecord): DetailView {
  const moduleType = getSafeValue(record, 'MODULE_TYPE', '');
  switch (typeOf(record)) {
    case MessageType.TEXT:
      return 'text';
    case MessageType.PRODUCT:
      // Tests only that the field is not empty; `productDataOf` does the parsing later, when the
      // product view renders.
      return getSafeValue(record, 'PRODUCT_DATA', '') !== '' ? 'product' : 'error';
    case MessageType.MODULE:
      // The module type decides within this kind: a catalog module gets the picture strip, any
      // other or a missing type gets the plain module card.
      return isCatalogMessage(record) ? 'catalog' : 'module';
    case MessageType.CATEGORY:
      // A category message needs a module type, but any value will do: `TYPE` "3" with an empty
      // `MODULE_TYPE` gives the error card, with a filled one the catalog view.
      return moduleType !== '' ? 'catalog' : 'error';
    case MessageType.ORDER:
      return 'order';
    default:
      return 'error';
  }
}

interface ViewProps {
  data: NotificationRecord;
}

function TitleText({ data, lines }: ViewProps & { lines?: number }) {
  return (
    <Text style={styles.title} numberOfLines={lines}>
      {getSafeValue(data, 'title', '')}
    </Text>
  );
}

function ContentText({ data, lines }: ViewProps & { lines?: number }) {
  return (
    <Text style={styles.content} numberOfLines={lines}>
      {getSafeValue(data, 'content', '')}
    </Text>
  );
}

function NotificationTextDetail({ data }: ViewProps) {
  return (
    <ScrollView style={styles.scrollCard} contentContainerStyle={styles.cardInner}>
      <TitleText data={data} />
      <ContentText data={data} />
    </ScrollView>
  );
}

function NotificationProductDetail({
  data,
  onPressItemProDuct,
}: ViewProps & { onPressItemProDuct: (product: Record<string, unknown>) => void }) {
  // Parsed once, so that the box shows and the press handler receives the same record.
  const product = productDataOf(data);
  return (
    <ScrollView style={styles.scrollCard} contentContainerStyle={styles.cardInner}>
      <NotificationProductBox productData={product} onPress={() => onPressItemProDuct(product)} />
      <View style={styles.gap} />
      <TitleText data={data} />
      <ContentText data={data} />
    </ScrollView>
  );
}

/**
 * A compact card: one title line, two content lines and only the first of the module's images.
 * Without a module name the button is left out, as its label would name no target; missing or
 * malformed `MODULE_DATA` therefore leaves just the texts.
 */
function NotificationModuleDetail({
  data,
  onPressViewModule,
}: ViewProps & { onPressViewModule: () => void }) {
  const { name, images } = moduleDataOf(data);
  return (
    <View style={[styles.card, styles.cardInner]}>
      <TitleText data={data} lines={1} />
      <View style={styles.withImage}>
        {images[0] ? <FallbackImage urlImage={images[0]} style={styles.thumb} /> : null}
        <View style={styles.flex}>
          <ContentText data={data} lines={2} />
        </View>
      </View>
      {name !== '' ? (
        <MessageActionButton
          label={viewModuleLabel(name)}
          color={MESSAGE_BLUE}
          look="card"
          onPress={onPressViewModule}
          testID="detail-sheet-action"
        />
      ) : null}
    </View>
  );
}

/** The catalog's pictures in a strip, with a next button while the strip can scroll further. */
function PictureStrip({ images }: { images: string[] }) {
  // Starts true, but the button also needs a positive scroll distance, so it does not flash up
  // before the strip has been measured.
  const [showNext, setShowNext] = useState(true);
  // The scrollable distance from the latest scroll event, null until the first one; up to then the
  // measured widths stand in for it.
  const [remaining, setRemaining] = useState<number | null>(null);
  // Kept as state through a callback ref; the next button uses it to scroll.
  const [strip, setStrip] = useState<ScrollView | null>(null);
  const [widths, setWidths] = useState({ content: 0, view: 0 });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The largest possible offset. Five pictures of 120 with a margin of 8 make a content 640
    // wide; in a view of 300 the distance is 340, and offset 340 means the end is reached.
    const distance = Math.round(contentSize.width - layoutMeasurement.width);
    setRemaining(distance);
    // Only the two ends change the button; between them it keeps its state. Having reached the
    // end, it stays away while scrolling back and returns only at offset 0. Both sides are rounded
    // because offsets can be fractional and would otherwise miss an exact match.
    if (Math.round(contentOffset.x) === 0) setShowNext(true);
    else if (Math.round(contentOffset.x) === distance) setShowNext(false);
  };
  // Zero or less means that all pictures fit, and then no button is drawn: two pictures are 256
  // wide, which in a view of 300 gives -44.
  const distance = remaining ?? Math.round(widths.content - widths.view);
  return (
    <View style={styles.stripHolder}>
      <ScrollView
        horizontal
        ref={setStrip}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={(event) => {
          // Read out before the state updater, which may run after the event handler has returned.
          // The layout and content size callbacks can come in either order, so each updater
          // replaces its own width and keeps the other.
          const view = event.nativeEvent.layout.width;
          setWidths((old) => ({ ...old, view }));
        }}
        onContentSizeChange={(content) => setWidths((old) => ({ ...old, content }))}
      >
        {images.map((image, at) => (
          <FallbackImage key={`${at}-${image}`} urlImage={image} style={styles.stripImage} />
        ))}
      </ScrollView>
      {showNext && distance > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('PushNotifi.viewMore')}
          onPress={() => {
            strip?.scrollToEnd({ animated: true });
            // Hidden at once instead of when the animated scroll arrives at the end, so that it
            // cannot be pressed again on the way.
            setShowNext(false);
          }}
          style={styles.next}
          testID="detail-sheet-next"
        >
          <Image source={Images.ic_arrow_right} style={styles.nextIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The name comes from the sheet, which resolves it with `catalogNameOf`: the category's name when
 * the message has a `CAT_ID`, else the module's. An empty name drops the button but keeps the
 * texts and pictures.
 */
function NotificationCatalogDetail({
  data,
  name,
  onPressViewMore,
}: ViewProps & { name: string; onPressViewMore: () => void }) {
  const color = useModuleButtonColor();
  return (
    <View style={[styles.card, styles.cardInner]}>
      <TitleText data={data} lines={1} />
      <ContentText data={data} />
      <PictureStrip images={moduleDataOf(data).images} />
      {name !== '' ? (
        <MessageActionButton
          label={viewModuleLabel(name)}
          color={color}
          look="card"
          onPress={onPressViewMore}
          testID="detail-sheet-action"
        />
      ) : null}
    </View>
  );
}

function NotificationOrderDetail({ data, onPressOrder }: ViewProps & { onPressOrder: () => void }) {
  return (
    <ScrollView style={styles.scrollCard} contentContainerStyle={styles.cardInner}>
      <TitleText data={data} />
      <ContentText data={data} />
      <MessageActionButton
        label={strings('PushNotifi.viewOrderDetail')}
        color={MESSAGE_BLUE}
        look="card"
        align="left"
        onPress={onPressOrder}
        testID="detail-sheet-action"
      />
    </ScrollView>
  );
}

/**
 * Takes no data, since it stands for records that cannot be shown: an unknown `TYPE`, a product
 * message without `PRODUCT_DATA`, or a category message without `MODULE_TYPE`.
 */
function NotificationErrorCard() {
  return (
    <View
      style={[styles.card, styles.cardInner, styles.errorCard]}
      testID="notification-error-card"
    >
      <Image source={Images.ic_sad} style={styles.sad} resizeMode="contain" />
      <View style={styles.flex}>
        <Text style={styles.title}>Error</Text>
        <Text style={styles.content}>Opps! Something has gone wrong.</Text>
        <Text style={styles.content}>This messaged is no longer avalibable</Text>
      </View>
    </View>
  );
}

interface NotificationDetailSheetProps {
  data: NotificationRecord;
  /** A product opens on a new page where the navigation can push one. */
  navigation: Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'push'>>;
  /**
   * This and the two callbacks below get the record shown, and the sheet does not close itself
   * after calling them. An owner that wants it gone calls `closeModal` on the ref; only the
   * product tap closes it from inside.
   */
  onPressViewMore(item: NotificationRecord): void;
  onPressViewModule(item: NotificationRecord): void;
  onPressOrderDetail(item: NotificationRecord): void;
  ref?: Ref<ModalRef>;
}

/** One kept message in full, in a sheet that slides up from the bottom. */
export function NotificationDetailSheet({
  data,
  navigation,
  onPressViewMore,
  onPressViewModule,
  onPressOrderDetail,
  ref,
}: NotificationDetailSheetProps) {
  const [isShowModal, setShowModal] = useState(false);
  const closeModal = () => setShowModal(false);
  // The empty dependency list is sound because both functions touch only the state setter, which
  // keeps its identity; the handle from the first render stays valid. Reading props or state in
  // them would need dependencies here.
  useImperativeHandle(ref, () => ({ openModal: () => setShowModal(true), closeModal }), []);

  const handlePressProduct = (product: Record<string, unknown>) => {
    const params = { [keyNav.productId]: product.id };
    // `push` adds a new page even when a product page is already on the stack, whereas `navigate`
    // may reuse an existing one. It is therefore preferred, and `navigate` serves navigators that
    // have no `push`.
    if (navigation.push) navigation.push(RoutesName.ProductDetail, params);
    else navigation.navigate(RoutesName.ProductDetail, params);
    closeModal();
  };

  // Worked out on each render from the current record, so a changed `data` prop switches the body
  // even while the sheet is open.
  const view = detailViewOf(data);
  const closeColor = useShopAccent(CLOSE_BLUE, 'shopAddress');

  return (
    <Modal visible={isShowModal} transparent animationType="slide" onRequestClose={closeModal}>
      {isShowModal ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={styles.backdrop} testID="notification-detail-sheet">
        <Pressable
          style={styles.fill}
          onPress={closeModal}
          accessibilityLabel={strings('PushNotifi.back')}
          testID="notification-detail-backdrop"
        />
        <View style={styles.sheet}>
          {view === 'text' ? <NotificationTextDetail data={data} /> : null}
          {view === 'product' ? (
            <NotificationProductDetail data={data} onPressItemProDuct={handlePressProduct} />
          ) : null}
          {view === 'module' ? (
            <NotificationModuleDetail
              data={data}
              onPressViewModule={() => onPressViewModule(data)}
            />
          ) : null}
          {view === 'catalog' ? (
            <NotificationCatalogDetail
              data={data}
              name={catalogNameOf(data)}
              onPressViewMore={() => onPressViewMore(data)}
            />
          ) : null}
          {view === 'order' ? (
            <NotificationOrderDetail data={data} onPressOrder={() => onPressOrderDetail(data)} />
          ) : null}
          {view === 'error' ? <NotificationErrorCard /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('PushNotifi.back')}
            onPress={closeModal}
            style={styles.close}
            testID="notification-detail-close"
          >
            <Text style={[styles.closeText, { color: closeColor }]}>
              {strings('PushNotifi.back').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pressable `fill` takes all the height the sheet leaves, which both pushes the sheet to the
 * bottom and makes the area above it close on a tap. `scrollCard` sets `flexGrow` to 0 because a
 * ScrollView grows by default: a short message gets a card of its own height, a long one scrolls
 * within 300. The `next` button is positioned absolutely, so it floats over the pictures, centred
 * in height by `stripHolder`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 21, paddingBottom: 24 },
  card: { backgroundColor: Colors.whiteBG, borderRadius: 12 },
  scrollCard: { backgroundColor: Colors.whiteBG, borderRadius: 12, maxHeight: 300, flexGrow: 0 },
  cardInner: { padding: 16 },
  errorCard: { flexDirection: 'row', alignItems: 'center', maxHeight: 300 },
  sad: { width: 70, height: 70, marginRight: 14 },
  title: { fontSize: 15, color: Colors.black, fontFamily: Fonts.OpenSansSemiBold },
  content: {
    fontSize: 13,
    color: Colors.greyTitleText,
    fontFamily: Fonts.OpenSansRegular,
    marginTop: 3,
  },
  gap: { height: 10 },
  withImage: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  thumb: { width: 45, height: 45, marginRight: 10, borderRadius: 4 },
  flex: { flex: 1 },
  stripHolder: { marginTop: 10, justifyContent: 'center' },
  stripImage: {
    width: 120,
    height: 120,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.underLineFilter,
  },
  next: {
    position: 'absolute',
    right: -6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.whiteBG,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  nextIcon: { width: 16, height: 16, tintColor: CLOSE_BLUE },
  close: {
    marginTop: 10,
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.whiteBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
});
