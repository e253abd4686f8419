/*
 * Exercises three alert dialogs through their refs, as screens would: open, press or dismiss, then
 * look at what is on screen and which callbacks ran. The confirm dialog can be dismissed without
 * an answer, whereas the error and logout dialogs must be acknowledged with OK. The last two
 * groups pin where each of those takes its text from: the title property for the error, the
 * argument of the open call for the logout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { Colors } from '@/core/theme/Colors';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { AlertError } from '@/widgets/AlertError';
import { AlertLogoutUser } from '@/widgets/AlertLogoutUser';
import type { ModalRef } from '@/widgets/ModalRef';

import { HALVENOR_URL, useShopAddress } from './merchantBuildConfig';

// Jest lifts this call above the imports, so the factory has to load its helper with an inline
// require instead of using an imported name.
jest.mock('@/platform/BuildConfig', () => require('./merchantBuildConfig').merchantBuildConfig());

/** The system modal that holds the card, for its back-button handler. */
function systemModal() {
  // Throws unless exactly one modal is mounted, so tests using it must render a single dialog.
  return screen.UNSAFE_getByType(require('react-native').Modal);
}

// These settings are global to the module, so they are emptied after each test to keep one shop
// address from colouring the next test.
afterEach(() => {
  AppGlobals.settingApp = {};
});

describe('AlertConfirmModal', () => {
  it('opens hidden-first, and each button closes it before calling its callback', () => {
    const ref = createRef<ModalRef>();
    const pressOK = jest.fn();
    const pressCancel = jest.fn();
    render(
      <AlertConfirmModal ref={ref} title="Leave?" pressOK={pressOK} pressCancel={pressCancel} />,
    );
    // The query form returns null for missing text; the get form would throw, so it serves only
    // for text that must be present.
    expect(screen.queryByText('Leave?')).toBeNull();

    act(() => ref.current?.openModal());
    expect(screen.getByText('Leave?')).toBeTruthy();
    // Default labels, in English.
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-confirm-modal-ok'));
    expect(pressOK).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave?')).toBeNull();

    // OK has closed the dialog, so it has to be opened again before Cancel can be pressed.
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('alert-confirm-modal-cancel'));
    expect(pressCancel).toHaveBeenCalledTimes(1);
    // Still one call, from the earlier OK press: Cancel must not trigger the OK callback too.
    expect(pressOK).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  // Pins the order of closing and calling back. If the callback ran first, the close that follows
  // would undo its reopening and the title would be gone at the end.
  it('a callback that opens the modal again finds it closed first', () => {
    const ref = createRef<ModalRef>();
    render(<AlertConfirmModal ref={ref} title="Again?" pressOK={() => ref.current?.openModal()} />);
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('alert-confirm-modal-ok'));
    expect(screen.getByText('Again?')).toBeTruthy();
  });

  it('a backdrop tap and the back button hide it without a callback', () => {
    const ref = createRef<ModalRef>();
    const pressOK = jest.fn();
    const pressCancel = jest.fn();
    render(
      <AlertConfirmModal ref={ref} title="Sure?" pressOK={pressOK} pressCancel={pressCancel} />,
    );
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('alert-confirm-modal-backdrop'));
    expect(screen.queryByText('Sure?')).toBeNull();

    act(() => ref.current?.openModal());
    // Calls the modal's handler directly to imitate the system back button, wrapped in act so the
    // state change is applied before the check.
    act(() => systemModal().props.onRequestClose());
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(pressOK).not.toHaveBeenCalled();
    expect(pressCancel).not.toHaveBeenCalled();
  });

  it('closeModal hides it; given labels replace the defaults', () => {
    const ref = createRef<ModalRef>();
    render(<AlertConfirmModal ref={ref} title="Q" textOK="Delete" textCancel="Keep" />);
    act(() => ref.current?.openModal());
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Keep')).toBeTruthy();
    act(() => ref.current?.closeModal());
    expect(screen.queryByText('Q')).toBeNull();
  });

  // Each row gives a name for the test title, the shop address to set and the OK colour expected
  // for it.
  it.each([
    ['the Halvenor shop address', HALVENOR_URL, Colors.colorHalvenor],
    ['another shop address', 'https://other.example', Colors.blueBtn],
  ])('OK on %s', (_name, baseUrl, colour) => {
    // Set before rendering, so the very first render already sees the address.
    useShopAddress(baseUrl);
    const ref = createRef<ModalRef>();
    render(<AlertConfirmModal ref={ref} title="Q" />);
    act(() => ref.current?.openModal());
    // The style may be a nested list; flattening it yields the values that finally apply.
    const ok = StyleSheet.flatten(screen.getByTestId('alert-confirm-modal-ok').props.style);
    expect(ok.backgroundColor).toBe(colour);
  });

  it('keeps the question to five lines', () => {
    const ref = createRef<ModalRef>();
    render(<AlertConfirmModal ref={ref} title="Long question" />);
    act(() => ref.current?.openModal());
    expect(screen.getByText('Long question').props.numberOfLines).toBe(5);
  });
});

