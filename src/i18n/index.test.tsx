/*
 * Tests the translation module from device language to drawn text. The language is fixed while the
 * module loads, so cases that need another device first set the mocked locales and then require a
 * fresh copy in isolation. The later groups replace the German table loader to control when, and
 * whether, that table arrives, and call the lookup directly to check its fallbacks and value
 * insertion.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { AppText } from '@/ui';

import { initI18n, useTranslation } from './index';
import { toAppLanguageCode } from './languages';
import { createLookup } from './setup';
import { de } from './tables/de';
import { en } from './tables/en';
import type { TranslationKey, TranslationTable } from './types';

// The module under test is loaded once here, on a Basque device (a language without a table), and
// afresh by `loadOnDevice` for other devices.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'eu', regionCode: 'ES' }]),
}));

/**
 * Shared by the whole suite: a return value set in one test stays until another replaces it, so
 * each fresh load sets its own.
 */
const mockedGetLocales = jest.mocked(getLocales);

/** Loads the translation module afresh on a device whose first locale has this language code. */
function loadOnDevice(languageCode: string | null, regionCode: string | null = null) {
  // Both codes null stands for a device that reports no locale at all; a null language with a
  // region keeps one locale without a language. Both must end in English.
  const locales = languageCode === null && regionCode === null ? [] : [{ languageCode, regionCode }];
  // Must come before the `require` below, because the module reads the locale as it loads.
  mockedGetLocales.mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
  let loaded!: typeof import('./index');
  // Gives the module its own registry, so its language and setup state start anew and the copy
  // imported at the top stays untouched. The callback runs synchronously, so `loaded` is assigned
  // by the time it is returned.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded;
}

describe('the UI language', () => {
  it.each([
    ['de', 'DE', 'de'],
    ['ca', 'ES', 'ca'],
    ['fil', null, 'fil'],
    ['fa', 'IR', 'fa'],
    [null, 'US', 'en'],
    [null, null, 'en'],
    ['iw', 'IL', 'he'],
    ['in', 'ID', 'id'],
    ['tl', 'PH', 'fil'],
    ['nb', 'NO', 'no'],
  ])('device language %s (region %s) gives %s', (languageCode, regionCode, expected) => {
    expect(loadOnDevice(languageCode, regionCode).uiLanguage).toBe(expected);
  });

  it('is read once, when the module loads', () => {
    // Clears the call count left by earlier tests, so the count of 1 below belongs to this load
    // alone.
    mockedGetLocales.mockClear();
    const { initI18n, i18n } = loadOnDevice('fa');
    // Switches the device after loading but before setup; a second read during `initI18n` would
    // give "de".
    mockedGetLocales.mockReturnValue([{ languageCode: 'de' }] as unknown as ReturnType<typeof getLocales>);
    void initI18n();
    expect(i18n.language).toBe('fa');
    expect(mockedGetLocales).toHaveBeenCalledTimes(1);
  });
});

describe('toAppLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['tl', 'fil'],
    ['nb', 'no'],
    ['no', 'no'],
    ['nn', 'no'],
    ['he', 'he'],
    ['pt', 'pt'],
    ['eu', 'eu'],
  ])('%s → %s', (device, app) => {
    // Codes without a legacy form come back as they are, even "eu", which has no table.
    expect(toAppLanguageCode(device)).toBe(app);
  });
});

describe('initI18n', () => {
  it('is ready when the call returns, and sets up only once', async () => {
    const { initI18n, i18n } = loadOnDevice('fa');
    const first = initI18n();
    // Looked up before the promise is awaited, which proves that the English texts are usable
    // synchronously.
    expect(i18n.t('Something went wrong')).toBe('Something went wrong!');
    // Identity, not equality: a second call must hand back the very same promise.
    expect(initI18n()).toBe(first);
    await first;
  });

  it('serves the screens through useTranslation', () => {
    // Uses the copy imported at the top, so the Basque device falls back to the English text, line
    // break included.
    void initI18n();
    function CoinTitle() {
      const { t } = useTranslation();
      return <AppText>{t('Out of Coins Keep Creating')}</AppText>;
    }
    render(<CoinTitle />);
    expect(screen.getByText('Out of Coins?\nKeep Creating!')).toBeTruthy();
  });
});

