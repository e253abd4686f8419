import { BuildConfig } from './BuildConfig';
import type { LinkListener, LinkSubscription } from './IncomingLinks.types';
import { createLinkHub } from './LinkHub';

export type * from './IncomingLinks.types';

const hub = createLinkHub();

export const incomingLinks = {
  appIdentifier: BuildConfig.APP_ID,
  getInitialLink: async (): Promise<string | null> =>
    typeof window === 'undefined' ? null : window.location.href,
  addLinkListener: (listener: LinkListener): LinkSubscription => hub.add(listener),
  deliver: (url: string): void => hub.deliver(url),
};
