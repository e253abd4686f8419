/*
 * Shows a chosen text under its label and opens a modal list to pick another. A tap on an option
 * and the parent's `setText` both go through `choose`, which stores the text twice: in a ref that
 * `getText` reads and in state that the drawing uses. Validation is left to the parent, which
 * turns the error line on and off through the reference.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { NO_ERROR, fieldWidth, requiredText, textValue } from '@/widgets/formFieldHelpers';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

interface DropdownFieldProps {
  label?: string;
  required?: boolean;
  /** Option key → the text shown; taken once, when the field mounts. */
  options?: Record<string, unknown>;
  /** Width of the field; 84 % of the window by default. */
  widthInput?: number;
  testID?: string;
  ref?: Ref<FormFieldRef>;
}

/** The option texts in the record's own key order (whole-number keys first, ascending). */
function optionTexts(options: unknown): string[] {
  // Anything but a plain record gives an empty list, so the field still draws and its list opens
  // without options.
  if (options === null || typeof options !== 'object' || Array.isArray(options)) return [];
  // Only the values go on: for `{ nl: 'Dutch' }` the key `nl` is dropped, and the field works with
  // the text alone.
  return Object.values(options).map(textValue);
}

/**
 * A choice from a fixed list of texts: a floating-label field that opens the
 * list, and an error line under it. `getText` gives the chosen text.
 */
export function DropdownField({
  label,
  required = false,
  options,
  widthInput,
  testID = 'dropdown-field',
  ref,
}: DropdownFieldProps) {
  const [texts] = useState(() => optionTexts(options));
  const [chosen, setChosen] = useState('');
  const [error, setError] = useState(NO_ERROR);
  const [open, setOpen] = useState(false);
  // Mirrors `chosen` outside the render cycle, so `getText` called right after `setText` gives the
  // new text before the field has drawn again.
  const current = useRef('');
  const top = useRef<number | null>(null);
  const { height } = useWindowDimensions();

  const choose = (value: string) => {
    // An empty value leaves a shown error standing, and so does any choice in a field that is not
    // required; there only `hideError` removes it.
    if (required && value !== '' && error !== NO_ERROR) setError(NO_ERROR);
    // The value is not checked against `texts`: `setText` can store a text that is not in the
    // list, and then no option is marked as chosen.
    current.current = value;
    setChosen(value);
  };

  // Without a dependency list the handle is rebuilt after each render. `choose` reads `error` and
  // `required` from its own render, so a handle kept from the first one would miss an error shown
  // later and not clear it.
  useImperativeHandle(ref, () => ({
    getText: () => current.current,
    setText: (value?: unknown) => choose(textValue(value)),
    // Shows the error whatever the field holds; the caller decides when it applies.
    showError: () => setError(requiredText(label)),
    hideError: () => setError(NO_ERROR),
    getTop: () => top.current,
    focus: () => {},
  }));

  // A required "Country" reads "Country*", and "COUNTRY*" once a text is chosen.
  const labelText = `${label ?? ''}${required ? '*' : ''}`;
  const hasChoice = chosen !== '';

  return (
    <View
      style={[styles.box, fieldWidth(widthInput)]}
      onLayout={(event: LayoutChangeEvent) => {
        // Measured from the parent view, not from the window; `getTop` gives null until the first
        // layout.
        top.current = event.nativeEvent.layout.y;
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelText}
        testID={testID}
        style={[styles.field, { borderBottomColor: error !== NO_ERROR ? '#ff0000' : '#e2e2e2' }]}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          <Text style={[styles.label, hasChoice && styles.labelChosen]} numberOfLines={1}>
            {hasChoice ? labelText.toUpperCase() : labelText}
          </Text>
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {chosen}
          </Text>
        </View>
        <Image source={Images.ic_drop_down} style={styles.icon} />
      </Pressable>
      <Text style={styles.error} testID={`${testID}-error`}>
        {error}
      </Text>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={[styles.list, { maxHeight: height * 0.6 }]}>
            <ScrollView>
              {texts.map((option, index) => (
                <Pressable
                  key={`${index}-${option}`}
                  accessibilityRole="button"
                  testID={`${testID}-option-${index}`}
                  style={[styles.option, option === chosen && styles.optionChosen]}
                  onPress={() => {
                    // Options are told apart by text alone: two with the same text are both marked
                    // once either is tapped.
                    choose(option);
                    setOpen(false);
                  }}
                >
                  <Text style={styles.optionText}>{option}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <DialogBackdrop onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dimming colour sits on `backdrop` because `DialogBackdrop` is given no style here and only
 * takes the taps around the list.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    minHeight: 49,
    paddingTop: 8,
  },
  texts: { flex: 1 },
  label: {
    fontSize: 10,
    color: Colors.titleOption,
    fontFamily: Fonts.OpenSansRegular,
    fontWeight: 'normal',
  },
  labelChosen: { fontWeight: '600' },
  value: {
    fontSize: 14,
    color: '#494949',
    fontFamily: Fonts.OpenSansRegular,
    minHeight: 22,
    paddingVertical: 4,
  },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginBottom: 10 },
  error: { color: '#ff0000', fontSize: 10, fontFamily: Fonts.OpenSansRegular },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  list: {
    width: '84%',
    backgroundColor: Colors.whiteBG,
    borderRadius: 4,
    paddingVertical: 8,
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionChosen: { backgroundColor: Colors.greyBtn },
  optionText: { fontSize: 14, color: '#494949', fontFamily: Fonts.OpenSansRegular },
});
