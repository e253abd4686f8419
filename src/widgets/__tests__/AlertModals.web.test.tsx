/*
 * Drives the two alert modals in a browser DOM through the refs they expose. Each test opens its
 * modal with openModal, reads the text, answers with a click and expects the text to be gone
 * afterwards. The timers are fake, so time passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { AlertLogoutUser } from '@/widgets/AlertLogoutUser';
import type { ModalRef } from '@/widgets/ModalRef';

jest.useFakeTimers();

it('the confirm modal opens, answers and closes in the browser', () => {
  const ref = createRef<ModalRef>();
  const pressOK = jest.fn();
  render(<AlertConfirmModal ref={ref} title="Return to the app list?" pressOK={pressOK} />);
  act(() => ref.current?.openModal());
  expect(screen.getByText('Return to the app list?')).toBeTruthy();
  fireEvent.click(screen.getByTestId('alert-confirm-modal-ok'));
  // The confirm modal is checked after 500 ms of fake time, which leaves room for a delayed close.
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(pressOK).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Return to the app list?')).toBeNull();
});

it('the logout alert shows the message it is opened with', () => {
  const ref = createRef<ModalRef<string>>();
  render(<AlertLogoutUser ref={ref} />);
  act(() => ref.current?.openModal('Your session has expired'));
  expect(screen.getByText('Your session has expired')).toBeTruthy();
  // A click on the backdrop leaves this alert open; OK closes it.
  fireEvent.click(screen.getByTestId('alert-logout-backdrop'));
  expect(screen.getByText('Your session has expired')).toBeTruthy();
  fireEvent.click(screen.getByText('OK'));
  expect(screen.queryByText('Your session has expired')).toBeNull();
});
