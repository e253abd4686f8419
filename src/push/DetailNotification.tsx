/*
 * Shows one push message with the thing it points to underneath. The message is taken from the
 * route once and kept in `record`; an effect copies it to `itemNotifi`, the state the text and the
 * target are drawn from. A product message first goes through the detail call and the card
 * builder, with the loading modal up meanwhile, while other messages are copied without a request.
 * The render then picks the target from the message's type, and modules and catalogs open through
 * `openModule` of the inbox screen.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/navigation/ParamList';
import { byName } from '@/navigation/byName';
import { RoutesName } from '@/navigation/RoutesName';
import { CatalogListCard } from '@/catalog/CatalogListCard';
import { createNewListProduct, type DisplayProduct } from '@/catalog/ProductListBuilder';
import { alertError, KeyAsyncStore, keyNav, keyParams } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { rejectionText } from '@/data/api/rejectionText';
import { loadProductDetail } from '@/product/ProductRequests';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { HeaderBar } from '@/navigation/HeaderBar';
import { LinkifiedText } from '@/widgets/LinkifiedText';
import { LoadingModal } from '@/widgets/LoadingModal';

import { openModule } from './ListNotification';
import { isCatalogMessage, MessageType, moduleDataOf, productIdOf, typeOf } from './MessageTargets';
import type { NotificationRecord } from './NotificationInbox';
import { isRecord } from '@/core/Records';

/**
 * Goes into both builds of the card: the first one and the one after a login.
 */
const FLAGS = { fromDetailNotifi: true } as const;

/** The product message's id as the detail call takes it: a number, else 0. */
function detailProductId(record: NotificationRecord): number {
  // "123" becomes 123, while text such as "abc" or a missing id turns into NaN and so into 0.
  // Infinity is also caught by the finite check.
  const id = Number(productIdOf(record));
  return Number.isFinite(id) ? id : 0;
}

