import { act, render, screen } from '@testing-library/react-native';

import { setFlashHostLoader, showFlashMessage } from '@/core/FlashMessages';
import { FlashMessageHost } from '@/widgets/FlashMessageHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('flash messages asked for before their host is there', () => {
  it('fetch the host at once, wait for it and show in the order asked, the last on top', async () => {
    const load = jest.fn();
    setFlashHostLoader(load);
    showFlashMessage({ message: 'First', autoHide: false, onHide: jest.fn() });
    showFlashMessage({ message: 'Second', autoHide: false });
    expect(load).toHaveBeenCalledTimes(2);

    const { unmount } = render(<FlashMessageHost position="top" />);
    await settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // Once the host is gone, a new message waits for the next one.
    unmount();
    showFlashMessage({ message: 'Third', autoHide: false });
    render(<FlashMessageHost position="top" />);
    await settle();
    expect(screen.getByText('Third')).toBeTruthy();
  });
});
