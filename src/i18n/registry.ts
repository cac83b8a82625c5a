import type { LanguageCode } from './languages';
import * as tables from './tables';
import type { TranslationTable } from './types';

// Fails the typecheck when a table is exported under a name that is not one of the 46 codes, or when
// its value is not a complete table.
const registered: {
  readonly [Code in keyof typeof tables]: Code extends LanguageCode ? TranslationTable : never;
} = tables;

/** The tables present, by language code; a code without a table falls back to English. */
export const TABLES: Readonly<Partial<Record<LanguageCode, TranslationTable>>> = registered;
