/*
 * Tests twelve language tables in two suites. The first reads the registered tables directly and
 * compares them with English key by key, then looks at the letters used in the Cyrillic tables and
 * in Romanian. The second goes through `createLookup`, so it sees a text after its placeholder is
 * filled. `KEPT_IN_ENGLISH` drives the first suite: its keys are the languages to test and its
 * lists are the exact exceptions. `describe`, `it` and `expect` are globals of the test runner.
 */
import { TABLES } from '@/i18n/registry';
import { createLookup } from '@/i18n/setup';
import { en } from '@/i18n/tables/en';
import type { TranslationKey } from '@/i18n/types';

// The kk–sk tables: which texts stay in English, the letters each script allows, and what the screens
// show once the app fills a placeholder or joins two texts.
const KEPT_IN_ENGLISH = {
  kk: [],
  ko: [],
  lt: [],
  lv: ['Video'],
  ms: ['Video'],
  nl: ['Camera', 'Video', 'Minute with value'],
  no: ['Video', 'Minute with value'],
  pl: ['Minute with value'],
  pt: ['Legal', 'Hour with value', 'Minute with value'],
  ro: ['Legal', 'Video', 'Hour with value', 'Minute with value'],
  ru: [],
  sk: ['Video', 'Hour with value', 'Minute with value'],
} as const satisfies Record<string, readonly TranslationKey[]>;

/**
 * Taken from the object above, so a language added there joins the type, the list of codes and the
 * tests that run over it. Rows of `SHOWN` can name only these languages.
 */
type Code = keyof typeof KEPT_IN_ENGLISH;
const CODES = Object.keys(KEPT_IN_ENGLISH) as Code[];
/**
 * English is the reference: a key that exists only in another table is not looked at by these
 * tests.
 */
const keys = Object.keys(en) as TranslationKey[];
/**
 * The `!` only satisfies the compiler. If a table were absent, this would return undefined and the
 * tests that index it would throw.
 */
const tableOf = (code: Code) => TABLES[code]!;

describe('the kk–sk tables', () => {
  // Kept as a test of its own so that an absent table is reported by its language code, not just
  // as a type error in the tests below.
  it.each(CODES)('%s is registered', (code) => {
    expect(TABLES[code]).toBeDefined();
  });

  it.each(CODES)('%s keeps the English text only where its language does', (code) => {
    const table = tableOf(code);
    // Compares the texts, not the keys, and strictly, so a difference in case or spacing already
    // counts as translated.
    const same = keys.filter((key) => table[key] === en[key]);
    // The check works both ways: a text left in English without being listed fails, and so does a
    // listed one that has since been translated. Both sides are sorted because table order is
    // irrelevant, and the list is copied first because `sort` works in place and the lists are
    // readonly.
    expect(same.sort()).toEqual([...KEPT_IN_ENGLISH[code]].sort());
  });

  // Latin letters in a Cyrillic table: "AI", the units, the platform names and the store name only.
  const LATIN_ALLOWED = /AI|MB|iOS|Android|Elvo - AI Photo Generator|\{\{value\}\}/g;
  // `as const` keeps the codes as literals, which `tableOf` requires; a plain array would widen
  // them to strings.
  it.each(['kk', 'ru'] as const)('%s writes its words in Cyrillic letters only', (code) => {
    const table = tableOf(code);
    // Allowed fragments are cut out first, and any Latin letter still left marks the key.
    // "{{value}}MB-тан" shrinks to "-тан" and passes, while a placeholder of another name would be
    // reported. The store name matches as a whole because its match starts before the "AI" inside
    // it. `replace` with a global pattern starts from the beginning each time, so sharing the
    // pattern between keys is harmless.
    const mixed = keys.filter((key) => /[A-Za-z]/.test(table[key].replace(LATIN_ALLOWED, '')));
    expect(mixed).toEqual([]);
  });

  // The two forms look almost alike in many fonts but are different characters, so a wrong one is
  // easily missed by eye.
  it('ro writes ș and ț with the comma below, never the cedilla', () => {
    const table = tableOf('ro');
    expect(keys.filter((key) => /[şţŞŢ]/.test(table[key]))).toEqual([]);
    // Without this, a table with its diacritics stripped would pass the line above.
    expect(keys.some((key) => /[șț]/.test(table[key]))).toBe(true);
  });
});

/** [code, key, value passed (or null), what the screen shows] */
type Shown = [Code, TranslationKey, string | number | null, string];
/**
 * A selection, not every key in every language. Keys are identifiers and need not resemble the
 * text: "Pick selfies" with 2 gives a text containing the number. Expected strings are exact down
 * to spacing, as in Lithuanian, where one size text shows "40 MB" and the other "40MB". The rows
 * with 1 for `lv` and `ms` pin that the hour text is the same as for 3. A value may also be a
 * string, such as the name passed in the Korean row.
 */
