/**
 * The text tables as files among the app's assets, which the Android build reads at run time instead of
 * carrying every table in its bundle. The tables under src/i18n/tables stay the source: each file is
 * that table written out, and `staleTableFiles` names any that no longer match.
 *   npm run write:tables        writes every file afresh
 */
import fs from 'node:fs';
import path from 'node:path';

import type { LanguageCode } from '../../src/i18n/languages';
import { TABLES } from '../../src/i18n/registry';

export const TABLE_FILES_DIR = path.resolve(__dirname, '..', '..', 'assets', 'text-tables');

/** Every language whose table ships as a file: all but English, which the bundle holds. */
export const fileLanguages = () =>
  (Object.keys(TABLES) as LanguageCode[]).filter((code) => code !== 'en').sort();

export const tableFilePath = (code: string) => path.join(TABLE_FILES_DIR, `${code}.table`);

export function tableFileText(code: LanguageCode): string {
  return `${JSON.stringify(TABLES[code], null, 2)}\n`;
}

/** The languages whose file is missing or differs from its table. */
export function staleTableFiles(read = (file: string) => fs.readFileSync(file, 'utf8')): string[] {
  return fileLanguages().filter((code) => {
    try {
      return read(tableFilePath(code)) !== tableFileText(code);
    } catch {
      return true;
    }
  });
}
