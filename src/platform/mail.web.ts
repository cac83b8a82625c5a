import type { Mail, MailDraft } from './mail.types';

/** What the browser build "sent": the browser roads read it back from the page. */
export interface RecordedMail {
  subject: string;
  recipients: string[];
  bodyLines: string[];
}

declare global {
  interface Window {
    __recordedMails?: RecordedMail[];
  }
}

// A browser has no composer the page can fill and read back; the draft is kept in the page instead,
// so the road can check the subject, the recipient and every line of the body.
export const composeMail: Mail['composeMail'] = async ({ subject, recipients, body }: MailDraft) => {
  const mails = (window.__recordedMails ??= []);
  mails.push({ subject, recipients: [...recipients], bodyLines: body.split('\n') });
};
