import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { isRTL } from '@/core/Utils';
import { strings } from '@/texts/strings';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { NO_ERROR, errorText, fieldWidth, textValue } from '@/widgets/formFieldHelpers';

const FLOAT_MS = 200;
const FOCUS_COLOUR = '#357dff';
const ERROR_COLOUR = '#ff0000';
const LINE_COLOUR = '#e2e2e2';

export interface TextFieldProps extends Omit<
  TextInputProps,
  'onChangeText' | 'value' | 'style' | 'secureTextEntry' | 'ref'
> {
  /** The field's name: its label and the name in the required error. */
  label?: string;
  /** Appends "*" to the label; a non-empty change clears a shown error. */
  required?: boolean;
  /** A different text shown, upper-cased, while the label floats. */
  labelFloating?: string;
  /** The initial text, read once. */
  text?: string;
  /** Password entry (read once). */
  isPass?: boolean;
  /** False shows the label, text and eye at half opacity and disables the eye. */
  colorEditable?: boolean;
  /** Width of the field's row; 84 % of the window by default. */
  widthInput?: number;
  onChangeText?: (text: string) => void;
  /** Called on every change of a password field. */
  clearErrorPassword?: () => void;
  /** The screen's flag that the two passwords match (on the confirmation field). */
  checkConfirmPassword?: boolean;
  /** Shows the map-pin button that opens the place search. */
  showIconGoogleSuggestion?: boolean;
  goToGoogleSuggestionSearch?: () => void;
  stylesInput?: StyleProp<TextStyle>;
  /**
   * The input only shows a choice made elsewhere: a picker's button over it is
   * the control, so the input row stays out of the accessibility tree and the
   * focus order (the error line stays).
   */
  shownOnly?: boolean;
  ref?: Ref<FormFieldRef>;
}

/**
 * A text input with a floating label, a password mode with eye and clear
 * buttons, and an error line under it.
 */
