/**
 * Checks the text tables and prints a report per language; exits non-zero on any problem, and when a
 * table's file among the assets (which the Android build reads) no longer matches its table.
 *   npm run check:tables            every table present
 *   npm run check:tables -- de fr   only these (English is always the reference)
 */
import { staleTableFiles } from './tables/files';
import { runTableCheck } from './tables/report';

const { failed } = runTableCheck(process.argv.slice(2), (line) => console.log(line));
const stale = staleTableFiles();
if (stale.length > 0) {
  console.log(`FAIL  table files out of date: ${stale.join(', ')} (npm run write:tables writes them afresh)`);
}
process.exitCode = failed === 0 && stale.length === 0 ? 0 : 1;