// Runs the same body for both dialogs; the second column is the prefix of their test ids.
describe.each([
  ['AlertError', 'alert-error'],
  ['AlertLogoutUser', 'alert-logout'],
])('%s', (name, testID) => {
  const Component = name === 'AlertError' ? AlertError : AlertLogoutUser;

  it('stays on backdrop tap and back button; only OK closes it, then calls pressOK', () => {
    const ref = createRef<ModalRef>();
    const pressOK = jest.fn();
    render(<Component ref={ref} title="Session ended" pressOK={pressOK} />);
    // The message equals the title on purpose: one dialog shows its title property and the other
    // the message, so the same check holds for both.
    act(() => ref.current?.openModal('Session ended'));
    expect(screen.getByText('Session ended')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();

    // Both ways of dismissing are tried in a row, and the text must survive them before OK is
    // pressed.
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    act(() => systemModal().props.onRequestClose());
    expect(screen.getByText('Session ended')).toBeTruthy();
    expect(pressOK).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${testID}-ok`));
    expect(screen.queryByText('Session ended')).toBeNull();
    expect(pressOK).toHaveBeenCalledTimes(1);
  });
});

describe('AlertError text', () => {
  // Opens without a message and changes the property while the dialog is up, which shows that the
  // title is not copied at opening time.
  it('shows the current title property', () => {
    const ref = createRef<ModalRef>();
    const { rerender } = render(<AlertError ref={ref} title="First" />);
    act(() => ref.current?.openModal());
    expect(screen.getByText('First')).toBeTruthy();
    rerender(<AlertError ref={ref} title="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('AlertLogoutUser text', () => {
  // The second open happens without a close between, so the new message must replace the old one
  // in the dialog already on screen.
  it('shows the text given last to openModal, replacing a shown one', () => {
    const ref = createRef<ModalRef<string>>();
    render(<AlertLogoutUser ref={ref} title="Initial" />);
    act(() => ref.current?.openModal('Your session has expired'));
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    act(() => ref.current?.openModal('Please log in again'));
    expect(screen.getByText('Please log in again')).toBeTruthy();
    expect(screen.queryByText('Your session has expired')).toBeNull();
  });

  // The title is no fallback for a missing message. Finding the OK button proves the dialog is
  // open; otherwise the absent title could just mean that nothing is shown.
  it('an openModal without a message shows an empty text', () => {
    const ref = createRef<ModalRef<string>>();
    render(<AlertLogoutUser ref={ref} title="Initial" />);
    act(() => ref.current?.openModal());
    expect(screen.queryByText('Initial')).toBeNull();
    expect(screen.getByTestId('alert-logout-ok')).toBeTruthy();
  });
});
