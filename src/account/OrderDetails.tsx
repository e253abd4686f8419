import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { AppNavigation, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import { openCheckoutPage } from '@/core/CheckoutPages';
import { keyParams, reducerNameHOR } from '@/core/Constants';
import { openDeliveryPage } from '@/core/DeliveryPage';
import { isTrackingAllowed } from '@/core/TrackingConsent';
import { Event, eventBus } from '@/core/EventBus';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency, getSafeValue, isAppHalvenor, isIOS, safeParseInt } from '@/core/Utils';
import { endpointPath, getOrderDetails as getOrderDetailsPath } from '@/data/api/Endpoints';
import { convertCartPricesPayNow } from '@/data/cart/CartConverters';
import { loadUserInfo } from '@/data/session/SecureSession';
import type { AppDispatch } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/widgets/HeaderBar';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { readParams } from './CustomerSession';
import { addressLines } from './OrderAddress';
import {
  itemCount,
  offersDeliveryDate,
  orderCurrency,
  orderDate,
  paymentLines,
  summaryTitleKey,
  totalLines,
} from './OrderRules';
import { isRecord } from '@/core/Records';

type OrderRecord = Record<string, unknown>;
type SectionKey = 'summary' | 'shipping' | 'billing' | 'shippingMethod' | 'paymentMethod';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Pay Now for an order that carries a payment page: the system browser when
 * the shop completes checkouts there, else the in-app web checkout with the
 * order as its cart (its totals converted, no items).
 */
async function payNow(order: OrderRecord, navigate: AppNavigation['navigate']): Promise<void> {
  await openCheckoutPage(getSafeValue(order, 'paymentStartUrl', ''), {
    beforeBrowser: () => eventBus.emit(Event.Cart.NEED_RELOAD_CART, {}),
    openInApp: (url) =>
      navigate(RoutesName.WebCheckOut, {
        [keyParams.checkoutUrl]: url,
        [keyParams.fromOrderDetail]: true,
        [keyParams.cartData]: {
          ...order,
          cartPricesConvert: convertCartPricesPayNow(
            getSafeValue(order, 'totals', [] as unknown[]),
          ),
          items: [],
        },
      }),
  });
}

/**
 * One order of the signed-in customer: status, number and date, then five
 * sections that open on a tap (items and totals, both addresses, shipping
 * and payment method), and Pay Now and Choose Delivery Date where they apply.
 * Amounts are in the order's own currency, else the shop's.
 */
