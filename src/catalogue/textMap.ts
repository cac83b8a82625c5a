import type { TextMap } from './types';

export const FALLBACK_LANGUAGE = 'en';

/** The text for the language, or the "en" text when that entry is missing or empty; none without a map. */
export function getText(map: TextMap | undefined, languageCode: string): string | undefined {
  if (!map) return undefined;
  const own = map[languageCode];
  return typeof own === 'string' && own !== '' ? own : map[FALLBACK_LANGUAGE];
}
