/*
 * Exercises the cart button's loading states and the quantity dialog, both of which are driven
 * from outside through a ref. The button moves from idle to loading and, on success, shows a tick
 * that a timer ends after two seconds, so its tests run on a fake clock. The dialog is opened with
 * a minimum, keeps the typed amount within its limits and passes a number to pressOK only when Add
 * is used. It takes its zero-quantity rule from AppGlobals, shared state that is reset after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { AnimIconCart, type AnimIconCartRef } from '@/catalog/AnimIconCart';
import { ModalQuanity, type ModalQuanityRef } from '@/catalog/ModalQuanity';
import { AppGlobals } from '@/core/AppGlobals';

describe('AnimIconCart', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored so that the dialog tests further down don't run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  function renderButton() {
    const ref = createRef<AnimIconCartRef>();
    const onPress = jest.fn();
    render(<AnimIconCart ref={ref} width={50} height={31} onPress={onPress} />);
    // Turns the test ID currently on screen into a state name, or undefined if none matches. It
    // queries anew on each call, so it can be used after every step.
    const state = () =>
      ['idle', 'loading', 'added'].find((s) => screen.queryByTestId(`cart-button-${s}`));
    return { ref, onPress, state };
  }

  it('goes from the cart icon to the spinner, the tick for two seconds, and back', () => {
    const { ref, onPress, state } = renderButton();
    expect(state()).toBe('idle');
    act(() => ref.current!.showLoading(true));
    expect(state()).toBe('loading');
    expect(screen.getByRole('button', { name: 'Adding' })).toBeTruthy();
    // The button stays mounted while loading but must ignore presses, which prevents a second add
    // while the first is running.
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(onPress).not.toHaveBeenCalled();

    // Ending the loading without a status counts as success and brings up the tick; a 'failed'
    // status skips it.
    act(() => ref.current!.showLoading(false));
    expect(state()).toBe('added');
    expect(screen.getByRole('button', { name: 'Added' })).toBeTruthy();
    // Stops 1 ms short of the end and then adds that millisecond, which fixes the duration at
    // exactly 2000 ms.
    act(() => jest.advanceTimersByTime(2000 - 1));
    expect(state()).toBe('added');
    act(() => jest.advanceTimersByTime(1));
    expect(state()).toBe('idle');
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces the tick by the spinner at once on a new add', () => {
    const { ref, state } = renderButton();
    act(() => ref.current!.showLoading(true));
    act(() => ref.current!.showLoading(false));
    // Only 500 of the tick's 2000 ms have passed, so the new add interrupts it instead of waiting
    // for it to finish.
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.current!.showLoading(true));
    expect(state()).toBe('loading');
  });

  it.each([
    ['a failed status', (r: AnimIconCartRef) => r.showLoading(false, 'failed')],
    ['an error', (r: AnimIconCartRef) => r.showCartError()],
  ])('returns to the cart icon without a tick after %s', (_name, end) => {
    const { ref, state } = renderButton();
    act(() => ref.current!.showLoading(true));
    act(() => end(ref.current!));
    expect(state()).toBe('idle');
  });

  it('does nothing once removed', () => {
    const { ref } = renderButton();
    // React clears ref.current on unmount, so the handle is saved first, as a caller with a
    // request still running might hold it.
    const handle = ref.current!;
    screen.unmount();
    expect(() => {
      handle.showLoading(false);
      // Fires any timer left over after the unmount, so that a late callback would throw inside
      // the checked function.
      jest.runOnlyPendingTimers();
    }).not.toThrow();
  });
});

describe('ModalQuanity', () => {
  afterEach(() => {
    AppGlobals.settingApp = {};
  });

  // Sets the global setting before rendering, lets pending promises settle inside act, and only
  // then opens the dialog. The returned helpers query the screen on each call, because element
  // props are snapshots of one render.
  async function openModal(minimum: number, quantityFromList = true) {
    AppGlobals.settingApp = { ecommSettings: { enableQuantityFromList: quantityFromList } };
    const ref = createRef<ModalQuanityRef>();
    const pressOK = jest.fn();
    render(<ModalQuanity ref={ref} pressOK={pressOK} title="Please enter a quantity" />);
    await act(async () => {});
    act(() => ref.current!.openModalwithQuanity(minimum));
    const field = () => screen.getByTestId('modal-quantity-field');
    // A missing accessibilityState counts as enabled, since only an explicit true passes the
    // comparison.
    const minusDisabled = () =>
      screen.getByTestId('modal-quantity-minus').props.accessibilityState?.disabled === true;
    return { pressOK, field, minusDisabled };
  }

  it('starts at the minimum and never steps below it', async () => {
    const { field, minusDisabled } = await openModal(5);
    expect(field().props.value).toBe('5');
    expect(minusDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-quantity-plus'));
    expect(field().props.value).toBe('6');
    expect(minusDisabled()).toBe(false);
    fireEvent.changeText(field(), '2');
    // Typing 2 with a minimum of 5 is corrected when the field is submitted, which brings the
    // value back to 5.
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('5');
  });

  it.each([
    ['below the minimum', 5, '2', 5],
    ['zero', 1, '0', 1],
    ['a valid amount', 1, '12', 12],
    ['not a number', 3, 'x', 3],
  ])(
    'sends a quantity within the product limits when %s is typed',
    async (_n, minimum, typed, sent) => {
      const { pressOK, field } = await openModal(minimum);
      // Add is pressed without submitting the field first, so the limit must also be applied on
      // sending: 2 with a minimum of 5 sends 5, and 'x' with a minimum of 3 sends 3.
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(pressOK).toHaveBeenCalledWith(sent);
      expect(screen.queryByTestId('modal-quantity')).toBeNull();
    },
  );

  it('opens at 1 for a minimum of 0 and lets minus go to 0 only with the setting on', async () => {
    // A minimum of 0 still opens at 1. With the setting on, minus may take it down to 0; with it
    // off, 1 is the floor and minus starts disabled.
    const on = await openModal(0);
    expect(on.field().props.value).toBe('1');
    expect(on.minusDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('modal-quantity-minus'));
    expect(on.field().props.value).toBe('0');
    // The first dialog is removed before the second is rendered, so that queries by test ID find
    // one dialog and the changed setting is read by a fresh mount.
    screen.unmount();
    const off = await openModal(0, false);
    expect(off.minusDisabled()).toBe(true);
  });

  it('stops plus at 999 and disables Add on an empty field', async () => {
    const { field } = await openModal(1);
    fireEvent.changeText(field(), '999');
    // Another step would give 1000, which doesn't fit the field's three characters, so plus leaves
    // 999 in place.
    fireEvent.press(screen.getByTestId('modal-quantity-plus'));
    expect(field().props.value).toBe('999');
    expect(field().props.maxLength).toBe(3);
    fireEvent.changeText(field(), '');
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  // The back key arrives as the Modal's onRequestClose, which has no element to press, so the
  // event is fired on the Modal component itself.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-quantity-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes without sending on %s', async (_name, close) => {
    const { pressOK } = await openModal(1);
    close();
    expect(screen.queryByTestId('modal-quantity')).toBeNull();
    expect(pressOK).not.toHaveBeenCalled();
  });
});
