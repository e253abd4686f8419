/*
 * Draws a labelled tick box that keeps its own value and offers it to a form through a ref. A
 * press and the ref's `setText` both go through `tick`, which writes the value to a ref and to
 * state. The state drives the picture; the ref answers `getText`.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { FormFieldRef } from '@/widgets/FormFieldRef';

interface CheckboxFieldProps {
  label?: string;
  /** A "*" behind the label. */
  required?: boolean;
  testID?: string;
  ref?: Ref<FormFieldRef<boolean>>;
}

/** A tick box with its label in one touch area; `getText` gives the tick. */
export function CheckboxField({
  label = '',
  required = false,
  testID = 'checkbox-field',
  ref,
}: CheckboxFieldProps) {
  const [ticked, setTicked] = useState(false);
  // Holds the newest value at once, so `getText` straight after `setText(true)` gives true before
  // the next render.
  const current = useRef(false);

  const tick = (next: boolean) => {
    current.current = next;
    setTicked(next);
  };

  useImperativeHandle(ref, () => ({
    getText: () => current.current,
    // Only a real `true` ticks the box; 'true', 1 and undefined all clear it.
    setText: (value?: unknown) => tick(value === true),
    // The remaining methods only complete the `FormFieldRef` shape: no error is shown, and
    // `getTop` reports no position.
    showError: () => {},
    hideError: () => {},
    getTop: () => null,
    focus: () => {},
  }));

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID={testID}
      style={styles.row}
      onPress={() => tick(!current.current)}
    >
      <Image
        source={ticked ? Images.ic_checkedTerm : Images.ic_nonCheckTerm}
        style={styles.box}
        testID={`${testID}-${ticked ? 'ticked' : 'unticked'}`}
      />
      <Text style={styles.label}>
        {label}
        {required ? '*' : ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 20, height: 20, marginRight: 8 },
  label: { flexShrink: 1, fontSize: 12, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
});
