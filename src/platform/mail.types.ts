/**
 * The system mail composer.
 *   await composeMail({ subject, recipients: [address], body }); // throws when no composer can open
 */
export interface MailDraft {
  subject: string;
  recipients: string[];
  body: string;
}

export interface Mail {
  /** Opens the composer with the draft; rejects when the device has no way to send mail. */
  composeMail(draft: MailDraft): Promise<void>;
}
