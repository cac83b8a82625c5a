/*
 * Runs the table rules over the requested codes and passes the findings as text to the caller's
 * write callback. A code goes through a language check, a registry lookup and checkTable in turn,
 * and a failure at any of these stages adds one to the count. That count ends up in the closing
 * line and in the returned object.
 */
import { isLanguageCode } from '../../src/i18n/languages';
import { TABLES } from '../../src/i18n/registry';
import { LANGUAGE_RULES } from './languageRules';
import { checkTable, type Problem } from './rules';

function describe(code: string, textCount: number, problems: readonly Problem[]): string {
  if (problems.length === 0) return `ok    ${code}  ${textCount} texts`;
  const lines = problems.map(
    ({ rule, key, message }) =>
      `        ${rule}: ${key === undefined ? '' : `${JSON.stringify(key)} `}${message}`,
  );
  return [`FAIL  ${code}  ${problems.length} problem${problems.length === 1 ? '' : 's'}`, ...lines].join(
    '\n',
  );
}

/** Checks the named tables, or every table present, and writes one report per language. */
export function runTableCheck(codes: readonly string[], write: (line: string) => void): { failed: number } {
  const requested = codes.length > 0 ? codes : Object.keys(TABLES);
  let failed = 0;
  for (const code of requested) {
    const table = isLanguageCode(code) ? TABLES[code] : undefined;
    if (!table) {
      write(
        `FAIL  ${code}  ${isLanguageCode(code) ? 'has no table registered' : 'is not a language of the app'}`,
      );
      failed += 1;
      continue;
    }
    const problems = checkTable(code, table, LANGUAGE_RULES[code as keyof typeof LANGUAGE_RULES]);
    write(describe(code, Object.keys(table).length, problems));
    // A table counts once however many problems it has, so failed cannot exceed the number of
    // requested codes.
    if (problems.length > 0) failed += 1;
  }
  write(`${requested.length} table${requested.length === 1 ? '' : 's'} checked, ${failed} failed`);
  return { failed };
}