const SHOWN: Shown[] = [
  ['kk', 'Hour with value', 3, '3 сағат'],
  ['kk', 'Minute with value', 25, '25 минут'],
  ['kk', 'Please upload at least photos', 8, 'Кем дегенде 8 фотосурет жүкте'],
  ['kk', 'Pick selfies', 2, '2 селфи таңда'],
  ['kk', 'Choose a file smaller than MB', 40, '40 МБ-тан кіші файл таңда'],
  ['kk', 'Please select images with a size less than MB', 40, 'Өлшемі 40MB-тан аз суреттерді таңда'],
  ['kk', 'Generate', null, 'Жасау'],
  ['kk', 'Create', null, 'Жасау'],
  ['ko', 'Pick selfies', 2, '2 셀카 선택'],
  ['ko', 'Hour with value', 3, '3 시간'],
  ['ko', 'Minute with value', 45, '45 분'],
  ['ko', 'Time with value in minutes', 3, '시간: 3분'],
  ['ko', 'Choose a file smaller than MB', 40, '40MB보다 작은 파일을 선택하세요'],
  ['ko', 'How can we make value better for you?', 'Elvo', '어떻게 하면 Elvo을(를) 더 좋게 만들 수 있을까요?'],
  ['lt', 'Hour with value', 3, '3 val.'],
  ['lt', 'Minute with value', 45, '45 min.'],
  ['lt', 'Please upload at least photos', 8, 'Prašome įkelti bent 8 nuotraukas.'],
  ['lt', 'Pick selfies', 2, 'Pasirink 2 asmenukes'],
  ['lt', 'Choose a file smaller than MB', 40, 'Pasirink failą, mažesnį nei 40 MB'],
  [
    'lt',
    'Please select images with a size less than MB',
    40,
    'Pasirink vaizdus, kurių dydis mažesnis nei 40MB',
  ],
  ['lt', 'Time with value in minutes', 3, 'Laikas: 3m'],
  ['lv', 'Hour with value', 3, '3 st.'],
  ['lv', 'Hour with value', 1, '1 st.'],
  ['lv', 'Minute with value', 45, '45 min.'],
  ['lv', 'Please upload at least photos', 8, 'Lūdzu, augšupielādē vismaz 8 fotogrāfijas.'],
  ['lv', 'Pick selfies', 2, 'Izvēlies 2 pašbildes'],
  ['lv', 'Choose a file smaller than MB', 40, 'Izvēlies failu, kas ir mazāks par 40 MB'],
  [
    'lv',
    'Please select images with a size less than MB',
    40,
    'Lūdzu, izvēlies attēlus ar izmēru mazāku par 40MB',
  ],
  ['lv', 'Time with value in minutes', 3, 'Laiks: 3m'],
  ['ms', 'Hour with value', 3, '3 Jam'],
  ['ms', 'Hour with value', 1, '1 Jam'],
  ['ms', 'Minute with value', 45, '45 Minit'],
  ['ms', 'Choose a file smaller than MB', 40, 'Pilih fail yang lebih kecil daripada 40 MB'],
  [
    'ms',
    'Please select images with a size less than MB',
    40,
    'Sila pilih imej dengan saiz kurang daripada 40MB',
  ],
  [
    'ms',
    'Share your AI Photo — gain coins instantly!',
    6,
    'Kongsi foto AI anda — dapatkan 6 syiling seketika!',
  ],
  ['nl', 'Hour with value', 3, '3 uur'],
  ['nl', 'Minute with value', 25, '25 min'],
  ['nl', 'Please upload at least photos', 8, "Upload alsjeblieft minimaal 8 foto's."],
  ['nl', 'Share your AI Photo — gain coins instantly!', 6, 'Deel je AI-foto — verdien 6 munten direct!'],
  ['nl', 'Choose a file smaller than MB', 40, 'Kies een bestand kleiner dan 40 MB'],
  [
    'nl',
    'Please select images with a size less than MB',
    40,
    'Selecteer afbeeldingen met een grootte van minder dan 40MB',
  ],
  ['no', 'Hour with value', 3, '3 t'],
  ['no', 'Minute with value', 25, '25 min'],
  ['no', 'Time with value in minutes', 3, 'Tid: 3 min'],
  ['no', 'Please upload at least photos', 8, 'Last opp minst 8 bilder.'],
  ['no', 'Share your AI Photo — gain coins instantly!', 6, 'Del ditt AI-foto — tjen 6 mynter direkte!'],
  ['no', 'Choose a file smaller than MB', 40, 'Velg en fil som er mindre enn 40 MB'],
  [
    'no',
    'Please select images with a size less than MB',
    40,
    'Vennligst velg bilder med en størrelse mindre enn 40MB',
  ],
  ['pl', 'Hour with value', 3, '3 godz.'],
  ['pl', 'Minute with value', 25, '25 min'],
  ['pl', 'Please upload at least photos', 8, 'Prześlij co najmniej 8 zdjęć.'],
  [
    'pl',
    'Share your AI Photo — gain coins instantly!',
    6,
    'Udostępnij swoje zdjęcie AI — zarabiaj 6 monet natychmiast!',
  ],
  ['pl', 'Choose a file smaller than MB', 40, 'Wybierz plik mniejszy niż 40 MB'],
  [
    'pl',
    'Please select images with a size less than MB',
    40,
    'Proszę wybrać obrazy o rozmiarze mniejszym niż 40MB',
  ],
  ['pl', 'Time with value in minutes', 3, 'Czas: 3m'],
  ['pt', 'Hour with value', 3, '3 h'],
  ['pt', 'Minute with value', 45, '45 min'],
  ['pt', 'Choose a file smaller than MB', 40, 'Escolha um arquivo menor que 40 MB'],
  ['pt', 'Pick selfies', 2, 'Escolhe 2 Selfies'],
  [
    'pt',
    'Share your AI Photo — gain coins instantly!',
    6,
    'Compartilhe sua Foto de IA — ganhe 6 moedas instantaneamente!',
  ],
  ['pt', 'Share', null, 'Compartilhar'],
  ['pt', 'Delete', null, 'Excluir'],
  ['ro', 'Hour with value', 3, '3 h'],
  ['ro', 'Minute with value', 45, '45 min'],
  ['ro', 'Please upload at least photos', 8, 'Te rog să încarci cel puțin 8 fotografii.'],
  ['ro', 'Pick selfies', 2, 'Alege 2 selfie-uri'],
  [
    'ro',
    'Share your AI Photo — gain coins instantly!',
    6,
    'Partajează-ți fotografia AI — câștigă 6 monede instantaneu!',
  ],
  ['ro', 'Choose a file smaller than MB', 40, 'Alege un fișier mai mic de 40 MB'],
  [
    'ro',
    'Please select images with a size less than MB',
    40,
    'Te rog să selectezi imagini cu o dimensiune mai mică de 40MB',
  ],
  ['ro', 'Time with value in minutes', 3, 'Timp: 3m'],
  ['ru', 'Hour with value', 3, '3 ч'],
  ['ru', 'Minute with value', 5, '5 мин'],
  [
    'ru',
    'Share your AI Photo — gain coins instantly!',
    6,
    'Поделитесь своим AI фото — зарабатывайте 6 монет мгновенно!',
  ],
  ['ru', 'Please upload at least photos', 8, 'Пожалуйста, загрузите по крайней мере 8 фото.'],
  ['ru', 'Choose a file smaller than MB', 40, 'Выбери файл размером меньше 40 МБ'],
  ['ru', 'Generate', null, 'Создать'],
  ['ru', 'Create', null, 'Создать'],
  ['sk', 'Hour with value', 3, '3 h'],
  ['sk', 'Minute with value', 25, '25 min'],
  ['sk', 'Please upload at least photos', 8, 'Nahraj aspoň 8 fotografií.'],
  [
    'sk',
    'Share your AI Photo — gain coins instantly!',
    6,
    'Zdieľaj svoju AI fotku — zarábaj 6 mincí okamžite!',
  ],
  ['sk', 'Pick selfies', 2, 'Vyber 2 selfie'],
  ['sk', 'Choose a file smaller than MB', 40, 'Vyber súbor menší ako 40 MB'],
  ['sk', 'Please select images with a size less than MB', 40, 'Vyber obrázky s veľkosťou menšou ako 40MB'],
  ['sk', 'Time with value in minutes', 3, 'Čas: 3m'],
];

