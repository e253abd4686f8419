/*
 * Keeps a quantity as text while the user types or steps it, and hands a number to the host only
 * when Add is pressed. The host opens the modal through the ref, which sets the lower bound and
 * the starting text afresh each time. The field may hold values outside the bounds while it is
 * edited: submitting the keyboard corrects the text, and Add clamps once more by itself. Cancel,
 * the backdrop and the system's close request hide the modal without calling the host.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue, safeParseInt } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

/** The largest quantity the field takes (three digits). */
const MAX_QUANTITY = 999;

/**
 * The host holds this handle and calls it to open the modal; there is no prop for visibility.
 */
export interface ModalQuanityRef {
  /** Shows the modal with the field at `minimum` ("1" for 0) and `minimum` as the lower bound. */
  openModalwithQuanity: (minimum: number) => void;
}

interface ModalQuanityProps {
  /** Called with the chosen quantity after Add. */
  pressOK?: (quantity: number) => void;
  /** The modal's title; "Quantity" when empty. */
  title?: string;
  testID?: string;
  ref?: Ref<ModalQuanityRef>;
}

const noop = () => {};
/**
 * Turns typed text or a passed number into a whole number, with negatives raised to 0.
 */
const whole = (value: unknown): number => Math.max(0, Math.trunc(safeParseInt(value)));

/** The quantity Add sends: never below 1 nor the lower bound, never above 999. */
function clampQuantity(value: number, minimum: number): number {
  // The upper limit is applied last, so it wins over a larger lower bound. With a minimum of 5, a
  // typed 2 becomes 5; with a minimum of 0, a typed 0 becomes 1.
  return Math.min(MAX_QUANTITY, Math.max(1, minimum, value));
}

/**
 * Asks for a quantity before a product is added from a list: a minus and plus
 * stepper around a three-digit field, with Cancel and Add.
 */
export function ModalQuanity({
  pressOK = noop,
  title = '',
  testID = 'modal-quantity',
  ref,
}: ModalQuanityProps) {
  // Follows the window, so the box is resized after a rotation: 390 wide gives a box of 330.
  const { width } = useWindowDimensions();
  const [visibleModal, setVisible] = useState(false);
  // Kept as text so that the field can be empty or half typed; the number is derived from it on
  // each render.
  const [quantity, setQuantity] = useState('1');
  const [minimumQty, setMinimumQty] = useState(1);
  // Read once when the component mounts, and only a literal true turns it on. A later change of
  // the setting is not picked up by a mounted modal.
  const [enableQuantityFromList] = useState(
    () =>
      getSafeValue(AppGlobals.settingApp, 'ecommSettings.enableQuantityFromList', false) === true,
  );
  const accent = useShopAccent(Colors.blueBtn);

  // A list holds one modal per card: a hidden one draws nothing at all.

  useImperativeHandle(
    ref,
    () => ({
      openModalwithQuanity(minimum) {
        // The bound may be 0 although the field then starts at 1, so both are kept apart. Setting
        // the text here also discards whatever was left from an earlier opening.
        const lower = whole(minimum);
        setMinimumQty(lower);
        setQuantity(String(lower === 0 ? 1 : lower));
        setVisible(true);
      },
    }),
    [],
  );

  const close = () => setVisible(false);
  const value = whole(quantity);
  // Compares text, not numbers. With the setting on, minus is greyed out at the lower bound; with
  // it off, only at "1". With a bound of 5 and the setting off, minus therefore stays enabled at
  // 5, and the check in its handler is what stops the step to 4.
  const minusDisabled = enableQuantityFromList ? quantity === String(minimumQty) : quantity === '1';

  // Runs on keyboard submit rather than on each keystroke: with a minimum of 5, typing 12 passes
  // through 1, which must not be corrected midway.
  const onDone = () => {
    setQuantity(String(Math.min(MAX_QUANTITY, Math.max(minimumQty, value))));
  };
  const onMinus = () => {
    const next = value - 1;
    // A step that would fall below the bound is dropped, not clamped, so the text stays as it is.
    if (next >= minimumQty) setQuantity(String(next));
  };
  const onPlus = () => {
    const next = value + 1;
    // Only the upper limit is checked here, so a typed number under the lower bound climbs one at
    // a time; at 999 the press does nothing.
    if (next <= MAX_QUANTITY) setQuantity(String(next));
  };
  const onAdd = () => {
    // The hide is requested before the host's callback, so the modal closes whatever the callback
    // goes on to do.
    setVisible(false);
    // Whatever was typed, the request carries a quantity the shop can take.
    pressOK(clampQuantity(value, minimumQty));
  };

  // An empty field blocks Add, so clearing the text never sends a quantity by accident.
  const addDisabled = quantity === '';

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // The component remains mounted while it returns null, so the ref keeps working and can open it
  // again.
  if (!visibleModal) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={styles.root}>
        <View style={[styles.box, { width: width - 60 }]} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title || strings('ModalQuanity.textQuantity')}
          </Text>
          <View style={styles.stepper}>
            <Pressable
              onPress={onMinus}
              disabled={minusDisabled}
              style={styles.step}
              accessibilityRole="button"
              accessibilityLabel={`- ${strings('ModalQuanity.textQuantity')}`}
              aria-disabled={minusDisabled}
              testID={`${testID}-minus`}
            >
              <Image
                source={Images.ic_minus}
                style={[styles.stepIcon, { tintColor: minusDisabled ? '#C4C4C4' : '#333333' }]}
              />
            </Pressable>
            <TextInput
              value={quantity}
              onChangeText={setQuantity}
              onSubmitEditing={onDone}
              keyboardType="numeric"
              maxLength={3}
              selectTextOnFocus
              returnKeyType="done"
              style={styles.field}
              accessibilityLabel={strings('ModalQuanity.textQuantity')}
              testID={`${testID}-field`}
            />
            <Pressable
              onPress={onPlus}
              style={styles.step}
              accessibilityRole="button"
              accessibilityLabel={`+ ${strings('ModalQuanity.textQuantity')}`}
              testID={`${testID}-plus`}
            >
              <Image source={Images.ic_add} style={[styles.stepIcon, styles.plusIcon]} />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={close}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={strings('ModalQuanity.textCancel')}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancelText}>{strings('ModalQuanity.textCancel')}</Text>
            </Pressable>
            <Pressable
              onPress={onAdd}
              disabled={addDisabled}
              style={[styles.button, { backgroundColor: accent }, addDisabled && styles.faded]}
              accessibilityRole="button"
              accessibilityLabel={strings('ModalQuanity.textAdd')}
              aria-disabled={addDisabled}
              testID={`${testID}-add`}
            >
              <Text style={styles.addText}>{strings('ModalQuanity.textAdd')}</Text>
            </Pressable>
          </View>
        </View>
        <DialogBackdrop style={styles.backdrop} onPress={close} testID={`${testID}-backdrop`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    backgroundColor: Colors.whiteBG,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 18,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.textCart,
    textAlign: 'center',
    marginBottom: 18,
  },
  stepper: {
    width: 160,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 22,
  },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 14, height: 14, resizeMode: 'contain' },
  plusIcon: { tintColor: '#333333' },
  field: {
    flex: 1,
    // A text field is as wide as its own default size unless allowed to shrink between the buttons.
    minWidth: 0,
    height: 44,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 16,
    color: Colors.qtyProductColor,
    padding: 0,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.greyBtn },
  cancelText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.textCart },
  addText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.whiteBG },
  faded: { opacity: 0.7 },
});
