/*
 * Moves a coupon code from a link through an open field to a check and back to the link. The local
 * status decides what is drawn, and the typed code is handed to the caller on apply. The entry
 * never learns the result directly: it watches couponData and applyAnswered, and a change in
 * either closes it. Timers and refs around this keep late work, such as emptying the field or
 * revealing the entry, from acting on an old state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { isPellridge } from '@/core/Utils';
import type { CouponData } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';
import { AppTextInput, type AppTextInputRef } from '@/widgets/AppTextInput';

/**
 * In startEnter the field is open without Apply; enteringCoupon adds Apply and the clear button;
 * validating locks the field and replaces the buttons with a spinner.
 */
type CouponEntryStatus = 'default' | 'startEnter' | 'enteringCoupon' | 'validating';

interface CouponEntryProps {
  /** Called with the code exactly as typed. */
  onUserApplyCoupon: (code: string) => void;
  /**
   * Compared by identity, so a new object counts as a new answer even when its contents are the
   * same.
   */
  couponData: CouponData | null;
  /** The shop's accent, when it has one. */
  colorApp?: string | null;
  /** True once an apply has answered; with unchanged coupon data the entry closes again. */
  applyAnswered?: number;
  /** Called when the entry grows or the keyboard opens over it: the page brings it into view. */
  onReveal?: () => void;
}

const CLEAR_AFTER_MS = 1000;
const CANCEL_AFTER_MS = 2;

/**
 * The coupon input: a link that opens a field, the field with Apply and
 * Cancel, and a spinner while the code is checked. A new answer from the cart
 * closes it; a refused one empties the field a second later.
 */
