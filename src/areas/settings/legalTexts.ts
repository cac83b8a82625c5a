import { privacyPolicy } from '../../../assets/legal/privacyPolicy';
import { termsOfUse } from '../../../assets/legal/termsOfUse';
import { MAKER_DETAILS, SUPPORT_EMAIL } from '@/config/constants';

import type { LegalText } from './legalTextState';

/** Either text in Markdown, built from the maker's details in settings. */
export function legalMarkdown(text: LegalText): string {
  const maker = { ...MAKER_DETAILS, mailAddress: SUPPORT_EMAIL };
  return text === 'termsOfUse' ? termsOfUse(maker) : privacyPolicy(maker);
}

// Titles of the legal view: English in every language, like the texts themselves.
export const LEGAL_TITLES: Record<LegalText, string> = {
  termsOfUse: 'Terms Of Use',
  privacyPolicy: 'Privacy Policy',
};
