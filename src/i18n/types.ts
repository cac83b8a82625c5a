import type { en } from './tables/en';

/** A key of the text tables: an English phrase, matched whole. */
export type TranslationKey = keyof typeof en;

/**
 * The form every table is held to: exactly en's keys, each with a text. A table declares itself with
 * `export const de = { … } satisfies TranslationTable;`, so a missing or an extra key fails the typecheck.
 */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
