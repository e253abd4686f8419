/*
 * Shows a search field that narrows on focus to make room for a Cancel button. The typed text
 * lives here and is reported to the parent through callbacks, while `textSearch` only seeds it.
 * Clearing can come from the clear button, from Cancel or from an event on the bus, and each
 * empties the field and then calls `clearTextInput`. The box width is an animated value kept for
 * the life of the component.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { Event, eventBus } from '@/core/EventBus';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, isRTL } from '@/core/Utils';
import { strings } from '@/texts/strings';

const WIDTH = Dimensions.get('window').width;
/**
 * One shared function rather than an inline default: `clearTextInput` is an effect dependency, and
 * a new function per render would renew the subscription each time.
 */
const noop = () => {};

interface ProductSearchBarProps {
  onChangeTextInput?: (text: string) => void;
  pressCancel?: () => void;
  clearTextInput?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onSubmitScanBarcode?: () => void;
  /** Clears itself when the Search tab is pressed again. */
  isRemoveKey?: boolean;
  /**
   * Read on the first render only; a later change of this prop does not alter the text in the
   * field.
   */
  textSearch?: string;
}

/** The search field of the search overlay, with its clear and Cancel buttons. */
export function ProductSearchBar({
  onChangeTextInput = noop,
  pressCancel = noop,
  clearTextInput = noop,
  onSubmitEditing = noop,
  isRemoveKey = false,
  textSearch = '',
}: ProductSearchBarProps) {
  // The initialiser runs once per mount, so the colours stay fixed while the bar is shown. A
  // missing title bar setting reads as an empty record, which then yields white and black.
  const [colours] = useState(() => {
    const bar = getSafeValue(
      AppGlobals.settingApp,
      'theme.titleBar',
      {} as Record<string, unknown>,
    );
    return { bg: getSafeValue(bar, 'bgColor', 'white'), fg: getSafeValue(bar, 'fgColor', 'black') };
  });
  const cancelText = strings('RootApp.cancel');
  // An estimate from the text length, since the animation needs a target before anything is
  // measured. A six-letter text gives 8 * 6 + 25 = 73.
  const cancelWidth = 8 * cancelText.length + 25;
  const [textInput, setText] = useState(textSearch);
  // Turns true when the focus animation ends and is not set back, so the box loses its right
  // margin for good.
  const [focused, setFocused] = useState(false);
  // Starts with 15 free on either side. In a window 360 wide the box is 330, which leaves Cancel
  // almost wholly past the right edge.
  const [boxWidth] = useState(() => new Animated.Value(WIDTH - 30));

  // Setting the text from code does not fire `onChangeText`, so the parent learns of a clear
  // through `clearTextInput` alone.
  const clear = () => {
    setText('');
    clearTextInput();
  };

  // Listens only when `isRemoveKey` is set, and removes the listener on unmount or when a
  // dependency changes. The two calls are written out because `clear` is a new function on every
  // render and would have to be a dependency.
  useEffect(() => {
    if (!isRemoveKey) return undefined;
    const subscription = eventBus.addListener(Event.Search.REMOVE_KEY_SEARCH, () => {
      setText('');
      clearTextInput();
    });
    return () => subscription.remove();
  }, [isRemoveKey, clearTextInput]);

  const onFocus = () => {
    // With a window of 360 and a Cancel width of 73 the box shrinks to 272, and 15 + 272 + 73
    // fills the row exactly once `boxMargin` is dropped. Width is a layout property, which the
    // native driver cannot animate.
    Animated.timing(boxWidth, {
      toValue: WIDTH - 15 - cancelWidth,
      duration: 200,
      useNativeDriver: false,
    }).start(() => setFocused(true));
  };

  return (
    <View style={[styles.bar, { backgroundColor: colours.bg }]} testID="search-bar">
      <Animated.View style={[styles.box, { width: boxWidth }, !focused && styles.boxMargin]}>
        <Animated.Image
          source={Images.ic_searchListProduct}
          style={[styles.icon, { tintColor: colours.fg }]}
        />
        <TextInput
          value={textInput}
          onChangeText={(text) => {
            setText(text);
            onChangeTextInput(text);
          }}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          returnKeyType="search"
          placeholder={`${strings('SearchProduct.placeHolder')}...`}
          placeholderTextColor={`${colours.fg}80`}
          style={[styles.field, { color: colours.fg, textAlign: isRTL() ? 'right' : 'left' }]}
          accessibilityLabel={strings('SearchProduct.placeHolder')}
          testID="search-input"
        />
        {textInput !== '' && (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={strings('SearchProduct.clearAll')}
            testID="search-clear"
          >
            <Animated.Image source={Images.ic_clearSearchInput} style={styles.clear} />
          </Pressable>
        )}
      </Animated.View>
      <Pressable
        onPress={() => {
          // The parent gets `clearTextInput` before `pressCancel`, so the search is already
          // emptied when it handles the cancel.
          clear();
          Keyboard.dismiss();
          pressCancel();
        }}
        style={[styles.cancel, { width: cancelWidth }]}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        testID="search-cancel"
      >
        <Text style={[styles.cancelText, { color: colours.fg }]}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar aligns its children to the bottom of its 90 height. The box has no width here, as the
 * animated value supplies it.
 */
const styles = StyleSheet.create({
  bar: { height: 90, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10 },
  box: {
    height: 36,
    marginLeft: 15,
    borderRadius: 4,
    backgroundColor: '#00000030',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  boxMargin: { marginRight: 5 },
  icon: { width: 12, height: 12, marginRight: 8 },
  field: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14, padding: 0 },
  clear: { width: 14, height: 14, marginLeft: 6 },
  cancel: { height: 36, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.OpenSansRegular, fontSize: 15 },
});