export default function OrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [idItemOrderDetail] = useState(() => text(route.params.idItemOrderDetail));
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [isLoadingScreen, setLoadingScreen] = useState(true);
  const [open, setOpen] = useState<Record<SectionKey, boolean>>({
    summary: true,
    shipping: false,
    billing: false,
    shippingMethod: false,
    paymentMethod: false,
  });
  const [appKey, setAppKey] = useState('');
  const allowTracking = useRef(false);
  const customer = useRef<Record<string, unknown>>({});
  /** Set when a guest's look-up found no order: the page offers the login instead. */
  const [guestWithoutOrder, setGuestWithoutOrder] = useState(false);
  /** Counts the loads: a login from the page loads the order again. */
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const params = await readParams();
      const user = await loadUserInfo();
      customer.current = user ?? {};
      if (!mounted) return;
      setAppKey(params.appKey);
      void isTrackingAllowed().then((allowed) => {
        allowTracking.current = allowed;
      });
      // A guest's look-up leaves the customer's place empty: the shop finds an order placed on
      // this device by its number.
      const customerId = text(getSafeValue(user, 'id', null));
      let loaded: unknown = null;
      try {
        const reply = await dispatch(
          callApiACT({
            url: endpointPath(getOrderDetailsPath, [
              params.appTypeCode,
              customerId,
              idItemOrderDetail,
              params.appKey,
              params.deviceKey,
            ]),
            typeRequest: 'GET',
            name: reducerNameHOR.getOrderDetails,
          }),
        );
        loaded = getSafeValue(reply, 'order', null);
      } catch {
        // The page stays empty below its title bar.
      }
      if (!mounted) return;
      if (isRecord(loaded)) setOrder(loaded);
      setGuestWithoutOrder(customerId === '' && !isRecord(loaded));
      setLoadingScreen(false);
    })();
    return () => {
      mounted = false;
    };
    // Loads when the screen opens, and again after a login from the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useLoginDone('order', () => {
    setLoadingScreen(true);
    setAttempt((count) => count + 1);
  });
  const onPressLogin = () => navigation.navigate(RoutesName.MagentoLogin, { loginFor: 'order' });

  const currencyCode = order ? orderCurrency(order) : '';
  const money = (amount: unknown) => convertCurrency(amount, currencyCode);
  const accent = isAppHalvenor(appKey) ? Colors.colorHalvenor : Colors.blueBtn;
  const toggle = (key: SectionKey) => setOpen((current) => ({ ...current, [key]: !current[key] }));

  const chooseDelivery = async () => {
    if (!order) return;
    const lastName = getSafeValue(customer.current, 'lastname', '');
    await openDeliveryPage(lastName, order.id, !isIOS() || allowTracking.current);
  };
  const onPressChooseDelivery = () => void chooseDelivery();

  const section = (key: SectionKey, title: string, body: ReactNode) => (
    <View style={styles.card} testID={`order-section-${key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open[key]}
        style={styles.sectionHeader}
        onPress={() => toggle(key)}
        testID={`order-section-${key}-header`}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Image
          source={open[key] ? Images.ic_arrow_up : Images.ic_arrow_down}
          style={styles.sectionArrow}
        />
      </Pressable>
      {open[key] ? <View style={styles.sectionBody}>{body}</View> : null}
    </View>
  );

  const renderCommonInfo = (shown: OrderRecord) => (
    <View style={styles.card} testID="order-common">
      {[
        ['OrderDetails.status', text(shown.status), true],
        ['OrderDetails.order', text(shown.id), false],
        ['OrderDetails.orderDate', orderDate(shown.createdAt), false],
      ].map(([key, value, strong]) => (
        <View key={String(key)} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{`${strings(String(key))}:`}</Text>
          <Text style={[styles.infoValue, strong ? styles.semibold : null]}>{String(value)}</Text>
        </View>
      ))}
    </View>
  );

  const renderProductItemCell = (item: unknown, index: number) => {
    const quantity = safeParseInt(getSafeValue(item, 'qtyOrdered', null));
    const sku = getSafeValue(item, 'articleCode.value', '');
    return (
      <View key={index} style={[styles.item, index > 0 ? styles.itemLine : null]}>
        <Text style={styles.quantity}>{`${quantity} × `}</Text>
        <View style={styles.itemMiddle}>
          <Text style={styles.itemName}>{text(getSafeValue(item, 'name', null))}</Text>
          <Text style={styles.secondary}>
            {`${strings('OrderDetails.price')}: ${money(getSafeValue(item, 'price', null))}`}
          </Text>
          {sku !== '' ? (
            <Text style={styles.secondary}>{`${strings('OrderDetails.sku')}:  ${sku}`}</Text>
          ) : null}
        </View>
        <View style={styles.itemEnd}>
          <Text style={styles.itemTotal}>{money(getSafeValue(item, 'rowTotal', null))}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${strings('OrderDetails.viewDetails')} ${text(
              getSafeValue(item, 'name', null),
            )}`}
            hitSlop={6}
            onPress={() =>
              navigation.navigate(RoutesName.ProductOrderDetails, {
                [keyParams.productOrderDetails]: { item: isRecord(item) ? item : {}, currencyCode },
              })
            }
            testID={`order-item-${index}-details`}
          >
            <Text
              style={[
                styles.link,
                { color: isAppHalvenor(appKey) ? Colors.colorHalvenor : Colors.blueBtn },
              ]}
            >
              {strings('OrderDetails.viewDetails')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  };

  const renderOrderSummary = (shown: OrderRecord) => {
    const items = getSafeValue(shown, 'items', [] as unknown[]);
    const count = itemCount(items);
    return section(
      'summary',
      strings(summaryTitleKey(count), { itemCount: count }),
      <>
        {items.map(renderProductItemCell)}
        <View style={styles.totals} testID="order-totals">
          {totalLines(getSafeValue(shown, 'totals', [] as unknown[])).map((line) => (
            <View key={line.code} style={styles.totalRow} testID={`order-total-${line.code}`}>
              <Text style={[styles.totalLabel, line.emphasised ? styles.emphasised : null]}>
                {line.label}
              </Text>
              <Text style={[styles.totalAmount, line.emphasised ? styles.emphasised : null]}>
                {money(line.price)}
              </Text>
            </View>
          ))}
        </View>
      </>,
    );
  };

  const renderAddress = (key: 'shipping' | 'billing', title: string, address: unknown) => {
    const record = isRecord(address) ? address : {};
    const { name, street, locality, country } = addressLines(record);
    return section(
      key,
      title,
      <View>
        <Text style={styles.body}>{name}</Text>
        <Text style={styles.body}>{street}</Text>
        {locality !== '' ? <Text style={styles.body}>{locality}</Text> : null}
        <Text style={styles.body}>{country}</Text>
        <Text style={[styles.body, styles.gap]}>{text(record.telephone)}</Text>
        <Text style={styles.body}>{text(record.email)}</Text>
      </View>,
    );
  };

  const renderShown = (shown: OrderRecord) => {
    const description = text(shown.shippingDescription);
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="order-details-content">
        {renderCommonInfo(shown)}
        {renderOrderSummary(shown)}
        {renderAddress('shipping', strings('OrderDetails.shippingDetails'), shown.shippingAddress)}
        {renderAddress('billing', strings('OrderDetails.billingDetails'), shown.billingAddress)}
        {section(
          'shippingMethod',
          strings('OrderDetails.shippingMethod'),
          <View>
            <Text style={styles.body}>{text(shown.shippingTitle)}</Text>
            {description !== '' ? <Text style={styles.secondary}>{description}</Text> : null}
          </View>,
        )}
        {section(
          'paymentMethod',
          strings('OrderDetails.paymentMethod'),
          <View>
            {paymentLines(shown.paymentTitle).map((line, index) => (
              <Text key={index} style={index === 0 ? styles.body : styles.secondary}>
                {line}
              </Text>
            ))}
          </View>,
        )}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="order-details">
      <HeaderBar
        title={strings('Header.headerOrderDetails')}
        navigation={navigation}
        alwayShowBackButton
      />
      {isLoadingScreen ? <OrderDetailsSkeleton /> : order ? renderShown(order) : null}
      {!isLoadingScreen && !order && guestWithoutOrder ? (
        <View style={styles.loginBox}>
          <PayButton
            label={strings('HeaderMore.logIn')}
            accent={accent}
            onPress={onPressLogin}
            testID="order-details-login"
          />
        </View>
      ) : null}
      {!isLoadingScreen && order && getSafeValue(order, 'paymentStartUrl', '') !== '' ? (
        <PayButton
          label={strings('OrderDetails.payNowText')}
          accent={accent}
          onPress={() => void payNow(order, navigation.navigate)}
          testID="order-pay-now"
        />
      ) : null}
      {!isLoadingScreen && order && offersDeliveryDate(order.status) ? (
        <PayButton
          label={strings('OrderDetails.chooseDelivery')}
          accent={accent}
          onPress={onPressChooseDelivery}
          testID="order-choose-delivery"
        />
      ) : null}
    </SafeAreaView>
  );
}

