/**
 * Checks the text tables and prints a report per language; exits non-zero on any problem.
 *   npm run check:tables            every table present
 *   npm run check:tables -- de fr   only these (English is always the reference)
 */
import { runTableCheck } from './tables/report';

const { failed } = runTableCheck(process.argv.slice(2), (line) => console.log(line));
process.exitCode = failed === 0 ? 0 : 1;
