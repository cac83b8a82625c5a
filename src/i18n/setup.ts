/**
 * Lookups of their own for the table checker and tests, configured exactly as the app's, over every
 * table by default.
 *   const t = createLookup('de');  t('Hour with value', { value: 5 })
 */
import { createInstance, type TFunction } from 'i18next';

import { buildI18nOptions, type TableSet } from './options';
import { TABLES } from './registry';

/** A lookup of its own for one language, configured exactly as the app's. */
export function createLookup(language: string, tables: TableSet = TABLES): TFunction {
  const instance = createInstance();
  void instance.init(buildI18nOptions(language, tables));
  return instance.t;
}
