import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { safeParseInt } from '@/core/Utils';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

const MIN_LINE_QTY = 1;
const MAX_LINE_QTY = 999;

interface QuantityStepperProps {
  /** The line's quantity, as text. */
  quantity: string;
  /** A marker that flips after every quantity request: the field then shows `quantity` again. */
  isUpdateQty?: boolean;
  /** Called with the new quantity. */
  onChangeQuantity: (quantity: number) => void;
  /** The product the quantity is of, for screen readers. */
  label?: string;
}

/** A typed quantity as the line takes it: its leading digits, kept within 1 and 999. */
function clampLineQuantity(text: string): number {
  return Math.min(MAX_LINE_QTY, Math.max(MIN_LINE_QTY, safeParseInt(text)));
}

/**
 * The minus, number and plus control of a cart line. The buttons ask for one
 * less or one more than the line holds; the field sends its number on the
 * return key and goes back to the line's quantity when left without it.
 */
export function QuantityStepper({
  quantity,
  isUpdateQty,
  onChangeQuantity,
  label = '',
}: QuantityStepperProps) {
  const [text, setText] = useState(quantity);
  const submitted = useRef(false);
  const seen = useRef({ quantity, isUpdateQty, text });

  // After a request (marker flipped) or a new quantity from outside, the field follows the line.
  useEffect(() => {
    const before = seen.current;
    const markerFlipped = before.isUpdateQty !== isUpdateQty;
    const quantityChanged =
      before.quantity !== quantity && quantity !== text && before.text === text;
    if (markerFlipped || quantityChanged) setText(quantity);
    seen.current = { quantity, isUpdateQty, text };
  }, [quantity, isUpdateQty, text]);

  const current = safeParseInt(quantity);
  const step = (delta: number) => {
    const next = current + delta;
    if (next < MIN_LINE_QTY || next > MAX_LINE_QTY) return;
    onChangeQuantity(next);
  };

  const submit = () => {
    submitted.current = true;
    const next = clampLineQuantity(text);
    setText(String(next));
    onChangeQuantity(next);
  };

  const leave = () => {
    if (!submitted.current) setText(quantity);
    submitted.current = false;
  };

  return (
    <View style={styles.pill} testID="quantity-stepper">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease quantity ${label}`.trim()}
        aria-disabled={current <= MIN_LINE_QTY}
        hitSlop={4}
        onPress={() => step(-1)}
        style={styles.button}
        testID="quantity-minus"
      >
        <AppText style={[styles.sign, current <= MIN_LINE_QTY && styles.signOff]}>−</AppText>
      </Pressable>
      <AppTextInput
        accessibilityLabel={`Quantity ${label}`.trim()}
        value={text}
        maxLength={3}
        keyboardType="number-pad"
        returnKeyType="done"
        selectTextOnFocus
        onFocus={() => {
          submitted.current = false;
        }}
        onChangeText={setText}
        onSubmitEditing={submit}
        onBlur={leave}
        style={styles.field}
        testID="quantity-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase quantity ${label}`.trim()}
        aria-disabled={current >= MAX_LINE_QTY}
        hitSlop={4}
        onPress={() => step(1)}
        style={styles.button}
        testID="quantity-plus"
      >
        <AppText style={[styles.sign, current >= MAX_LINE_QTY && styles.signOff]}>+</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    backgroundColor: Colors.whiteBG,
  },
  button: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, lineHeight: 20, color: Colors.greyTitleText },
  signOff: { color: '#c4c4c4' },
  field: {
    width: 38,
    height: 28,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Fonts.OpenSansSemiBold,
    color: Colors.greyTitleText,
  },
});
