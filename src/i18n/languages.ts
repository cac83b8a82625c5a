/**
 * The languages the app has a text table for, and the mapping of a device's language code onto them.
 *   toAppLanguageCode(getLocales()[0]?.languageCode ?? 'en')  // "iw" → "he"
 */
export const LANGUAGES = [
  'af',
  'am',
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fil',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'is',
  'it',
  'ja',
  'kk',
  'ko',
  'lt',
  'lv',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'sw',
  'th',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh',
  'zu',
] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** The same 46 codes, for testing a code of unknown origin with `includes`. */
export const validLanguageCodes: readonly string[] = LANGUAGES;

export function isLanguageCode(code: string): code is LanguageCode {
  return validLanguageCodes.includes(code);
}

// Android still reports the pre-1989 ISO codes for Hebrew, Indonesian and Filipino, and the Bokmål
// and Nynorsk codes for Norwegian; without this those users would get English although their table
// exists. The one Norwegian table is written in Bokmål, which Nynorsk readers read without trouble.
const DEVICE_CODES: Readonly<Record<string, LanguageCode>> = {
  iw: 'he',
  in: 'id',
  tl: 'fil',
  nb: 'no',
  nn: 'no',
};

/** The app's code for a device language code; every code but the five mapped ones passes unchanged. */
export function toAppLanguageCode(code: string): string {
  return DEVICE_CODES[code] ?? code;
}
