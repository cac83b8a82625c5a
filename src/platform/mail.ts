/*
 * Checks for a composer before opening one; its result is dropped, so resolving does not prove
 * sending.
 */
import * as MailComposer from 'expo-mail-composer';

import type { Mail } from './mail.types';

export const composeMail: Mail['composeMail'] = async ({ subject, recipients, body }) => {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('No mail composer is available');
  await MailComposer.composeAsync({ subject, recipients, body });
};
