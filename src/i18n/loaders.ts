/**
 * Every text table but English, each read from its file among the app's assets when its language is
 * first asked for, so that the Android bundle carries English alone. The files are the tables of
 * ./tables written out (npm run write:tables), and the table check fails when one no longer matches.
 * The web build takes each table as a chunk of its own instead (loaders.web.ts).
 *   const table = await TABLE_LOADERS.de();
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

type TableLoaders = {
  readonly [Code in Exclude<LanguageCode, 'en'>]: () => Promise<TranslationTable>;
};

/* eslint-disable @typescript-eslint/no-require-imports -- each names an asset: its id, not its contents */
const TABLE_FILES: { readonly [Code in keyof TableLoaders]: number } = {
  af: require('../../assets/text-tables/af.table'),
  am: require('../../assets/text-tables/am.table'),
  ar: require('../../assets/text-tables/ar.table'),
  bg: require('../../assets/text-tables/bg.table'),
  ca: require('../../assets/text-tables/ca.table'),
  cs: require('../../assets/text-tables/cs.table'),
  da: require('../../assets/text-tables/da.table'),
  de: require('../../assets/text-tables/de.table'),
  el: require('../../assets/text-tables/el.table'),
  es: require('../../assets/text-tables/es.table'),
  et: require('../../assets/text-tables/et.table'),
  fi: require('../../assets/text-tables/fi.table'),
  fil: require('../../assets/text-tables/fil.table'),
  fr: require('../../assets/text-tables/fr.table'),
  he: require('../../assets/text-tables/he.table'),
  hi: require('../../assets/text-tables/hi.table'),
  hr: require('../../assets/text-tables/hr.table'),
  hu: require('../../assets/text-tables/hu.table'),
  id: require('../../assets/text-tables/id.table'),
  is: require('../../assets/text-tables/is.table'),
  it: require('../../assets/text-tables/it.table'),
  ja: require('../../assets/text-tables/ja.table'),
  kk: require('../../assets/text-tables/kk.table'),
  ko: require('../../assets/text-tables/ko.table'),
  lt: require('../../assets/text-tables/lt.table'),
  lv: require('../../assets/text-tables/lv.table'),
  ms: require('../../assets/text-tables/ms.table'),
  nl: require('../../assets/text-tables/nl.table'),
  no: require('../../assets/text-tables/no.table'),
  pl: require('../../assets/text-tables/pl.table'),
  pt: require('../../assets/text-tables/pt.table'),
  ro: require('../../assets/text-tables/ro.table'),
  ru: require('../../assets/text-tables/ru.table'),
  sk: require('../../assets/text-tables/sk.table'),
  sl: require('../../assets/text-tables/sl.table'),
  sr: require('../../assets/text-tables/sr.table'),
  sv: require('../../assets/text-tables/sv.table'),
  sw: require('../../assets/text-tables/sw.table'),
  th: require('../../assets/text-tables/th.table'),
  tr: require('../../assets/text-tables/tr.table'),
  uk: require('../../assets/text-tables/uk.table'),
  ur: require('../../assets/text-tables/ur.table'),
  vi: require('../../assets/text-tables/vi.table'),
  zh: require('../../assets/text-tables/zh.table'),
  zu: require('../../assets/text-tables/zu.table'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Reads a table's file: the build's embedded copy, which expo-asset first copies to a readable file. */
export async function readTableFile(file: number): Promise<TranslationTable> {
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The text table file ${asset.name} has no readable copy`);
  return JSON.parse(await new File(asset.localUri).text()) as TranslationTable;
}

export const TABLE_LOADERS = Object.fromEntries(
  Object.entries(TABLE_FILES).map(([code, file]) => [code, () => readTableFile(file)]),
) as unknown as TableLoaders;