interface PayButtonProps {
  label: string;
  accent: string;
  onPress(): void;
  testID: string;
}

/** One of the buttons under the order: Pay Now or Choose Delivery Date. */
function PayButton({ label, accent, onPress, testID }: PayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[PayButtonStyles.payButton, { backgroundColor: accent }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={PayButtonStyles.payButtonLable}>{label}</Text>
    </Pressable>
  );
}

/** Grey bars where the order will show while it loads. */
function OrderDetailsSkeleton() {
  return (
    <LoadingPlaceholder testID="order-details-loading">
      <View style={[styles.card, styles.skeletonCommon]}>
        {[0, 1].map((column) => (
          <View key={column} style={{ flex: column + 1 }}>
            {[0, 1, 2].map((bar) => (
              <View key={bar} style={[styles.bar, { width: column === 0 ? 70 : 130 }]} />
            ))}
          </View>
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((block) => (
        <View key={block} style={[styles.card, styles.sectionHeader]}>
          <View style={[styles.bar, { width: 150, marginVertical: 0 }]} />
          <Image source={Images.ic_arrow_down} style={styles.sectionArrow} />
        </View>
      ))}
    </LoadingPlaceholder>
  );
}

/** The look of the order's payment buttons. */
const PayButtonStyles = StyleSheet.create({
  payButton: {
    height: 50,
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonLable: { color: Colors.white, fontFamily: Fonts.OpenSansSemiBold, fontSize: 15 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundApp },
  scroll: { paddingBottom: 10 },
  loginBox: { paddingTop: 40 },
  card: { backgroundColor: Colors.white, marginBottom: 10, paddingHorizontal: 16 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: { flex: 1, fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  infoValue: {
    flex: 2,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  semibold: { fontFamily: Fonts.OpenSansSemiBold },
  sectionHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  sectionArrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: '#979797' },
  sectionBody: {
    paddingBottom: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
    paddingTop: 10,
  },
  item: { flexDirection: 'row', paddingVertical: 10 },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e2e2' },
  quantity: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  itemMiddle: { flex: 1, paddingHorizontal: 6 },
  itemName: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  itemEnd: { alignItems: 'flex-end' },
  itemTotal: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  link: { marginTop: 6, fontSize: 13, fontFamily: Fonts.OpenSansRegular },
  totals: {
    marginTop: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  totalLabel: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  totalAmount: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyTitleText },
  emphasised: { fontSize: 16, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  body: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  secondary: {
    fontSize: 13,
    lineHeight: 20,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
  },
  gap: { marginTop: 8 },
  skeletonCommon: { flexDirection: 'row', paddingVertical: 10 },
  bar: { height: 12, borderRadius: 4, marginVertical: 6, backgroundColor: Colors.contentLoading },
});