/** A bar leading to the message's module or order: picture, text and a forward arrow. */
function TargetBar({
  height,
  image,
  label,
  onPress,
  testID,
}: {
  height: number;
  /**
   * Without a picture the bar starts with its text, as the order bar does.
   */
  image?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, { height }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {image ? <FallbackImage urlImage={image} style={styles.moduleImage} /> : null}
      <Text style={styles.barText} numberOfLines={2}>
        {label}
      </Text>
      <Image source={Images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * One push message on a screen of its own: its text, whose web links open in
 * the browser, and below it what the message points to: the product's card,
 * the module or catalog, or the order.
 */
export default function DetailNotification({
  navigation,
  route,
}: ScreenProps<'DetailNotification'>) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  // The initializer runs on the first render only, so `record` stays the same object and the
  // effect that depends on it does not start over with each render. A parameter that is no record
  // becomes an empty message.
  const [record] = useState<NotificationRecord>(() => {
    const given = getSafeValue(route.params, keyNav.itemNotifi, {});
    return (isRecord(given) ? given : {}) as NotificationRecord;
  });
  // What the screen draws. For a product message it is set only after the card is built, so the
  // text and the card appear together.
  const [itemNotifi, setItemNotifi] = useState<NotificationRecord>({} as NotificationRecord);
  const [listProduct, setListProduct] = useState<DisplayProduct[]>([]);
  const [loadingGetProduct, setLoading] = useState(false);
  // The product as the detail call returned it. It is kept so that the card can be rebuilt after a
  // login without asking for the product again; setting it draws nothing by itself.
  const loaded = useRef<unknown>({});
  const mounted = useRef(true);

  // Reads the product from the ref, so `loaded` must be set before the call. The empty dependency
  // list keeps the function the same between renders; otherwise the effect below, which depends on
  // it, would load the product again after each render.
  const buildList = useCallback(async () => {
    const list = await createNewListProduct([loaded.current], null, FLAGS);
    if (mounted.current) setListProduct(list);
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and a second run of the
    // effect would otherwise discard its own results.
    mounted.current = true;
    void (async () => {
      const stored = await StorageHelper.getDataMultiKey([
        KeyAsyncStore.appKey,
        KeyAsyncStore.appTypeCode,
        KeyAsyncStore.deviceKey,
      ]);
      // The other types carry what they need in the record itself, so they are shown without the
      // modal and without a request.
      if (typeOf(record) !== MessageType.PRODUCT) {
        setItemNotifi(record);
        return;
      }
      setLoading(true);
      try {
        const params = {
          appKey: stored[KeyAsyncStore.appKey] ?? '',
          deviceKey: stored[KeyAsyncStore.deviceKey] ?? '',
          appTypeCode: stored[KeyAsyncStore.appTypeCode] ?? '',
        };
        const product = await loadProductDetail(dispatch, params, detailProductId(record));
        if (!mounted.current) return;
        // Must come before `buildList`, which takes the product from here.
        loaded.current = product;
        await buildList();
        // Checked again, since the screen may have been left while the card was being built.
        if (!mounted.current) return;
        setItemNotifi(record);
        setLoading(false);
      } catch (error) {
        // After the user has left, a failed load stays silent instead of raising an error over
        // another screen.
        if (!mounted.current) return;
        setLoading(false);
        showError(alertError.titleError, rejectionText(error));
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [record, dispatch, buildList]);

  const open = () =>
    void openModule(itemNotifi, (name, params) => byName(navigation).navigate(name, params));
  // Read from `itemNotifi`, not from `record`, so the target below belongs to the same message
  // state as the text above it.
  const type = typeOf(itemNotifi);
  const { name, images } = moduleDataOf(itemNotifi);
  // Category messages open through the module route too; `openModule` adds the category id only
  // for them.
  const isModule = type === MessageType.MODULE || type === MessageType.CATEGORY;

  // The order of the branches matters: a catalog message also passes `isModule`, so it has to be
  // tested before the plain module bar or its band of pictures would never show. A type that
  // matches no branch leaves null, and only the text appears.
  let target = null;
  if (type === MessageType.PRODUCT && listProduct[0]) {
    const product = listProduct[0];
    // The height comes with the built product. `push` adds a new product page even when one is
    // already on the stack, and a login from the card rebuilds it from the kept product.
    target = (
      <View style={{ height: product.heightItemListType }}>
        <CatalogListCard
          item={product}
          isHideSeparator
          pressItem={(item) =>
            navigation.push(RoutesName.ProductDetail, {
              [keyNav.productId]: getSafeValue(item, 'id', null),
            })
          }
          loginSuccessCb={() => void buildList()}
        />
      </View>
    );
  } else if (isModule && isCatalogMessage(itemNotifi)) {
    // Each picture has its own press handler, because the scroll view lies over the band and takes
    // the touches there; the innermost one answers, so `open` runs once per tap. Keys join
    // position and address: the same picture twice gives "0-a" and "1-a", which stay distinct.
    target = (
      <Pressable
        onPress={open}
        style={styles.band}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="detail-notification-catalog"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {images.map((image, at) => (
            <Pressable
              key={`${at}-${image}`}
              onPress={open}
              accessibilityRole="imagebutton"
              accessibilityLabel={name}
            >
              <FallbackImage urlImage={image} style={styles.bandImage} />
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    );
  } else if (isModule) {
    // A module without pictures gives undefined for `images[0]`, and the bar then shows only its
    // text and arrow.
    target = (
      <TargetBar
        height={90}
        image={images[0]}
        label={`${strings('PushNotifi.goToText')} ${name}`}
        onPress={open}
        testID="detail-notification-module"
      />
    );
  } else if (type === MessageType.ORDER) {
    target = (
      <TargetBar
        height={70}
        label={strings('PushNotifi.viewOrderDetail')}
        onPress={() =>
          navigation.navigate(RoutesName.OrderDetails, {
            [keyParams.idItemOrderDetail]: getSafeValue(itemNotifi, 'ORDER_ID', ''),
          })
        }
        testID="detail-notification-order"
      />
    );
  }

  return (
    <View style={styles.screen} testID="detail-notification">
      <HeaderBar title={strings('PushNotifi.headerDetail')} navigation={navigation} />
      <LoadingModal visible={loadingGetProduct} animation="fade" color={Colors.greyText} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyInner}>
        <LinkifiedText style={styles.content} testID="detail-notification-content">
          {getSafeValue(itemNotifi, 'content', '')}
        </LinkifiedText>
        {target}
      </ScrollView>
    </View>
  );
}

/**
 * `bar` sets no height, as the caller of `TargetBar` passes it: 90 leaves room for the 60 high
 * picture, 70 is for text alone. The flexible `barText` pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  body: { flex: 1 },
  bodyInner: { paddingBottom: 24 },
  content: {
    padding: 15,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.textCart,
  },
  band: { height: 160, paddingHorizontal: 15, justifyContent: 'center' },
  bandImage: { width: 118, height: 118, marginRight: 15 },
  moduleImage: { width: 60, height: 60, marginRight: 12 },
  bar: {
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.underLine,
  },
  barText: {
    flex: 1,
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 15,
    color: Colors.textCart,
  },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
