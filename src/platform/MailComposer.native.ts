import { composeAsync, isAvailableAsync, MailComposerStatus } from 'expo-mail-composer';

import type { MailComposerApi, MailOutcome } from './MailComposer.types';

export type * from './MailComposer.types';

const OUTCOMES: Readonly<Record<string, MailOutcome>> = {
  [MailComposerStatus.SENT]: 'sent',
  [MailComposerStatus.SAVED]: 'saved',
  [MailComposerStatus.CANCELLED]: 'cancelled',
};

export const mailComposer: MailComposerApi = {
  compose: async ({ subject, recipients, body }) => {
    if (!(await isAvailableAsync())) throw new Error('No mail composer on this device');
    const { status } = await composeAsync({ subject, recipients: [...recipients], body });
    return Object.prototype.hasOwnProperty.call(OUTCOMES, status) ? OUTCOMES[status]! : 'unknown';
  },
};
