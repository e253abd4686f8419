import type { ComponentProps } from 'react';
import FlashMessage, { DefaultFlash, type MessageOptions } from 'react-native-flash-message';

import { attachFlashHost } from '@/core/FlashMessages';

/** The parts of the library's host this one builds on, which its type declarations leave out. */
interface HostInternals {
  state: { isHidding?: boolean; message?: MessageOptions | null };
  toggleVisibility(visible?: boolean, animated?: boolean, done?: () => void): void;
}

const base = FlashMessage.prototype as unknown as HostInternals;

type FlashProps = ComponentProps<typeof DefaultFlash> & { focusable?: boolean };

/**
 * A flash message as screen readers meet it: a live region, read out as it
 * shows, an alert for an error (the red messages, of type "danger") and a
 * status for the others. A tap still hides it, but it is no Tab stop: it
 * does nothing a keyboard user needs, and it goes by itself.
 */
function AnnouncedFlash({ focusable: _tapOnly, ...props }: FlashProps) {
  const error = props.message?.type === 'danger';
  const live = {
    accessible: true,
    role: error ? 'alert' : 'status',
    'aria-live': error ? 'assertive' : 'polite',
  } as const;
  return <DefaultFlash {...props} {...(live as object)} />;
}

/**
 * The app's one flash-message host. The library's own host loses a message
 * that is shown while the one before it is still sliding away: the end of
 * that slide clears the new message. This host keeps such a message and
 * shows it once the slide has ended. The last message asked for wins, as
 * with a message shown over one that is on screen. Once mounted it draws
 * the app's flash messages, those that waited for it first, and hides the
 * one on screen when asked to.
 */
export class FlashMessageHost extends FlashMessage {
  static defaultProps = {
    ...(FlashMessage as unknown as { defaultProps: object }).defaultProps,
    MessageComponent: AnnouncedFlash,
  };

  private waiting: MessageOptions | null = null;
  private detach: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount?.();
    this.detach = attachFlashHost(
      (options) => this.showMessage(options),
      () => this.hideShown(),
    );
  }

  /**
   * The message on screen slides away without its follow-up (`onHide`), and
   * one that waited for its slide is dropped: they belong to the screen
   * that was left.
   */
  hideShown(): void {
    this.waiting = null;
    const { message, isHidding } = (this as unknown as HostInternals).state;
    if (!message || isHidding) return;
    const { onHide: _followUp, ...alone } = message;
    this.setState({ message: alone }, () => this.hideMessage());
  }

  componentWillUnmount(): void {
    this.detach?.();
    this.detach = null;
    super.componentWillUnmount?.();
  }

  showMessage(options: MessageOptions): void {
    if ((this as unknown as HostInternals).state.isHidding) {
      this.waiting = options;
      return;
    }
    super.showMessage(options);
  }

  toggleVisibility(visible = true, animated = true, done?: () => void): void {
    if (visible) {
      base.toggleVisibility.call(this, true, animated, done);
      return;
    }
    base.toggleVisibility.call(this, false, animated, () => {
      done?.();
      const next = this.waiting;
      this.waiting = null;
      if (next) super.showMessage(next);
    });
  }
}
