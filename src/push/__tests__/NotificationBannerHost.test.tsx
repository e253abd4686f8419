import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { registerLaterChunk } from '@/navigation/laterChunk';
import { NotificationBannerHost } from '@/push/NotificationBannerHost';
import type { ModalRef } from '@/widgets/ModalRef';

// The banner's code comes with the later chunk, fetched as the app's screen table registers it.
registerLaterChunk(() => import('@/app/navigation/laterScreens'));

const message = { title: 'Drills on sale', content: 'Twenty percent off', TYPE: '0' };

describe('the start-up screen’s message banner', () => {
  it('draws nothing before the first message, and opens on a message sent before its code came', async () => {
    const ref = createRef<ModalRef>();
    render(<NotificationBannerHost ref={ref} currentDataNotifi={message} />);
    expect(screen.toJSON()).toBeNull();

    act(() => ref.current?.openModal());
    // The banner's code loads on first use, which a busy machine takes its time over.
    expect(await screen.findByText('Drills on sale', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  it('a close before the code came cancels the opening', async () => {
    const ref = createRef<ModalRef>();
    render(<NotificationBannerHost ref={ref} currentDataNotifi={message} />);
    act(() => {
      ref.current?.openModal();
      ref.current?.closeModal();
    });
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.queryByText('Drills on sale')).toBeNull();
  });
});
