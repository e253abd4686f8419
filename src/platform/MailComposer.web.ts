import type { MailComposerApi } from './MailComposer.types';
import { urlOpener } from './UrlOpener';

export type * from './MailComposer.types';

/** The browser has no composer of its own: the system's mail program gets a `mailto:` link. */
export const mailComposer: MailComposerApi = {
  compose: async ({ subject, recipients, body }) => {
    const to = recipients.map((address) => encodeURI(address)).join(',');
    const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    await urlOpener.openURL(`mailto:${to}?${query}`);
    return 'unknown';
  },
};
