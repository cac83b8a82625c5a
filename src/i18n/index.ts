/**
 * The app's translations. The root calls `initI18n()` once at mount; screens read texts through
 * `useTranslation()`, other code through `i18n.t`.
 *   const { t } = useTranslation();  t('Pick selfies', { value: 2 })  // "Pick 2 Selfies"
 */
import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDocumentLanguage } from '@/platform/documentLanguage';

import { isRightToLeft } from './direction';
import { FALLBACK_LANGUAGE, buildI18nOptions } from './setup';
import { isLanguageCode, toAppLanguageCode } from './languages';

export { useTranslation } from 'react-i18next';
export { isRightToLeft } from './direction';
export { LANGUAGES, isLanguageCode, toAppLanguageCode, validLanguageCodes } from './languages';
export type { LanguageCode } from './languages';
export type { TranslationKey, TranslationTable } from './types';

export const i18n = i18next;

/**
 * The device's language at launch, mapped onto the app's codes and never validated against them: a
 * language without a table reads English through the fallback. A change of the device language
 * shows at the next launch.
 */
export const uiLanguage: string = toAppLanguageCode(getLocales()[0]?.languageCode || FALLBACK_LANGUAGE);

/** The language of the table in use: the device's when it has one, else the fallback's. */
export const tableLanguage: string = isLanguageCode(uiLanguage) ? uiLanguage : FALLBACK_LANGUAGE;

/** Whether the table in use is written right to left. */
export const uiIsRightToLeft: boolean = isRightToLeft(tableLanguage);

let initialised: Promise<void> | undefined;

export function initI18n(): Promise<void> {
  applyDocumentLanguage(tableLanguage, uiIsRightToLeft);
  initialised ??= i18n
    .use(initReactI18next)
    .init(buildI18nOptions(uiLanguage))
    .then(() => undefined);
  return initialised;
}
