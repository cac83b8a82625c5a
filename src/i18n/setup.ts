/**
 * The translation library's configuration, shared by the app's instance and by the table checker,
 * which needs the real lookup without the device.
 *   const t = createLookup('de');  t('Hour with value', { value: 5 })
 */
import { createInstance, type InitOptions, type TFunction } from 'i18next';

import { TABLES } from './registry';

/** Tables by language code; the app passes its registered ones, the checker a table under test. */
export type TableSet = Readonly<Partial<Record<string, Readonly<Record<string, string>>>>>;

export const FALLBACK_LANGUAGE = 'en';

export function buildI18nOptions(language: string, tables: TableSet = TABLES): InitOptions {
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    resources: Object.fromEntries(
      Object.entries(tables).flatMap(([code, table]) => (table ? [[code, { translation: table }]] : [])),
    ),
    // Keys are whole English phrases holding "." and "?", never paths into nested tables.
    keySeparator: false,
    nsSeparator: false,
    // The tables are in memory, so the set-up finishes within the call.
    initAsync: false,
    interpolation: {
      // React escapes what it renders; escaping here as well would show "&amp;" for "&".
      escapeValue: false,
    },
    // A lookup that passes no value shows the placeholder rather than an empty gap.
    missingInterpolationHandler: (_text, match: RegExpExecArray) => match[0],
  };
}

/** A lookup of its own for one language, configured exactly as the app's. */
export function createLookup(language: string, tables: TableSet = TABLES): TFunction {
  const instance = createInstance();
  void instance.init(buildI18nOptions(language, tables));
  return instance.t;
}
