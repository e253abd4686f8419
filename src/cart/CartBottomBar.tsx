/*
 * Draws the cart's footer from values its parent supplies: a formatted total and a checkout
 * button. The button's wording and colour are worked out on each render from the shop and its
 * accent, while the press is handed straight back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { isPellridge, isSkarnet } from '@/core/Utils';
import { useSafeAreaInsets } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';

interface CartBottomBarProps {
  /** The cart's order total, formatted. */
  orderTotal: string;
  /** The stored app key, for the merchants' own labels and colours. */
  appKey: string;
  onPressCheckOut: () => void;
}

/** The checkout button's label and colour for the shop; `accent` is the shop's merchant accent, if any. */
function checkoutButtonLook(
  appKey: string,
  accent: string | null,
): { label: string; color: string } {
  // The first match wins: `isPellridge()` is asked before `isSkarnet(appKey)`, and only other
  // shops get the text from `strings`.
  const label = isPellridge()
    ? 'Afrekenen'
    : isSkarnet(appKey)
      ? 'Afronden'
      : strings('ShoppingCart.textCheckOut');
  // An accent beats the fixed colours but leaves the label alone. With `isPellridge()` true and a
  // null accent the button takes `Colors.redColor` and reads `Afrekenen`; with an accent of
  // `#123456` it takes that colour under the same label.
  const color = accent ?? (isPellridge() ? Colors.redColor : Colors.textBlue);
  return { label, color };
}

/** The bar fixed at the foot of the cart: the order total and the checkout button. */
export function CartBottomBar({ orderTotal, appKey, onPressCheckOut }: CartBottomBarProps) {
  // The bottom inset is added to the bar's own padding of 10, so an inset of 34 gives 44 and an
  // inset of 0 keeps 10.
  const insets = useSafeAreaInsets();
  const { label, color } = checkoutButtonLook(appKey, useShopAccent(null));
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]} testID="cart-bottom-bar">
      <View style={styles.total}>
        <AppText style={styles.totalLabel}>{`${strings('ShoppingCart.orderTotal')}:`}</AppText>
        <AppText style={styles.totalAmount} testID="cart-order-total">
          {orderTotal}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressCheckOut}
        style={[styles.button, { backgroundColor: color }]}
        testID="cart-checkout"
      >
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: Colors.whiteBG,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
  },
  total: { flex: 1 },
  totalLabel: { fontSize: 12, color: Colors.greyText, fontFamily: Fonts.OpenSansRegular },
  totalAmount: { fontSize: 18, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansBold },
  button: {
    minWidth: 140,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.whiteBG, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
});
