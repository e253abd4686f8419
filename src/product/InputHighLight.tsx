/*
 * Wraps the platform's text input with a border that follows the focus and a ref handle that reads
 * the typed digits. The caller's change, focus and blur handlers still run, each after the
 * component has noted the event for itself.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

export interface InputHighLightRef {
  /** The last text typed, digits only; empty before anything was typed. */
  getText(): string;
}

type InputHighLightProps = TextInputProps & { ref?: Ref<InputHighLightRef> };

/** A text box whose border turns blue while it has the focus. */
export function InputHighLight({
  ref,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ...props
}: InputHighLightProps) {
  const [isHighLight, setHighLight] = useState(false);
  // A ref, so noting a keystroke causes no render of its own. It is filled by typing only: a value
  // passed in as a prop does not show up in getText.
  const lastText = useRef('');
  // The parent's ref receives this handle and not the input, so focus() cannot be reached through
  // it. Typed "1a2" reads as "12".
  useImperativeHandle(ref, () => ({ getText: () => lastText.current.replace(/[^0-9]/g, '') }));
  // The caller's style comes last and can override the box, even the border colour. The handlers
  // stand after the spread props so that nothing in them replaces the focus tracking.
  return (
    <TextInput
      {...props}
      style={[
        styles.box,
        { borderColor: isHighLight ? Colors.blueBtn : Colors.borderOption },
        style,
      ]}
      onChangeText={(text) => {
        lastText.current = text;
        onChangeText?.(text);
      }}
      onFocus={(event) => {
        setHighLight(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setHighLight(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    outlineWidth: 0,
    width: 56,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: Colors.qtyProductColor,
    padding: 0,
  },
});
