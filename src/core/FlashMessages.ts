import type { MessageOptions } from 'react-native-flash-message';

/**
 * The one way the app asks for a flash message. The host that draws them,
 * with its library, arrives after the home has drawn: a message asked for
 * before then waits for it and shows once it is there, in the order asked
 * (a later one replaces an earlier one, as on a host that was there), and
 * asking for one makes the host load at once.
 */

type ShowMessage = (options: MessageOptions) => void;

interface FlashHost {
  show: ShowMessage;
  hide: () => void;
}

let host: FlashHost | null = null;
let loadHost: (() => void) | null = null;
const waiting: MessageOptions[] = [];

export function showFlashMessage(options: MessageOptions): void {
  if (host) {
    host.show(options);
    return;
  }
  waiting.push(options);
  loadHost?.();
}

/**
 * A flash message belongs to the screen that asked for it: the root calls
 * this when another screen opens, and the message on screen, or one still
 * waiting for the host, goes.
 */
export function hideFlashMessage(): void {
  waiting.length = 0;
  host?.hide();
}

/** The mounted host takes over; the messages that waited show now. Gives its detach. */
export function attachFlashHost(show: ShowMessage, hide: () => void): () => void {
  const attached = { show, hide };
  host = attached;
  for (const options of waiting.splice(0)) show(options);
  return () => {
    if (host === attached) host = null;
  };
}

/** How the host is fetched when a message is asked for before it is there. */
export function setFlashHostLoader(load: () => void): void {
  loadHost = load;
  if (waiting.length > 0) load();
}
