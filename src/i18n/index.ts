/**
 * The app's translations. The root calls `initI18n()` once at mount; screens read texts through
 * `useTranslation()`, other code through `i18n.t`. English is always here; the device's table is
 * fetched as the bundle starts, and any other on `changeLanguage`.
 *   const { t } = useTranslation();  t('Pick selfies', { value: 2 })  // "Pick 2 Selfies"
 */
import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyDocumentLanguage } from '@/platform/documentLanguage';

import { isRightToLeft } from './direction';
import { isLanguageCode, toAppLanguageCode } from './languages';
import { TABLE_LOADERS } from './loaders';
import { FALLBACK_LANGUAGE, buildI18nOptions } from './options';
import { en } from './tables/en';
import type { TranslationTable } from './types';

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

const fetched = new Map<string, Promise<TranslationTable | null>>();

/**
 * A language's table, fetched once; null for English (always loaded), for a language without a table,
 * and for a table that failed to load, which is logged and tried afresh on the next call. Never rejects.
 */
function fetchTable(code: string): Promise<TranslationTable | null> {
  if (!isLanguageCode(code) || code === 'en') return Promise.resolve(null);
  let table = fetched.get(code);
  if (!table) {
    table = TABLE_LOADERS[code]().catch((error: unknown) => {
      console.warn(`The "${code}" text table did not load; English texts show`, error);
      fetched.delete(code);
      return null;
    });
    fetched.set(code, table);
  }
  return table;
}

// Started while the bundle is still starting up, so the table is mostly here by the first screen.
let deviceTableArrived: TranslationTable | null | undefined;
const deviceTable = fetchTable(uiLanguage).then((table) => (deviceTableArrived = table));

let initialised: Promise<void> | undefined;

/**
 * Sets up the translations within the call, with the device's table when it is here already and in
 * English until it arrives otherwise; the screens then redraw in it. Resolves once the device's table
 * is in use, or has failed to load and English stays.
 */
export function initI18n(): Promise<void> {
  initialised ??= (async () => {
    applyDocumentLanguage(tableLanguage, uiIsRightToLeft);
    const early = deviceTableArrived;
    await i18n
      .use(initReactI18next)
      .init(buildI18nOptions(uiLanguage, early ? { en, [uiLanguage]: early } : { en }));
    const table = await deviceTable;
    if (table && !i18n.hasResourceBundle(uiLanguage, 'translation')) {
      i18n.addResourceBundle(uiLanguage, 'translation', table);
      // Same language, but the event redraws the screens drawn before the table came.
      await i18n.changeLanguage(uiLanguage);
    }
  })();
  return initialised;
}

/** Switches the texts to a language, loading its table first; English shows when it has none or it fails to load. */
export async function changeLanguage(code: string): Promise<void> {
  await initI18n();
  const table = await fetchTable(code);
  if (table && !i18n.hasResourceBundle(code, 'translation'))
    i18n.addResourceBundle(code, 'translation', table);
  await i18n.changeLanguage(code);
  applyDocumentLanguage(table ? code : FALLBACK_LANGUAGE, table ? isRightToLeft(code) : false);
}
