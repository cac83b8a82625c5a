/*
 * Exercises the table rules on three kinds of input: the registered tables, which must give no
 * problems; tables made from the English one with a few keys changed, where a given rule must
 * fire; and code lists sent through the report runner, whose lines are collected and searched. The
 * made-up tables go to checkTable with a language code and a rule set picked by the test, so the
 * texts need not be in that language. A further group ties the placeholder data to the app
 * constants, because the rendering check looks up texts with those values.
 */
import { APP_NAME, AVATAR_PHOTOS_SELECTION_MIN_LIMIT, MAX_FILE_SIZE_IN_MB } from '@/config/constants';
import { LANGUAGES } from '@/i18n/languages';
import { TABLES } from '@/i18n/registry';
import { en } from '@/i18n/tables/en';
import type { TranslationKey } from '@/i18n/types';
import { DEFAULT_COSTS } from '@/state/globalState';

import {
  ENGLISH_BREAK_KEYS,
  LANGUAGE_RULES,
  PLACEHOLDER_VALUES,
  PRODUCT_NAME,
  type LanguageRules,
} from './languageRules';
import { runTableCheck } from './report';
import { checkTable, type RuleName } from './rules';

const SHARE = 'Check out my AI Photo, created with Elvo. Download & create your own';
// The rules of a table that breaks a line only where English does, with nothing of its own.
const englishBreaks: LanguageRules = { lineBreakKeys: ENGLISH_BREAK_KEYS };

describe('every table present', () => {
  it.each(Object.entries(TABLES))('%s passes every rule', (code, table) => {
    expect(checkTable(code, table!, LANGUAGE_RULES[code as keyof typeof LANGUAGE_RULES])).toEqual([]);
  });

  // The registry may hold fewer tables than there are languages, so the check runs one way: a
  // registered code must be a language, but a language without a table does not fail here.
  it('registers only codes of the app, English among them', () => {
    expect(Object.keys(TABLES)).toContain('en');
    for (const code of Object.keys(TABLES)) expect(LANGUAGES).toContain(code);
  });
});

describe('the placeholder values are the ones the app passes', () => {
  it('covers exactly the English texts that hold "{{value}}"', () => {
    const withPlaceholder = (Object.keys(en) as TranslationKey[]).filter((key) =>
      en[key].includes('{{value}}'),
    );
    // Comparing both sorted lists catches drift in either direction: a new English placeholder
    // text without sample values would skip the rendering check, and a leftover entry would name a
    // text that has nothing to fill.
    expect(Object.keys(PLACEHOLDER_VALUES).sort()).toEqual(withPlaceholder.sort());
  });

  it('follows the constants', () => {
    expect(PRODUCT_NAME).toBe(APP_NAME);
    // toEqual on the whole array also fixes how many sample values there are, so adding a second
    // one means updating this test.
    expect(PLACEHOLDER_VALUES['How can we make value better for you?']).toEqual([APP_NAME]);
    expect(PLACEHOLDER_VALUES['Choose a file smaller than MB']).toEqual([MAX_FILE_SIZE_IN_MB]);
    expect(PLACEHOLDER_VALUES['Please select images with a size less than MB']).toEqual([
      MAX_FILE_SIZE_IN_MB,
    ]);
    expect(PLACEHOLDER_VALUES['Please upload at least photos']).toEqual([AVATAR_PHOTOS_SELECTION_MIN_LIMIT]);
    expect(PLACEHOLDER_VALUES['Share your AI Photo — gain coins instantly!']).toEqual([
      DEFAULT_COSTS.gainCoinCost,
    ]);
  });

  it('knows the three English line breaks', () => {
    expect([...ENGLISH_BREAK_KEYS].sort()).toEqual(
      [
        'Lets create your first AI Photo Pick a Style Create your AI Profile',
        'Out of Coins Keep Creating',
        'Try Out Viral AI Effects',
      ].sort(),
    );
  });
});

/** A name, the key changed, its new text (`undefined` removes the key) and the rule that must fail. */
type Fixture = [string, string, string | undefined, RuleName];

/**
 * A sound table with some keys changed (`undefined` removes a key): the English texts, less the one
 * space beside a line break that only English may keep.
 */
function tableWith(changes: Record<string, string | undefined>): Record<string, unknown> {
  // The spread makes a new object on each call, so the changes below do not leak into the shared
  // English table or into another test.
  const table: Record<string, unknown> = { ...en, 'Try Out Viral AI Effects': 'Try Out Viral\nAI Effects' };
  for (const [key, text] of Object.entries(changes)) {
    // The key has to be deleted, not set to undefined: checkKeySet asks Object.hasOwn, so a key
    // holding undefined would count as present and be reported as "empty text" instead of "key
    // set".
    if (text === undefined) delete table[key];
    else table[key] = text;
  }
  return table;
}

