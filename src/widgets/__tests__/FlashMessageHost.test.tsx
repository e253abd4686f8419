/*
 * Tests how the host handles the show and hide calls of react-native-flash-message. The messages
 * are sent with autoHide false, so they do not leave by themselves, and settle runs the slides to
 * their end. The cases differ in when the next message comes: during a slide, over a shown
 * message, or from the onHide of the one being hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { FlashMessageHost } from '@/widgets/FlashMessageHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One second of fake time covers a slide. Awaiting the result also lets pending promise work
 * finish before the screen is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('the flash-message host', () => {
  it('shows a message asked for while the one before it slides away, once the slide has ended', async () => {
    render(<FlashMessageHost position="top" />);
    act(() => showMessage({ message: 'First', autoHide: false }));
    await settle();
    expect(screen.getByText('First')).toBeTruthy();

    act(() => hideMessage());
    // Still sliding away: the next message arrives now.
    act(() => showMessage({ message: 'Second', autoHide: false }));
    await settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('still replaces a message on screen at once, and runs the hidden message’s own follow-up', async () => {
    const onHide = jest.fn(() => showMessage({ message: 'After', autoHide: false }));
    render(<FlashMessageHost position="top" />);
    act(() => showMessage({ message: 'Shown', autoHide: false }));
    await settle();
    // No hideMessage comes before this, so the new message has to push out the shown one itself.
    act(() => showMessage({ message: 'Over it', autoHide: false, onHide }));
    await settle();
    expect(screen.getByText('Over it')).toBeTruthy();

    act(() => hideMessage());
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('After')).toBeTruthy();
  });

  it.each([
    ['an error', 'danger', 'alert', 'assertive'],
    ['any other message', undefined, 'status', 'polite'],
  ] as const)(
    'reads %s out as a live %s, and offers it as no focus stop',
    async (_, type, role, live) => {
      render(<FlashMessageHost position="top" />);
      // The type key is left out entirely for an ordinary message, rather than passed as
      // undefined.
      act(() => showMessage({ message: 'Said', autoHide: false, ...(type ? { type } : {}) }));
      await settle();
      const box = screen.getByRole(role);
      expect(box).toHaveTextContent('Said');
      expect(box.props['aria-live']).toBe(live);
      expect(box.props.focusable).toBeUndefined();
    },
  );
});
