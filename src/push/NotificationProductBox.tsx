import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import { loadUserInfo } from '@/data/session/SecureSession';
import { FallbackImage } from '@/widgets/FallbackImage';

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const booleanOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

type PriceLine =
  | { kind: 'none' }
  | { kind: 'final'; finalPrice: number }
  | { kind: 'discount'; basePrice: number; finalPrice: number };

/**
 * The price a message's product summary shows: none to a guest unless the
 * shop shows prices to guests, none for a product without a price that can
 * neither be sold nor is available; the base price struck through above the
 * final price when the final price is lower.
 */
function priceLineOf(product: Record<string, unknown>, signedIn: boolean): PriceLine {
  if (!signedIn && product.showPriceLabel !== true) return { kind: 'none' };
  const finalPrice = numberOr(product.finalPrice, 0);
  const basePrice = numberOr(product.basePrice, 0);
  const saleable = booleanOr(product.saleable, true);
  const available = booleanOr(product.available, true);
  if (finalPrice <= 0 && !saleable && !available) return { kind: 'none' };
  if (finalPrice < basePrice) return { kind: 'discount', basePrice, finalPrice };
  return { kind: 'final', finalPrice };
}

/** Whether a customer is signed in, read once; a guest until it has been read. */
function useSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadUserInfo()
      .then((user) => {
        if (mounted) setSignedIn(user !== null && Object.keys(user).length > 0);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return signedIn;
}

function NotificationFinalPrice({ productData }: { productData: Record<string, unknown> }) {
  return (
    <Text style={styles.finalPrice}>{convertCurrency(numberOr(productData.finalPrice, 0))}</Text>
  );
}

function NotificationDiscountPrice({ productData }: { productData: Record<string, unknown> }) {
  return (
    <View>
      <Text style={styles.basePrice}>{convertCurrency(numberOr(productData.basePrice, 0))}</Text>
      <NotificationFinalPrice productData={productData} />
    </View>
  );
}

interface NotificationProductBoxProps {
  productData: Record<string, unknown>;
  /** Without it the box is not tappable (the banner). */
  onPress?: () => void;
  testID?: string;
}

/** The product a message points to: its picture, label, title and price. */
export function NotificationProductBox({
  productData,
  onPress,
  testID = 'notification-product-box',
}: NotificationProductBoxProps) {
  const signedIn = useSignedIn();
  const price = priceLineOf(productData, signedIn);
  const customLabel = getSafeValue(productData, 'customLabel', '');
  const title = getSafeValue(productData, 'title', '');
  const content = (
    <View style={styles.box}>
      <FallbackImage urlImage={getSafeValue(productData, 'image', '')} style={styles.image} />
      <View style={styles.texts}>
        {customLabel !== '' ? (
          <Text style={styles.label} numberOfLines={1}>
            {customLabel}
          </Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {price.kind === 'final' ? <NotificationFinalPrice productData={productData} /> : null}
        {price.kind === 'discount' ? <NotificationDiscountPrice productData={productData} /> : null}
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    // Named by all of its texts as shown: label, title and price.
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#f4f4f4',
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
    minHeight: 72,
  },
  image: {
    width: '20%',
    minHeight: 56,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.underLineFilter,
    backgroundColor: Colors.whiteBG,
  },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  label: { fontSize: 11, color: Colors.titleItem, fontFamily: Fonts.OpenSansRegular },
  title: { fontSize: 13, color: Colors.black, fontFamily: Fonts.OpenSansRegular },
  finalPrice: {
    fontSize: 13,
    color: Colors.priceColor,
    fontFamily: Fonts.OpenSansSemiBold,
    marginTop: 2,
  },
  basePrice: {
    fontSize: 12,
    color: Colors.greyText,
    opacity: 0.7,
    textDecorationLine: 'line-through',
    fontFamily: Fonts.OpenSansRegular,
    marginTop: 2,
  },
});