function TextFieldView({
  label,
  required = false,
  labelFloating,
  text: initialText = '',
  isPass: isPassProp = false,
  editable,
  colorEditable = true,
  widthInput,
  onChangeText,
  clearErrorPassword,
  checkConfirmPassword,
  showIconGoogleSuggestion = false,
  goToGoogleSuggestionSearch,
  stylesInput,
  shownOnly = false,
  testID,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  // Fixed when the field is created.
  const [isPass] = useState(isPassProp);
  const [text, setText] = useState(() => textValue(initialText));
  const [focused, setFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [error, setError] = useState(NO_ERROR);
  const [floating] = useState(() => new Animated.Value(textValue(initialText) !== '' ? 1 : 0));
  // The text as last set, also before the next render shows it.
  const current = useRef(text);
  const top = useRef<number | null>(null);
  const input = useRef<TextInput>(null);

  // A match flag that turns false shows the mismatch text.
  const [matchFlag, setMatchFlag] = useState(checkConfirmPassword);
  if (matchFlag !== checkConfirmPassword) {
    setMatchFlag(checkConfirmPassword);
    if (!checkConfirmPassword) setError(strings('FormInput.invalidConfirmPassword'));
  }

  const handleChange = (next: string) => {
    onChangeText?.(next);
    if (isPass) clearErrorPassword?.();
    if (required && next !== '' && error !== NO_ERROR) setError(NO_ERROR);
    current.current = next;
    setText(next);
  };

  const clearText = () => {
    current.current = '';
    setText('');
  };

  useImperativeHandle(ref, () => ({
    getText: () => current.current,
    setText: (value?: unknown) => handleChange(textValue(value)),
    showError: (isEmail?: boolean) => setError(errorText(label, isEmail)),
    hideError: () => setError(NO_ERROR),
    getTop: () => top.current,
    focus: () => input.current?.focus(),
  }));

  const floats = focused || text !== '';
  useEffect(() => {
    const animation = Animated.timing(floating, {
      toValue: floats ? 1 : 0,
      duration: FLOAT_MS,
      easing: Easing.linear,
      // Position and font size are layout values.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floats, floating]);

  const labelText = `${label ?? ''}${required ? '*' : ''}`;
  const shownLabel = floats ? (labelFloating ?? labelText).toUpperCase() : labelText;
  const errorShown = error !== NO_ERROR;
  const lineColour = focused ? FOCUS_COLOUR : errorShown ? ERROR_COLOUR : LINE_COLOUR;
  const faded = colorEditable ? null : styles.faded;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  return (
    <View
      style={[styles.box, fieldWidth(widthInput)]}
      onLayout={(event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
      }}
    >
      <View
        style={[styles.row, { borderBottomColor: lineColour }]}
        aria-hidden={shownOnly || undefined}
      >
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            faded,
            floats ? styles.labelFloated : null,
            {
              top: floating.interpolate({ inputRange: [0, 1], outputRange: [20, 10] }),
              fontSize: floating.interpolate({ inputRange: [0, 1], outputRange: [14, 10] }),
            },
          ]}
          testID={part('label')}
        >
          {shownLabel}
        </Animated.Text>
        <TextInput
          ref={input}
          accessibilityLabel={labelText === '' ? undefined : labelText}
          {...inputProps}
          testID={testID}
          editable={editable}
          value={text}
          onChangeText={handleChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          secureTextEntry={isPass && !showPassword}
          selectionColor={FOCUS_COLOUR}
          underlineColorAndroid="transparent"
          style={[styles.input, faded, stylesInput]}
        />
        {isPass && text !== '' && (
          <>
            {focused && (
              <IconButton
                testID={part('clear')}
                label={strings('Accessibility.clearField', { name: labelText })}
                source={Images.ic_clear}
                iconStyle={styles.clearIcon}
                onPress={clearText}
              />
            )}
            <IconButton
              testID={part('eye')}
              label={strings(
                showPassword ? 'Accessibility.hidePassword' : 'Accessibility.showPassword',
              )}
              source={showPassword ? Images.ic_password_hide : Images.ic_show_pwd}
              iconStyle={styles.eyeIcon}
              disabled={!colorEditable}
              style={faded}
              onPress={() => setShowPassword((shown) => !shown)}
            />
          </>
        )}
        {showIconGoogleSuggestion && (
          <IconButton
            testID={part('map')}
            label={strings('Accessibility.findOnMap')}
            source={Images.ic_pick_map}
            iconStyle={styles.mapIcon}
            onPress={() => goToGoogleSuggestionSearch?.()}
          />
        )}
      </View>
      <Text style={styles.error} testID={part('error')}>
        {error}
      </Text>
    </View>
  );
}

interface IconButtonProps {
  source: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the button does, for screen readers (the icon has no text). */
  label: string;
}

/** One of the icon buttons at the end of the input row. */
function IconButton({
  source,
  iconStyle,
  onPress,
  disabled,
  style,
  testID,
  label,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      disabled={disabled}
      style={[styles.iconButton, style]}
      onPress={onPress}
    >
      <Image source={source} style={iconStyle} />
    </Pressable>
  );
}

/** Redraws only when its properties or its own state change. */
export const TextField = memo(TextFieldView);

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingTop: 14,
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: '#767676',
    fontFamily: Fonts.OpenSansRegular,
    fontWeight: 'normal',
    textAlign: isRTL() ? 'right' : 'left',
  },
  labelFloated: { fontWeight: '600' },
  input: {
    flex: 1,
    height: 35,
    // The coloured underline marks the focused field; the browser's own ring would cover the label.
    outlineWidth: 0,
    fontSize: 14,
    color: '#494949',
    fontFamily: Fonts.OpenSansRegular,
    paddingVertical: 0,
    paddingHorizontal: 0,
    textAlign: isRTL() ? 'right' : 'left',
  },
  faded: { opacity: 0.5 },
  iconButton: { paddingHorizontal: 4, height: 35, justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  eyeIcon: { width: 20, height: 13 },
  mapIcon: { width: 20, height: 20, resizeMode: 'contain' },
  error: { color: ERROR_COLOUR, fontSize: 10, fontFamily: Fonts.OpenSansRegular },
});
