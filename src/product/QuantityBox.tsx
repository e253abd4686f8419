/*
 * Shows a quantity between a minus and a plus button and keeps no value itself. Taps and typed
 * text go to the parent's callbacks, and the parent must hand back a new `qty` for the field to
 * change.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';

interface QuantityBoxProps {
  /**
   * Kept as text, so the field can show whatever the parent accepts while the customer is typing.
   */
  qty: string;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Receives the text as typed; nothing here checks or converts it, so that falls to the parent.
   */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Whether minus may take the quantity down; by default, unless it is exactly "1". */
  canReduce?: boolean;
  /**
   * Also the prefix for the parts: `product-qty` gives `product-qty-minus`, `product-qty-input`
   * and `product-qty-plus`.
   */
  testID?: string;
}

/** Minus, the typed quantity (at most three digits) and plus; minus is off at its lower bound. */
export function QuantityBox({
  qty,
  onMinus,
  onPlus,
  onChangeText,
  onBlur,
  canReduce = qty !== '1',
  testID = 'quantity-box',
}: QuantityBoxProps) {
  // True whenever reducing is barred, not just at 1: with `canReduce` false and a quantity of "5",
  // minus is off as well.
  const atOne = !canReduce;
  const label = strings('ProductDetail.textQuantity');
  // The length limit of 3 stops typing at 999, but plus has no upper bound here, so any maximum is
  // up to `onPlus`.
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        aria-disabled={atOne}
        disabled={atOne}
        onPress={onMinus}
        style={[styles.button, atOne && styles.disabled]}
        testID={`${testID}-minus`}
      >
        <Image source={Images.ic_reduceQty} style={styles.icon} />
      </Pressable>
      <TextInput
        accessibilityLabel={label}
        value={qty}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={3}
        selectTextOnFocus
        style={styles.field}
        testID={`${testID}-input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        onPress={onPlus}
        style={styles.button}
        testID={`${testID}-plus`}
      >
        <Image source={Images.ic_addQty} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons and the field are 40 wide, 120 together, and the radius of half the height rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    backgroundColor: Colors.white,
  },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  field: {
    width: 40,
    height: 40,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.qtyProductColor,
    padding: 0,
  },
});
