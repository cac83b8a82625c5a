/*
 * Turns the help center documents into questions and answers in one language, the fallback
 * language when none is given; a failure is logged and gives an empty list.
 */
import { logFailure } from '@/backend/log';

import { faqDtoMapper } from './mappers';
import { FALLBACK_LANGUAGE } from './textMap';
import { readOrdered } from './read';
import type { FaqDoc, FaqDto } from './types';

export const HELP_CENTER_COLLECTION = 'help-center';

export async function getFAQs(languageCode: string = FALLBACK_LANGUAGE): Promise<FaqDto[]> {
  try {
    const documents = await readOrdered<FaqDoc>(HELP_CENTER_COLLECTION);
    return documents.map((document) => faqDtoMapper(document.data(), languageCode));
  } catch (error) {
    logFailure('Error fetching FAQs', error);
    return [];
  }
}