describe('each rule fails on a small bad table', () => {
  const fixtures: Fixture[] = [
    ['a missing key', 'Cancel', undefined, 'key set'],
    ['an extra key', 'Cancel ', 'Abbrechen', 'key set'],
    ['an empty text', 'Cancel', '', 'empty text'],
    ['a dropped placeholder', 'Hour with value', 'Stunde', 'placeholder'],
    ['an added placeholder', 'Cancel', 'Cancel {{value}}', 'placeholder'],
    ['a second placeholder', 'Pick selfies', '{{value}} of {{value}}', 'placeholder'],
    ['another brace form', 'Pick selfies', 'Pick {{ value }} Selfies', 'placeholder'],
    ['a reference to another key', 'Save', '$t(Cancel)', 'placeholder'],
    ['markup', 'Save', '<b>Save</b>', 'plain text'],
    ['a character reference', 'Share & Earn', 'Share &amp; Earn', 'plain text'],
    ['a backslash', 'Save', 'Save\\n', 'plain text'],
    ['a leading space', 'Save', ' Save', 'spaces'],
    ['a trailing line break', 'Save', 'Save\n', 'spaces'],
    ['a doubled space', 'Save All', 'Save  All', 'spaces'],
    ['a space beside a break', 'Out of Coins Keep Creating', 'Out of Coins?\n Keep Creating!', 'spaces'],
    ['a no-break space', 'Save All', 'Save\u00A0All', 'invisible characters'],
    ['a direction mark', 'Save', '\u200FSave', 'invisible characters'],
    ['a zero-width space', 'Save', 'Sa\u200Bve', 'invisible characters'],
    ['a carriage return', 'Out of Coins Keep Creating', 'Out of Coins?\r\nKeep Creating!', 'line breaks'],
    ['a break the language does not allow', 'Save All', 'Save\nAll', 'line breaks'],
    ['Arabic-Indic digits', 'Pick 8 12 Photos', 'Pick ٨-١٢ Photos', 'digits'],
    ['an emoji', 'How Coins Work', '🔁 How Coins Work', 'emoji'],
    ['a flag', 'Gallery', 'Gallery 🇩🇪', 'emoji'],
    [
      'a share text without the product',
      SHARE,
      'Check out my AI Photo. Download & create your own',
      'product name',
    ],
    ['the product outside the share text', 'Share', 'Share Elvo', 'product name'],
    ['a question mark the screen adds', 'What Are Coins', 'What Are Coins?', 'completed texts'],
    ['an exclamation mark the screen adds', 'Your coins added', 'Your coins added!', 'completed texts'],
    ['a colon the screen adds', 'Download for iOS', 'Download for iOS:', 'completed texts'],
    ['brackets the screen adds', 'optional', '(optional)', 'completed texts'],
    ['a count the screen adds', 'Photos', '3 Photos', 'completed texts'],
    ['a decomposed accent', 'Delete', 'Supprime\u0301', 'NFC'],
    ['a placeholder the lookup cannot fill', 'Hour with value', 'Stunde', 'rendering'],
    ['a text the library rewrites', 'Save', '$t(Cancel)', 'round trip'],
  ];

  // One change may break several rules, so the test asks for the named rule among the problems and
  // not for a single one. 'Stunde' for 'Hour with value' gives both "placeholder" and "rendering",
  // and '$t(Cancel)' gives both "placeholder" and "round trip", which is why these inputs stand in
  // the list twice.
  it.each(fixtures)('%s', (_name, key, text, rule) => {
    // The code 'de' keeps the "English keys" rule out of the result, since checkTable applies that
    // one to 'en' alone.
    const problems = checkTable('de', tableWith({ [key]: text }), englishBreaks);
    expect(problems).toContainEqual(expect.objectContaining({ rule, key }));
  });

  it('holds a pinned text verbatim', () => {
    const rules: LanguageRules = { ...englishBreaks, pins: { Packs: 'Pakete' } };
    // The sound case comes first: it proves that the pin is the sole reason for the failure that
    // follows.
    expect(checkTable('de', tableWith({ Packs: 'Pakete' }), rules)).toEqual([]);
    expect(checkTable('de', tableWith({ Packs: 'Packs' }), rules)).toContainEqual(
      expect.objectContaining({ rule: 'pins', key: 'Packs' }),
    );
  });

  // The two cases cover both directions of the rule. 'Cancel' is expected to equal its key, so
  // 'Cancel.' fails; 'Creating' is expected to differ, so the text 'Creating' fails.
  it.each([
    ['a key-equal text that drifts', { Cancel: 'Cancel.' }],
    ['a differing text that equals its key', { Creating: 'Creating' }],
  ])('English: %s', (_name, changes) => {
    const [key] = Object.keys(changes);
    expect(checkTable('en', tableWith(changes), LANGUAGE_RULES.en)).toContainEqual(
      expect.objectContaining({ rule: 'English keys', key }),
    );
  });
});

