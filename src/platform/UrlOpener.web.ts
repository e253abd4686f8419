import type { RecordedUrlOpening } from './UrlOpener.types';

export type * from './UrlOpener.types';

/** Schemes a browser hands on by itself: its own pages and the usual handlers. */
const OPENABLE = /^(?:https?|tel|mailto|sms):/i;

const calls: RecordedUrlOpening[] = [];

function record(url: string): void {
  calls.push({ url });
}

export const urlOpener = {
  canOpenURL: async (url: string): Promise<boolean> => OPENABLE.test(url),
  openURL: async (url: string): Promise<void> => {
    if (!OPENABLE.test(url)) throw new Error('No handler for this link');
    record(url);
    if (typeof window === 'undefined') return;
    // A new browsing context without a way back to the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  recorded: (): readonly RecordedUrlOpening[] => calls,
};
