/*
 * Offers two radio rows, same address or a different one, and reports the pressed one to the
 * parent. The choice is held here and starts at the same address; the parent can't set it and only
 * hears of presses.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShipTo } from '@/core/Constants';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';

/**
 * The union of the values in ShipTo, so it follows that constant when entries change.
 */
export type ShipToValue = (typeof ShipTo)[keyof typeof ShipTo];

interface ShipToSelectorProps {
  /**
   * Not called on mounting, so a parent must itself assume ShipTo.SAME until the first press;
   * pressing the chosen row again calls it again.
   */
  onChange(value: ShipToValue): void;
  colorApp?: string;
}

/** The billing form's choice whether the goods go to the same address. */
export function ShipToSelector({ onChange, colorApp }: ShipToSelectorProps) {
  const [value, setValue] = useState<ShipToValue>(ShipTo.SAME);
  const rows: [ShipToValue, string][] = [
    [ShipTo.SAME, strings('CheckOut.shipTothisAddress')],
    [ShipTo.DIFFERENT, strings('CheckOut.shipTodifferent')],
  ];
  // Colours the chosen row's ring and dot; the other ring stays grey.
  const tint = colorApp ?? '#0066e0';
  return (
    <View style={styles.box} accessibilityRole="radiogroup">
      {rows.map(([key, text]) => {
        const chosen = value === key;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={chosen}
            style={styles.row}
            onPress={() => {
              setValue(key);
              onChange(key);
            }}
            testID={`ship-to-${key}`}
          >
            <Text style={styles.text}>{text}</Text>
            <View style={[styles.circle, { borderColor: chosen ? tint : '#b5b5b5' }]}>
              {chosen && <View style={[styles.dot, { backgroundColor: tint }]} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring of 20 less its border of 2 on each side leaves 16 inside, so the dot of 10 has 3 around
 * it.
 */
const styles = StyleSheet.create({
  box: { width: '84%', alignSelf: 'center', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  text: { fontSize: 14, color: '#494949', fontFamily: Fonts.OpenSansRegular },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
