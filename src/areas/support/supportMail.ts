import type { MailDraft } from '@/platform/mail.types';

export interface SupportMailFacts {
  appName: string;
  makerName: string;
  supportEmail: string;
  userId: string;
  /** The platform's application version, when it gives one. */
  appVersion: string | undefined;
  deviceLanguageCode: string;
}

const INDENT = ' '.repeat(7);

/** The support mail: its subject, its one recipient, and the seven body lines joined by line feeds. */
export function buildSupportMail(facts: SupportMailFacts): MailDraft {
  const lines = [
    `Hello ${facts.makerName} Support,`,
    `${INDENT}- User ID: ${facts.userId}`,
    `${INDENT}- App Version: ${facts.appVersion || 'Unknown'}`,
    `${INDENT}- Device Language: ${facts.deviceLanguageCode}`,
    '  ',
    `${INDENT}I am experiencing an issue with ${facts.appName}. Here is a description of the problem:`,
    INDENT,
  ];
  return {
    subject: `${facts.appName} Support Request`,
    recipients: [facts.supportEmail],
    body: lines.join('\n'),
  };
}
