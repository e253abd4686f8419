import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NotificationBanner } from '@/push/NotificationBanner';
import type { ModalRef } from '@/widgets/ModalRef';

/** How long a banner shows after its last opening. */
const BANNER_SHOW_MS = 5000;

const message = { title: 'Drills on sale', content: 'Twenty percent off', TYPE: '0' };

describe('banner timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openBanner = () => {
    const ref = createRef<ModalRef>();
    const hidden = jest.fn();
    const view = render(
      <NotificationBanner ref={ref} currentDataNotifi={message} onModalHide={hidden} />,
    );
    return { open: () => act(() => ref.current?.openModal()), hidden, view };
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('closes five seconds after the last opening, never by an earlier opening', () => {
    const { open, hidden } = openBanner();
    open();
    advance(3000);
    open();
    advance(BANNER_SHOW_MS - 1);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    expect(hidden).not.toHaveBeenCalled();
    // Closed, the card slides out of view.
    advance(1);
    advance(2000);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('closes nothing once stopped', () => {
    const { open, hidden, view } = openBanner();
    open();
    view.unmount();
    advance(BANNER_SHOW_MS * 2);
    expect(hidden).not.toHaveBeenCalled();
  });
});
