/**
 * The translation library's configuration, shared by the app's instance and by the table checker's
 * lookups (setup.ts). Holds no table itself, so the app's bundle takes in only the tables it imports.
 *   i18n.init(buildI18nOptions('de', { en, de }));
 */
import type { InitOptions } from 'i18next';

/** Tables by language code; the app passes the ones it has loaded, the checker a table under test. */
export type TableSet = Readonly<Partial<Record<string, Readonly<Record<string, string>>>>>;

export const FALLBACK_LANGUAGE = 'en';

export function buildI18nOptions(language: string, tables: TableSet): InitOptions {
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
    // The tables passed are in memory, so the set-up finishes within the call.
    initAsync: false,
    interpolation: {
      // React escapes what it renders; escaping here as well would show "&amp;" for "&".
      escapeValue: false,
    },
    // A lookup that passes no value shows the placeholder rather than an empty gap.
    missingInterpolationHandler: (_text, match: RegExpExecArray) => match[0],
  };
}