describe('per-language exceptions are data', () => {
  // The made-up tables hold none of a language's pinned texts; only its exceptions are under test.
  const exceptionsOf = (code: 'af' | 'am' | 'kk'): LanguageRules => ({ ...LANGUAGE_RULES[code], pins: {} });

  it('lets Amharic leave the product out of the hint and the share text, and no one else', () => {
    const amharicLike = tableWith({
      'How can we make value better for you?': 'ጥቆማ',
      [SHARE]: 'ፎቶዬን ይመልከቱ',
    });
    expect(checkTable('am', amharicLike, exceptionsOf('am'))).toEqual([]);
    // The same table fails elsewhere for two separate reasons: the hint has lost the "{{value}}"
    // that English holds, and the share text lacks the product name. arrayContaining leaves room
    // for the "rendering" problem that the lost placeholder also causes.
    expect(checkTable('af', amharicLike, exceptionsOf('af')).map((problem) => problem.rule)).toEqual(
      expect.arrayContaining(['placeholder', 'product name']),
    );
  });

  it('allows free line breaks only where the form does', () => {
    // One table is judged under two rule sets, so the differing results can come only from the
    // language data.
    const broken = tableWith({ 'Save All': 'Save\nAll' });
    expect(checkTable('af', broken, exceptionsOf('af'))).toEqual([]);
    expect(checkTable('kk', broken, exceptionsOf('kk'))).toContainEqual(
      expect.objectContaining({ rule: 'line breaks', key: 'Save All' }),
    );
  });

  it('requires a no-break space exactly where a language keeps one', () => {
    const rules: LanguageRules = { ...englishBreaks, noBreakSpaceKeys: ['Something went wrong'] };
    expect(checkTable('fr', tableWith({ 'Something went wrong': 'Oups\u00A0!' }), rules)).toEqual([]);
    expect(checkTable('fr', tableWith({ 'Something went wrong': 'Oups !' }), rules)).toContainEqual(
      expect.objectContaining({ rule: 'invisible characters', key: 'Something went wrong' }),
    );
  });
});

describe('the report', () => {
  // Collects the lines in memory in place of a console, so a test can search the joined output and
  // read the count together.
  function run(codes: string[]) {
    const lines: string[] = [];
    const { failed } = runTableCheck(codes, (line) => lines.push(line));
    return { failed, output: lines.join('\n') };
  }

  it('checks every table present when no language is named', () => {
    const { failed, output } = run([]);
    expect(failed).toBe(0);
    expect(output).toContain(`ok    en  ${Object.keys(en).length} texts`);
  });

  it('fails for a language without a table and for a code that is not a language', () => {
    // The app's registry holds a table for every language, so this runs against one that holds English only.
    const lines: string[] = [];
    let failed = 0;
    // The report module imported at the top is already bound to the real registry. An isolated
    // module registry makes the require below load a fresh copy that sees the mock, and the other
    // tests keep the real one. The callback runs synchronously, so failed is set before the
    // assertions.
    jest.isolateModules(() => {
      // doMock stays where it is written, unlike jest.mock, which is hoisted above the imports;
      // the factory can therefore use en. It must come before the require, or the report would
      // load the real registry.
      jest.doMock('../../src/i18n/registry', () => ({ TABLES: { en } }));
      const report: typeof import('./report') = require('./report');
      ({ failed } = report.runTableCheck(['en', 'zu', 'xx'], (line) => lines.push(line)));
    });
    const output = lines.join('\n');
    expect(failed).toBe(2);
    expect(output).toContain('FAIL  zu  has no table registered');
    expect(output).toContain('FAIL  xx  is not a language of the app');
    // Of the three codes, 'en' passes, 'zu' is a language without a table here and 'xx' is no
    // language, so the closing line counts three and fails two.
    expect(output).toContain('3 tables checked, 2 failed');
  });
});
