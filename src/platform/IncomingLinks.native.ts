import { Linking, Platform } from 'react-native';

import { BuildConfig } from './BuildConfig';
import type { LinkListener, LinkSubscription } from './IncomingLinks.types';
import { createLinkHub } from './LinkHub';

export type * from './IncomingLinks.types';

const hub = createLinkHub();

export const incomingLinks = {
  appIdentifier: Platform.OS === 'ios' ? BuildConfig.PRODUCT_BUNDLE_IDENTIFIER : BuildConfig.APP_ID,
  getInitialLink: (): Promise<string | null> => Linking.getInitialURL(),
  addLinkListener(listener: LinkListener): LinkSubscription {
    const fromSystem = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    const scripted = hub.add(listener);
    return {
      remove: () => {
        fromSystem.remove();
        scripted.remove();
      },
    };
  },
  deliver: (url: string): void => hub.deliver(url),
};
