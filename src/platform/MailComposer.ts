/** Composing a mail for the user to send; see MailComposer.types.ts. */
import type { MailComposerApi } from './MailComposer.types';

export type * from './MailComposer.types';

export declare const mailComposer: MailComposerApi;
