/**
 * Every language of the app has its table, and a device set to that language reads it through the
 * app's own start-up path, Android's legacy codes included.
 */
import { getLocales } from 'expo-localization';

import { LANGUAGES, type LanguageCode } from './languages';
import { TABLES } from './registry';
import { en } from './tables/en';
import type { TranslationKey } from './types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const keys = Object.keys(en) as TranslationKey[];

/** The app's translations, set up on a device whose first locale is this one. */
async function startOnDevice(languageCode: string, regionCode: string | null = null) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode, regionCode }] as unknown as ReturnType<typeof getLocales>);
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  await loaded.initI18n();
  return loaded;
}

it('registers a table under each of the 46 codes, and under no other', () => {
  expect(LANGUAGES).toHaveLength(46);
  expect(Object.keys(TABLES).sort()).toEqual([...LANGUAGES].sort());
});

describe.each([
  ...LANGUAGES.map((code): [string, string | null, LanguageCode] => [code, null, code]),
  // Android's pre-1989 codes, and Bokmål and Nynorsk
  ['iw', 'IL', 'he'],
  ['in', 'ID', 'id'],
  ['tl', 'PH', 'fil'],
  ['nb', 'NO', 'no'],
  ['nn', 'NO', 'no'],
  // Only the language code chooses: Serbian in Cyrillic script, Chinese of any region
  ['sr', 'RS', 'sr'],
  ['zh', 'TW', 'zh'],
  ['zh', 'HK', 'zh'],
] as [string, string | null, LanguageCode][])('a device set to %s (region %s)', (device, region, code) => {
  it(`reads every text from the ${code} table`, async () => {
    const { i18n, uiLanguage } = await startOnDevice(device, region);
    const table = TABLES[code];
    expect(uiLanguage).toBe(code);
    expect(table).toBeDefined();
    const shown = keys.filter((key) => i18n.t(key) !== table![key]);
    expect(shown).toEqual([]);
  });
});
