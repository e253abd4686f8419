/** What the native and the browser date pickers share besides the day arithmetic. */
import { type Dispatch, type SetStateAction, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PickerFaces } from './DatePicker.types';

/** State that starts again from `initial()` each time the picker opens. */
export function useStateOnOpen<T>(
  visible: boolean,
  initial: () => T,
): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(initial);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setState(initial());
  }
  return [state, setState];
}

interface PickerButtonProps {
  kind: 'confirm' | 'cancel';
  text: string;
  accentColor: string;
  style: StyleProp<ViewStyle>;
  onPress(): void;
  /** The picker's test id; the button's own ends in "-confirm" or "-cancel". */
  pickerTestID: string;
  faces?: PickerFaces;
}

/** The text style of a weight in the given faces: the face itself carries the weight. */
export function faceStyle(faces: PickerFaces | undefined, weight: '400' | '600'): TextStyle {
  if (!faces) return {};
  return { fontFamily: weight === '600' ? faces.semiBold : faces.regular, fontWeight: 'normal' };
}

/** Confirm or Cancel: the text in the accent colour, Cancel in the bolder weight. */
export function PickerButton({
  kind,
  text,
  accentColor,
  style,
  onPress,
  pickerTestID,
  faces,
}: PickerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${pickerTestID}-${kind}`}
      style={style}
      onPress={onPress}
    >
      <Text
        style={[
          pickerText.buttonText,
          pickerText[kind],
          faceStyle(faces, kind === 'cancel' ? '600' : '400'),
          { color: accentColor },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The header line and the button texts of both pickers. */
export const pickerText = StyleSheet.create({
  header: { textAlign: 'center', color: '#8f8f8f', fontSize: 13 },
  buttonText: { fontSize: 20 },
  confirm: { fontWeight: '400' },
  cancel: { fontWeight: '600' },
});
