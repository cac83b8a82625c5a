import type { Mail, MailDraft } from './mail.types';
import { mailtoAddress } from './mailto';

/** What the browser build sent: the browser roads read it back from the page. */
export interface RecordedMail {
  subject: string;
  recipients: string[];
  bodyLines: string[];
  /** The mailto: address the page handed to the user's mail program. */
  href: string;
}

declare global {
  interface Window {
    __recordedMails?: RecordedMail[];
  }
}

// A browser has no composer the page can fill; a mailto: address hands the draft to the user's own
// mail program. The page cannot read what that program did, so the draft is also kept in the page,
// where the roads check the subject, the recipient, every line of the body and the address itself.
export const composeMail: Mail['composeMail'] = async (draft: MailDraft) => {
  const href = mailtoAddress(draft);
  const mails = (window.__recordedMails ??= []);
  mails.push({
    subject: draft.subject,
    recipients: [...draft.recipients],
    bodyLines: draft.body.split('\n'),
    href,
  });
  window.location.assign(href);
};
