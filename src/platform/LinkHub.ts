import type { LinkListener, LinkSubscription } from './IncomingLinks.types';

/** The app's own listeners of delivered links, in the order they were added. */
export function createLinkHub() {
  const listeners = new Set<{ listener: LinkListener }>();
  return {
    add(listener: LinkListener): LinkSubscription {
      const entry = { listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    deliver(url: string): void {
      for (const entry of [...listeners]) entry.listener(url);
    },
  };
}
