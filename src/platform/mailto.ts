import type { MailDraft } from './mail.types';

/**
 * A draft as a mailto: address, for a browser to hand to the user's own mail program.
 *   window.location.assign(mailtoAddress({ subject, recipients: [address], body }));
 * Every part is percent-encoded (a blank as %20, never "+"), and the body's line feeds become
 * CRLF pairs, as mail bodies carry them.
 */
export function mailtoAddress({ subject, recipients, body }: MailDraft): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%40/g, '@');
  const to = recipients.map(encode).join(',');
  const crlfBody = body.replace(/\r?\n/g, '\r\n');
  return `mailto:${to}?subject=${encode(subject)}&body=${encode(crlfBody)}`;
}