export function CouponEntry({
  onUserApplyCoupon,
  couponData,
  colorApp = null,
  applyAnswered = 0,
  onReveal,
}: CouponEntryProps) {
  const [displayStatus, setDisplayStatus] = useState<CouponEntryStatus>('default');
  const [inputValue, setInputValue] = useState('');
  const input = useRef<AppTextInputRef>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The props as last handled. Starting from the first props means that a coupon already present
  // on mount is not taken for a new answer.
  const [seen, setSeen] = useState({ couponData, applyAnswered });
  // A counter rather than a flag: a second refusal within the second moves it from 1 to 2, which
  // restarts the timer in the effect below. 0 means that no clearing is due.
  const [clearPending, setClearPending] = useState(0);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The list is read when the cleanup runs, so timers added after mounting are cancelled too.
  // Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Opening the field and showing Apply grow the entry; the keyboard covers the page's foot.
  const focused = displayStatus === 'startEnter' || displayStatus === 'enteringCoupon';
  // Holds the newest callback so that the effects below need not depend on it; a parent passing a
  // new function on each render would otherwise trigger a reveal each time.
  const reveal = useRef(onReveal);
  // Layout effects run before ordinary effects of the same commit, so the reveal below already
  // calls the current function.
  useLayoutEffect(() => {
    reveal.current = onReveal;
  });
  // The status is a dependency besides focused because the step from startEnter to enteringCoupon
  // leaves focused true, yet adds the Apply button.
  useEffect(() => {
    if (focused) reveal.current?.();
  }, [displayStatus, focused]);
  // Listens while the field is open for typing and drops the listener once the code is being
  // checked or the entry closes.
  useEffect(() => {
    if (!focused) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => reveal.current?.());
    return () => shown.remove();
  }, [focused]);

  // New coupon data closes the entry; refused or gone, the field empties a second later.
  // An apply that answered without changing the coupon data closes it too.
  if (seen.couponData !== couponData || seen.applyAnswered !== applyAnswered) {
    // This runs during render, and React renders again at once with the new state. Storing the new
    // props in seen makes the condition false on that second pass; without it the component would
    // loop.
    const couponChanged = seen.couponData !== couponData;
    setSeen({ couponData, applyAnswered });
    setDisplayStatus('default');
    // If just applyAnswered changes, say from 1 to 2, the entry closes and the typed text stays in
    // state until open empties it. If the coupon data is refused or gone, the text is replaced by
    // a single space now and by '' after 1000 ms.
    if (couponChanged && (!couponData || couponData.gotError)) {
      setInputValue(' ');
      setClearPending((count) => count + 1);
    }
  }
  useEffect(() => {
    if (clearPending === 0) return undefined;
    const timer = setTimeout(() => setInputValue(''), CLEAR_AFTER_MS);
    return () => clearTimeout(timer);
  }, [clearPending]);

  // Resetting the counter makes the clearing effect cancel its timer. Without that, a field
  // reopened 300 ms after a refusal would lose what was typed in the next 700 ms.
  const open = () => {
    // The field starts empty; a clearing still pending has nothing left to do.
    setClearPending(0);
    setInputValue('');
    setDisplayStatus('startEnter');
  };
  // The blur comes first, and the field stays mounted until the short timer closes the entry. The
  // text is left alone, since open empties it.
  const cancel = () => {
    input.current?.blur();
    later(() => setDisplayStatus('default'), CANCEL_AFTER_MS);
  };
  // The status changes before the callback runs and stays at validating until couponData or
  // applyAnswered changes. The caller must therefore change one of them for every answer, failures
  // included, or the spinner remains.
  const apply = () => {
    input.current?.blur();
    setDisplayStatus('validating');
    onUserApplyCoupon(inputValue);
  };

  if (displayStatus === 'default') {
    const linkColor = colorApp || isPellridge() ? Colors.redColor : '#0066e0';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('ShoppingCart.addCoupon')}
        onPress={open}
        style={styles.linkRow}
        testID="coupon-link"
      >
        <AppText style={[styles.link, { color: linkColor }]}>
          {strings('ShoppingCart.addCoupon')}
        </AppText>
      </Pressable>
    );
  }

  const validating = displayStatus === 'validating';
  return (
    <View style={styles.entry} testID="coupon-entry">
      <View style={styles.fieldBox}>
        <AppTextInput
          ref={input}
          accessibilityLabel={strings('ShoppingCart.enterCounpon')}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!validating}
          value={inputValue}
          placeholder={strings('ShoppingCart.enterCounpon')}
          placeholderTextColor={Colors.placeholderColor}
          returnKeyType="done"
          onFocus={() => {
            // A focus event during the check must not bring the entry back to typing.
            if (!validating) setDisplayStatus('startEnter');
          }}
          onChangeText={(value) => {
            setInputValue(value);
            setDisplayStatus(value === '' ? 'startEnter' : 'enteringCoupon');
          }}
          onSubmitEditing={() => {
            // Focusing a filled field again sets startEnter while its text remains, so the text is
            // tested as well as the status. An empty field submits nothing.
            if (displayStatus === 'enteringCoupon' || inputValue !== '') apply();
          }}
          style={styles.field}
          testID="coupon-input"
        />
        {displayStatus === 'enteringCoupon' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear coupon code"
            hitSlop={6}
            onPress={() => {
              setInputValue('');
              setDisplayStatus('startEnter');
            }}
            testID="coupon-clear"
          >
            <Image source={Images.ic_clearTextInput} style={styles.clear} />
          </Pressable>
        )}
      </View>
      {validating ? (
        <View style={styles.validating} testID="coupon-validating">
          <ActivityIndicator
            accessibilityLabel={strings('Accessibility.loading')}
            size="small"
            color={Colors.greyText}
          />
          <AppText style={styles.validatingText}>{strings('ShoppingCart.validating')}</AppText>
        </View>
      ) : (
        <View style={styles.buttons}>
          {displayStatus === 'enteringCoupon' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('ShoppingCart.applyCoupon')}
              onPress={apply}
              style={[styles.button, { backgroundColor: colorApp || Colors.blueBtn }]}
              testID="coupon-apply"
            >
              <AppText style={styles.applyText}>{strings('ShoppingCart.applyCoupon')}</AppText>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ShoppingCart.textCancel')}
            onPress={cancel}
            style={[styles.button, styles.cancel]}
            testID="coupon-cancel"
          >
            <AppText style={styles.cancelText}>{strings('ShoppingCart.textCancel')}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The field is 38 high because the box is 40 and its border takes 1 at the top and 1 at the
 * bottom.
 */
const styles = StyleSheet.create({
  linkRow: { paddingVertical: 8 },
  link: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, textDecorationLine: 'underline' },
  entry: { paddingVertical: 6 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Colors.whiteBG,
  },
  field: { flex: 1, height: 38, padding: 0, fontSize: 14, color: Colors.greyTitleText },
  clear: { width: 16, height: 16, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    height: 34,
    minWidth: 80,
    paddingHorizontal: 14,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  applyText: { color: Colors.whiteBG, fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
  cancel: { backgroundColor: '#ececec' },
  cancelText: { color: Colors.greyTitleText, fontSize: 14 },
  validating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  validatingText: { marginLeft: 8, fontSize: 13, color: Colors.greyText },
});