describe('what the screens show, through the app’s own lookup', () => {
  // Each row is spread over the four parameters, which also fill the title in order. `%j` prints
  // the expected text as JSON, so its quotes make leading or trailing spaces visible.
  it.each(SHOWN)('%s: %s with %s shows %j', (code, key, value, shown) => {
    const t = createLookup(code);
    // Null means the text is looked up with no options at all. The comparison is with null and not
    // by truthiness, so a row with the value 0 would still pass it on. The option's name has to
    // match the `{{value}}` placeholder in the tables.
    expect(value === null ? t(key) : t(key, { value })).toBe(shown);
  });

  // A failed video save or share joins the two texts with one space.
  it.each([
    ['lt', 'Kažkas nepavyko! Pabandyk vėliau dar kartą'],
    ['lv', 'Kaut kas nogāja greizi! Lūdzu, mēģini vēlāk.'],
    ['nl', 'Er is iets misgegaan! Probeer het later opnieuw.'],
    ['no', 'Noe gikk galt! Vennligst prøv igjen senere'],
  ] as const)('%s joins the video failure alert as %j', (code, shown) => {
    // The join adds nothing but the space, so the exclamation mark must come from the first text.
    // A stray space at the end of the first text or the start of the second would show up here as
    // a double space.
    const t = createLookup(code);
    expect(`${t('Something went wrong')} ${t('Please try again later')}`).toBe(shown);
  });
});