describe('a table loaded on demand', () => {
  /** Loads the module afresh on a German device whose table comes from `loadGerman`. */
  function onGermanDevice(loadGerman: () => Promise<TranslationTable>) {
    mockedGetLocales.mockReturnValue([{ languageCode: 'de' }] as unknown as ReturnType<typeof getLocales>);
    let loaded!: typeof import('./index');
    jest.isolateModules(() => {
      // The spy goes on the isolated registry's loaders, before the index is required. Spying on a
      // copy outside this callback would leave the fresh module with the real loader.
      jest.spyOn(require('./loaders').TABLE_LOADERS, 'de').mockImplementation(loadGerman);
      loaded = require('./index');
    });
    return loaded;
  }

  it('keeps English when the device table fails to load, and loads it on the next change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and the second delivers the table, so one test covers both the
    // failure and the retry.
    const loadGerman = jest
      .fn<Promise<TranslationTable>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(de);
    const { initI18n, changeLanguage, i18n } = onGermanDevice(loadGerman);
    // Resolves although the loader rejected: a failed table ends in a warning and English texts.
    await initI18n();
    expect(i18n.t('Something went wrong')).toBe(en['Something went wrong']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('"de" text table did not load'),
      expect.any(Error),
    );
    await changeLanguage('de');
    // Two calls show that the failed attempt was not remembered as the final answer.
    expect(loadGerman).toHaveBeenCalledTimes(2);
    expect(i18n.t('Something went wrong')).toBe(de['Something went wrong']);
  });

  it('shows English until a late device table arrives, then tells the screens to redraw', async () => {
    let arrive!: (table: TranslationTable) => void;
    // The resolver is captured when the loader is called, so `arrive` is usable only after
    // `initI18n` has started the load.
    const { initI18n, i18n } = onGermanDevice(() => new Promise((resolve) => (arrive = resolve)));
    const ready = initI18n();
    expect(i18n.t('Something went wrong')).toBe(en['Something went wrong']);
    const redraw = jest.fn();
    // Subscribed before the table arrives, otherwise the event could be missed.
    i18n.on('languageChanged', redraw);
    arrive(de);
    await ready;
    expect(redraw).toHaveBeenCalledWith('de');
    expect(i18n.t('Something went wrong')).toBe(de['Something went wrong']);
  });
});

describe('the lookup', () => {
  // Deliberately holds two keys, so other keys show the fallback from German to English key by
  // key.
  const german = { de: { Cancel: 'Abbrechen', 'Hour with value': '{{value}} Stunde' } };

  it.each([
    ['a language without a table', 'fa', 'Cancel', 'Cancel'],
    ['a key the language table has', 'de', 'Cancel', 'Abbrechen'],
    ['a key the language table lacks', 'de', 'Something went wrong', 'Something went wrong!'],
    ['a key no table has', 'de', 'SOME_NEW_ERROR', 'SOME_NEW_ERROR'],
    ['a photo error code', 'fa', 'NO_FACE', 'No Face Detected'],
    [
      'a key holding dots and a question mark',
      'fa',
      'How can we make value better for you?',
      'How can we make {{value}} better for you?',
    ],
    ['two keys that differ only in case', 'fa', 'Something Went Wrong', 'Something Went Wrong!'],
  ])('%s', (_name, language, key, shown) => {
    // The cast lets through keys outside the English table, such as "SOME_NEW_ERROR", which come
    // back as their own text.
    expect(createLookup(language, { en, ...german })(key as TranslationKey)).toBe(shown);
  });

  it.each([
    ['Time with value in minutes', 3, 'Time: 3m'],
    ['Hour with value', 5, '5 h'],
    ['Pick selfies', 2, 'Pick 2 Selfies'],
    ['How can we make value better for you?', 'Elvo & Co', 'How can we make Elvo & Co better for you?'],
    ['Cancel', 7, 'Cancel'],
  ])('%s with the value %s shows %s', (key, value, shown) => {
    // "&" must appear unescaped, and a value for a text without a placeholder, as with "Cancel",
    // is ignored.
    expect(createLookup('fa')(key as TranslationKey, { value })).toBe(shown);
  });

  it('leaves "{{value}}" in view when no value is passed', () => {
    expect(createLookup('fa')('Hour with value')).toBe('{{value}} h');
    // An explicit undefined counts as no value, so the word "undefined" is not shown.
    expect(createLookup('fa')('Minute with value', { value: undefined })).toBe('{{value}} min');
  });
});
