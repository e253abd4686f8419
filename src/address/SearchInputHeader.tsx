/*
 * Shows a search box with a Cancel button beside it and reports what is typed to the parent
 * through callbacks. The box keeps its own copy of the text, which decides whether the clear
 * button shows, while searching and closing are left to the parent. Since the input takes the
 * focus on mounting, the first focus starts an animation that shrinks the box and lets Cancel
 * slide in from beyond the right edge.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { readAppSetting } from '@/core/AppDataRecords';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { isRTL } from '@/core/Utils';
import { strings } from '@/texts/strings';

interface SearchInputHeaderProps {
  placeholder: string;
  /**
   * Gets the full text after each edit; the clear and Cancel buttons report through clearTextInput
   * instead.
   */
  onChangeTextInput(text: string): void;
  /**
   * Called by the clear button, and by Cancel just before pressCancel.
   */
  clearTextInput(): void;
  pressCancel(): void;
  /** The keyboard's return key; nothing by default. */
  onSubmitEditing?: () => void;
}

const WIDEN_MS = 200;
/**
 * With 12 of bottom padding and a row 38 high, 40 remain above the row.
 */
const BAR_HEIGHT = 90;

/** The place search's top: a search box that takes the focus at once, and Cancel. */
export function SearchInputHeader({
  placeholder,
  onChangeTextInput,
  clearTextInput,
  pressCancel,
  onSubmitEditing,
}: SearchInputHeaderProps) {
  const [text, setText] = useState('');
  // Both colours are read once, when the header mounts; a later change of the setting shows only
  // after a new mount.
  const [background] = useState(() => readAppSetting('theme.titleBar.bgColor'));
  const [foreground] = useState(() => readAppSetting('theme.titleBar.fgColor'));
  const screenWidth = Dimensions.get('window').width;
  const cancelText = strings('RootApp.cancel');
  // An estimate from the letter count, not a measurement: a text of 6 letters gives 6 * 8 + 25 =
  // 73.
  const cancelWidth = cancelText.length * 8 + 25;
  // At first the box fills the row between two margins of 15: on a screen 375 wide it is 345,
  // which leaves no visible room for Cancel.
  const [width] = useState(() => new Animated.Value(screenWidth - 30));
  const [margin] = useState(() => new Animated.Value(15));
  // A ref, since changing it needs no new render; it lets the animation run once per mount.
  const widened = useRef(false);

  const onFocus = () => {
    // Later focuses, such as a tap after the keyboard was closed, find the box already at its
    // final width.
    if (widened.current) return;
    widened.current = true;
    // On a screen of 375 with a Cancel of 73, the width goes from 345 to 287, so 15 + 287 + 73
    // fills the row exactly. The right margin drops to 0 only at the end. Width is a layout
    // property, which the native driver can't animate.
    Animated.timing(width, {
      toValue: screenWidth - 30 + 15 - cancelWidth,
      duration: WIDEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => margin.setValue(0));
  };

  const change = (next: string) => {
    setText(next);
    onChangeTextInput(next);
  };

  const clear = () => {
    setText('');
    clearTextInput();
  };

  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="search-input-header">
      <View style={styles.row}>
        <Animated.View style={[styles.box, { width, marginRight: margin }]}>
          <Image source={Images.ic_searchListProduct} style={styles.icon} />
          <TextInput
            autoFocus
            value={text}
            onChangeText={change}
            onFocus={onFocus}
            onSubmitEditing={onSubmitEditing}
            placeholder={placeholder}
            placeholderTextColor="#8e8e93"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel={placeholder}
            style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }]}
            testID="place-search-input"
          />
          {text !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('Accessibility.clearField', { name: placeholder })}
              hitSlop={8}
              onPress={clear}
              testID="place-search-clear"
            >
              <Image source={Images.ic_clearSearchInput} style={styles.clearIcon} />
            </Pressable>
          )}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          style={[styles.cancel, { width: cancelWidth }]}
          onPress={() => {
            // The text and the parent's search are reset before pressCancel, so the parent is
            // already cleared when it handles the closing.
            setText('');
            clearTextInput();
            Keyboard.dismiss();
            pressCancel();
          }}
          testID="place-search-cancel"
        >
          <Text style={[styles.cancelText, { color: foreground }]}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'flex-end', paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 8,
    backgroundColor: '#f0f0f3',
    paddingHorizontal: 10,
  },
  icon: { width: 15, height: 15, resizeMode: 'contain', tintColor: '#8e8e93', marginRight: 8 },
  input: {
    flex: 1,
    height: 38,
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: '#222222',
    // A solid style of no width: the browser's own focus ring (style "auto") ignores the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 0,
  },
  clearIcon: { width: 15, height: 15, resizeMode: 'contain' },
  cancel: { height: 38, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, fontFamily: Fonts.OpenSansRegular },
});
