/**
 * The web build's loaders of every text table but English, each brought in only when its language is
 * first asked for, as a chunk of its own. Typed against the 46 codes, so a language without a loader,
 * or a loader of an incomplete table, fails the typecheck. The Android build reads the tables' files
 * instead (loaders.ts).
 *   const table = await TABLE_LOADERS.de();
 */
import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

/**
 * Each entry holds a function, not a promise, so building this object fetches nothing; a chunk is
 * requested when fetchTable in index.ts calls the entry for its code. Nothing is cached or caught
 * here: fetchTable keeps the promise for later calls, and on a rejection it logs the error, drops
 * the promise and answers null, so an entry may be called again after a failure.
 */
export const TABLE_LOADERS: {
  /**
   * English is left out because index.ts imports its table directly and fetchTable answers null
   * for "en" before it looks here.
   */
  readonly [Code in Exclude<LanguageCode, 'en'>]: () => Promise<TranslationTable>;
} = {
  // Path and export name are both spelled out: the bundler needs a literal path to split off a
  // chunk, and import() resolves to the module's namespace, from which then() takes the table
  // itself. Without that step i18next would be given an object holding the table under "af"
  // instead of the texts.
  af: () => import('./tables/af').then((module) => module.af),
  am: () => import('./tables/am').then((module) => module.am),
  ar: () => import('./tables/ar').then((module) => module.ar),
  bg: () => import('./tables/bg').then((module) => module.bg),
  ca: () => import('./tables/ca').then((module) => module.ca),
  cs: () => import('./tables/cs').then((module) => module.cs),
  da: () => import('./tables/da').then((module) => module.da),
  de: () => import('./tables/de').then((module) => module.de),
  el: () => import('./tables/el').then((module) => module.el),
  es: () => import('./tables/es').then((module) => module.es),
  et: () => import('./tables/et').then((module) => module.et),
  fi: () => import('./tables/fi').then((module) => module.fi),
  fil: () => import('./tables/fil').then((module) => module.fil),
  fr: () => import('./tables/fr').then((module) => module.fr),
  he: () => import('./tables/he').then((module) => module.he),
  hi: () => import('./tables/hi').then((module) => module.hi),
  hr: () => import('./tables/hr').then((module) => module.hr),
  hu: () => import('./tables/hu').then((module) => module.hu),
  id: () => import('./tables/id').then((module) => module.id),
  is: () => import('./tables/is').then((module) => module.is),
  it: () => import('./tables/it').then((module) => module.it),
  ja: () => import('./tables/ja').then((module) => module.ja),
  kk: () => import('./tables/kk').then((module) => module.kk),
  ko: () => import('./tables/ko').then((module) => module.ko),
  lt: () => import('./tables/lt').then((module) => module.lt),
  lv: () => import('./tables/lv').then((module) => module.lv),
  ms: () => import('./tables/ms').then((module) => module.ms),
  nl: () => import('./tables/nl').then((module) => module.nl),
  // A device reporting "nb" or "nn" arrives here as "no", since toAppLanguageCode maps both before
  // fetchTable looks up a loader.
  no: () => import('./tables/no').then((module) => module.no),
  pl: () => import('./tables/pl').then((module) => module.pl),
  pt: () => import('./tables/pt').then((module) => module.pt),
  ro: () => import('./tables/ro').then((module) => module.ro),
  ru: () => import('./tables/ru').then((module) => module.ru),
  sk: () => import('./tables/sk').then((module) => module.sk),
  sl: () => import('./tables/sl').then((module) => module.sl),
  sr: () => import('./tables/sr').then((module) => module.sr),
  sv: () => import('./tables/sv').then((module) => module.sv),
  sw: () => import('./tables/sw').then((module) => module.sw),
  th: () => import('./tables/th').then((module) => module.th),
  tr: () => import('./tables/tr').then((module) => module.tr),
  uk: () => import('./tables/uk').then((module) => module.uk),
  ur: () => import('./tables/ur').then((module) => module.ur),
  vi: () => import('./tables/vi').then((module) => module.vi),
  zh: () => import('./tables/zh').then((module) => module.zh),
  zu: () => import('./tables/zu').then((module) => module.zu),
};
