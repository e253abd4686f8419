/**
 * The device's mail composer, filled with a subject, recipients and a plain
 * text body, where the user can still edit, send or discard the mail. Phones
 * open the system's composer; the browser hands a `mailto:` link to the
 * system's mail program, which reports nothing back.
 */
export interface MailDraft {
  subject: string;
  recipients: readonly string[];
  body: string;
}

/** What became of the mail; "unknown" where the platform cannot tell. */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'unknown';

export interface MailComposerApi {
  /** Opens the composer; rejects when there is none (no mail account, no composer). */
  compose(draft: MailDraft): Promise<MailOutcome>;
}
