/*
 * Tests the app's showFlashMessage and hideFlashMessage, which can be called with or without a
 * mounted host. Without one, a message is kept and the loader from setFlashHostLoader is called;
 * the next host to mount shows what was kept. That state lives outside the component and outlasts
 * a host, so the order of calls, mounts and unmounts decides each result.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideFlashMessage, setFlashHostLoader, showFlashMessage } from '@/core/FlashMessages';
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
    // The loader runs once per message while no host is there, so it has to bear repeated calls.
    expect(load).toHaveBeenCalledTimes(2);

    const { unmount } = render(<FlashMessageHost position="top" />);
    await settle();
    // Both messages were handed over in order, and the second has replaced the first.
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

describe('a flash message of a screen that was left', () => {
  it('slides away, and one that waited to follow it or waited for the host is dropped', async () => {
    const { unmount } = render(<FlashMessageHost position="top" />);
    act(() => showFlashMessage({ message: 'Refused', autoHide: false }));
    await settle();
    expect(screen.getByText('Refused')).toBeTruthy();
    act(() => hideFlashMessage());
    await settle();
    expect(screen.queryByText('Refused')).toBeNull();

    // One asked for while the last slides away is the left screen's too.
    act(() => showFlashMessage({ message: 'Shown', autoHide: false }));
    await settle();
    act(() => hideFlashMessage());
    // The order matters: the first hide starts the slide, this message arrives during it and
    // waits, and the second hide drops it before its turn.
    act(() => showFlashMessage({ message: 'While sliding', autoHide: false }));
    act(() => hideFlashMessage());
    await settle();
    expect(screen.queryByText('Shown')).toBeNull();
    expect(screen.queryByText('While sliding')).toBeNull();

    // Its follow-up would show on the next screen: it is left out.
    const followUp = jest.fn(() => showFlashMessage({ message: 'Follow-up', autoHide: false }));
    act(() => showFlashMessage({ message: 'First of two', autoHide: false, onHide: followUp }));
    await settle();
    act(() => hideFlashMessage());
    await settle();
    // The library's own hideMessage runs onHide, but hideFlashMessage leaves it out, so nothing
    // new is asked for.
    expect(followUp).not.toHaveBeenCalled();
    expect(screen.queryByText('First of two')).toBeNull();
    expect(screen.queryByText('Follow-up')).toBeNull();

    unmount();
    setFlashHostLoader(jest.fn());
    showFlashMessage({ message: 'Before the host', autoHide: false });
    // With no host mounted there is nothing to slide away; the call empties the waiting messages,
    // and the host mounted next starts blank.
    hideFlashMessage();
    render(<FlashMessageHost position="top" />);
    await settle();
    expect(screen.queryByText('Before the host')).toBeNull();
  });
});
