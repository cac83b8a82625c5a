/**
 * The checks every text table must pass. Each rule reads one table against the English one and the
 * language's data, and reports what it finds; nothing here differs by language.
 *   checkTable('de', de)  // [] when the table is sound
 */
import { createLookup } from '../../src/i18n/setup';
import { en } from '../../src/i18n/tables/en';
import type { TranslationKey } from '../../src/i18n/types';
import {
  EN_TEXT_DIFFERS_FROM_KEY,
  PLACEHOLDER_VALUES,
  PRODUCT_NAME,
  type LanguageRules,
} from './languageRules';

/**
 * These strings are printed in the report and matched by the tests, so renaming one changes both.
 */
export type RuleName =
  | 'key set'
  | 'empty text'
  | 'placeholder'
  | 'plain text'
  | 'spaces'
  | 'invisible characters'
  | 'line breaks'
  | 'digits'
  | 'emoji'
  | 'product name'
  | 'completed texts'
  | 'NFC'
  | 'pins'
  | 'English keys'
  | 'rendering'
  | 'round trip';

export interface Problem {
  /**
   * Text rules return problems without a key, and checkTable adds the key when it collects them.
   */
  rule: RuleName;
  key?: string;
  message: string;
}

/** A table as read from its unit: possibly with keys of its own or non-text values. */
export type TableUnderTest = Readonly<Record<string, unknown>>;

const PLACEHOLDER = '{{value}}';
/**
 * The TranslationKey type makes the compiler reject this literal if the English key is ever
 * reworded, which would otherwise leave the share text rules matching nothing.
 */
const SHARE_TEXT_KEY: TranslationKey = 'Check out my AI Photo, created with Elvo. Download & create your own';

// Texts that a screen ends with a mark of its own ("?", "? 🎁", "!", ": " and a link), so a closing
// mark in the text would show twice.
const SCREEN_CLOSES: readonly TranslationKey[] = [
  'What Are Coins',
  'Want Free Coins',
  'Your coins added',
  SHARE_TEXT_KEY,
  'Download for iOS',
  'Download for Android',
];
// Texts that a screen puts a count before.
const SCREEN_COUNTS: readonly TranslationKey[] = ['Photo', 'Video', 'Photos', 'Coins'];
// The text that a screen puts between brackets.
const SCREEN_BRACKETS: readonly TranslationKey[] = ['optional'];

/**
 * The order of the English table sets the order in which keys are checked and problems are listed,
 * whatever order the tested table has.
 */
const englishKeys = Object.keys(en) as TranslationKey[];
/**
 * Splitting gives one piece more than there are placeholders: "{{value}} of {{value}}" splits into
 * three pieces, so the count is 2, and a text without one gives 0.
 */
const placeholderCount = (text: string) => text.split(PLACEHOLDER).length - 1;
/**
 * Pads to at least four hex digits, the usual Unicode notation: a tab gives "9" and is shown as
 * U+0009.
 */
const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

type TextRule = (key: TranslationKey, text: string, rules: LanguageRules) => Omit<Problem, 'key'>[];

const placeholderRule: TextRule = (key, text, rules) => {
  // A key listed as omitted expects exactly 0, so a text that still holds the placeholder fails
  // there too.
  const expected = rules.placeholderOmittedKeys?.includes(key) ? 0 : placeholderCount(en[key]);
  const found = placeholderCount(text);
  const problems: Omit<Problem, 'key'>[] = [];
  if (found !== expected) {
    problems.push({
      rule: 'placeholder',
      message: `holds "${PLACEHOLDER}" ${found} times, expected ${expected}`,
    });
  }
  // The exact placeholders are cut out first so that their own braces do not count. "{{ value }}"
  // survives the cut and is reported for its braces, besides missing from the count above.
  const rest = text.split(PLACEHOLDER).join('');
  if (/[{}]/.test(rest)) problems.push({ rule: 'placeholder', message: 'holds a brace outside "{{value}}"' });
  if (rest.includes('$t('))
    problems.push({ rule: 'placeholder', message: 'refers to another key with "$t("' });
  return problems;
};

const plainRule: TextRule = (_key, text) => {
  const problems: Omit<Problem, 'key'>[] = [];
  // A letter must follow the "<" or "</", so a comparison such as "a < b" is not taken for markup.
  if (/<\/?[a-zA-Z][^>]*>/.test(text)) problems.push({ rule: 'plain text', message: 'holds markup' });
  // The closing semicolon is required: "Share & Earn" passes and "Share &amp; Earn" does not.
  if (/&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z]+);/.test(text)) {
    problems.push({ rule: 'plain text', message: 'holds a character reference' });
  }
  if (text.includes('\\')) problems.push({ rule: 'plain text', message: 'holds a backslash' });
  return problems;
};

const spacesRule: TextRule = (key, text, rules) => {
  const problems: Omit<Problem, 'key'>[] = [];
  // There is no m flag, so the anchors mean the ends of the whole text and not of each line. \s
  // also matches a no-break space.
  if (/^\s|\s$/.test(text))
    problems.push({ rule: 'spaces', message: 'begins or ends with a space or a line break' });
  if (/ {2}/.test(text)) problems.push({ rule: 'spaces', message: 'holds a doubled space' });
  if (/ \n|\n /.test(text) && !rules.spaceBesideBreakKeys?.includes(key)) {
    problems.push({ rule: 'spaces', message: 'has a space beside a line break' });
  }
  return problems;
};

// Format characters (direction marks, joiners, soft hyphens), controls other than the line feed,
// and every space but the plain one.
const INVISIBLE = /[\p{Cf}\p{Zs}\p{Cc}]/gu;
/**
 * These characters belong to lineBreakRule. invisibleRule skips them, so a carriage return is
 * reported under one rule and not two. The pattern has no g flag because test would then carry its
 * position from one call to the next.
 */
const OTHER_LINE_BREAKS = /[\r\u000B\u000C\u0085\u2028\u2029]/u;

const invisibleRule: TextRule = (key, text, rules) => {
  const nbspRequired = rules.noBreakSpaceKeys?.includes(key) ?? false;
  // The set reports a character once per text however often it occurs. matchAll works on a copy of
  // the global pattern, so the shared INVISIBLE keeps no position between texts.
  const found = new Set(
    [...text.matchAll(INVISIBLE)]
      .map(([char]) => char)
      .filter((char) => char !== ' ' && char !== '\n' && !OTHER_LINE_BREAKS.test(char))
      .filter((char) => !(nbspRequired && char === '\u00A0')),
  );
  const problems: Omit<Problem, 'key'>[] = [...found].map((char) => ({
    rule: 'invisible characters' as const,
    message: `holds the invisible character ${codePoint(char)}`,
  }));
  // A listed key must hold the character, not merely may hold it; a plain space typed in its place
  // is caught here.
  if (nbspRequired && !text.includes('\u00A0')) {
    problems.push({ rule: 'invisible characters', message: 'lacks its no-break space (U+00A0)' });
  }
  return problems;
};

const lineBreakRule: TextRule = (key, text, rules) => {
  const problems: Omit<Problem, 'key'>[] = [];
  if (OTHER_LINE_BREAKS.test(text)) {
    problems.push({ rule: 'line breaks', message: 'breaks a line with something other than "\\n"' });
  }
  // 'any' has to be ruled out first, because the keys are listed only when the value is not that
  // word.
  if (text.includes('\n') && rules.lineBreakKeys !== 'any' && !rules.lineBreakKeys.includes(key)) {
    problems.push({ rule: 'line breaks', message: 'holds a line break where none is allowed' });
  }
  return problems;
};

/**
 * The lookahead skips 0-9 before \p{Nd} matches a decimal digit of any script, so "8-12" passes
 * and "٨-١٢" fails at its first digit.
 */
const digitsRule: TextRule = (_key, text) =>
  /(?![0-9])\p{Nd}/u.test(text)
    ? [{ rule: 'digits', message: 'writes a number in digits other than 0-9' }]
    : [];

/**
 * Extended_Pictographic leaves out the plain digits, which the broader Emoji property includes, so
 * "8" passes. Flags are pairs of regional indicators and have to be named separately, as do the
 * variation selector and the keycap sign.
 */
const EMOJI = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u{FE0F}\u{20E3}]/u;
const emojiRule: TextRule = (_key, text) =>
  EMOJI.test(text) ? [{ rule: 'emoji', message: 'holds an emoji' }] : [];

const productNameRule: TextRule = (key, text, rules) => {
  const named = text.includes(PRODUCT_NAME);
  if (key === SHARE_TEXT_KEY) {
    // A false value is as strict as the default: the share text must then leave the name out, and
    // a text that has it fails.
    const expected = rules.shareTextNamesProduct ?? true;
    if (named !== expected) {
      return [
        {
          rule: 'product name',
          message: expected ? `does not name ${PRODUCT_NAME}` : `names ${PRODUCT_NAME}`,
        },
      ];
    }
    return [];
  }
  return named
    ? [
        {
          rule: 'product name',
          message: `names ${PRODUCT_NAME}, which only the share text and "{{value}}" bring in`,
        },
      ]
    : [];
};

const completedRule: TextRule = (key, text) => {
  // \p{P} covers the punctuation of every script, so an Arabic "؟" or a full-width "？" at the end
  // fails just as "?" does.
  if (SCREEN_CLOSES.includes(key) && /\p{P}$/u.test(text)) {
    return [{ rule: 'completed texts', message: 'ends with a mark that its screen adds itself' }];
  }
  if (SCREEN_COUNTS.includes(key) && /\p{Nd}/u.test(text)) {
    return [{ rule: 'completed texts', message: 'holds a number, which its screen puts before it' }];
  }
  if (SCREEN_BRACKETS.includes(key) && /[()（）]/.test(text)) {
    return [{ rule: 'completed texts', message: 'holds brackets, which its screen puts around it' }];
  }
  return [];
};

/**
 * An "e" followed by U+0301 looks like "é" but differs from its composed form, so comparing with
 * the normalized text finds it.
 */
const nfcRule: TextRule = (_key, text) =>
  text === text.normalize('NFC') ? [] : [{ rule: 'NFC', message: 'is not in Unicode normal form C' }];

/**
 * The order here is the order in which problems of one text are reported; the rules do not depend
 * on each other.
 */
const TEXT_RULES: readonly TextRule[] = [
  placeholderRule,
  plainRule,
  spacesRule,
  invisibleRule,
  lineBreakRule,
  digitsRule,
  emojiRule,
  productNameRule,
  completedRule,
  nfcRule,
];

/**
 * Object.hasOwn looks at own keys alone, so an inherited name such as "toString" is not mistaken
 * for a key. A key with an undefined value counts as present and is left to the empty text check.
 */
function checkKeySet(table: TableUnderTest): Problem[] {
  const missing = englishKeys.filter((key) => !Object.hasOwn(table, key));
  const extra = Object.keys(table).filter((key) => !Object.hasOwn(en, key));
  return [
    ...missing.map((key) => ({ rule: 'key set' as const, key, message: 'is missing' })),
    ...extra.map((key) => ({ rule: 'key set' as const, key, message: 'is not a key of the English table' })),
  ];
}

function checkEnglishKeys(table: Readonly<Record<TranslationKey, string>>): Problem[] {
  return englishKeys.flatMap((key): Problem[] => {
    const differs = EN_TEXT_DIFFERS_FROM_KEY.includes(key);
    // Both sides are yes-or-no answers, and the text is right when they agree. For 'Cancel' with
    // the text 'Cancel.' the list says false and the comparison says true, so it is reported.
    if (differs === (table[key] !== key)) return [];
    return [
      {
        rule: 'English keys',
        key,
        message: differs ? 'should differ from its key' : 'should equal its key',
      },
    ];
  });
}

// Looks every key up through the app's own set-up, with this table registered under its code.
function checkLookups(
  code: string,
  table: Readonly<Record<TranslationKey, string>>,
  rules: LanguageRules,
): Problem[] {
  // The computed key comes after en, so when the code is 'en' the tested table replaces the
  // imported one and is the one looked up.
  const t = createLookup(code, { en, [code]: table });
  const problems: Problem[] = [];
  for (const key of englishKeys) {
    // No value is passed, so a text with "{{value}}" must come back with the placeholder still in
    // it.
    const shown = t(key);
    if (shown !== table[key]) {
      problems.push({ rule: 'round trip', key, message: `looks up as ${JSON.stringify(shown)}` });
    }
  }
  for (const [key, values] of Object.entries(PLACEHOLDER_VALUES) as [
    TranslationKey,
    readonly (string | number)[],
  ][]) {
    for (const value of values) {
      const shown = t(key, { value });
      // The expected text is filled in without the library, at every placeholder, which gives the
      // lookup an independent result to match.
      const expected = table[key].split(PLACEHOLDER).join(String(value));
      // Needed because a text that lost its placeholder passes the comparison: "Stunde" is both
      // shown and expected. Asking for the value itself catches it, except where the language may
      // omit it.
      const keepsValue = rules.placeholderOmittedKeys?.includes(key) || shown.includes(String(value));
      if (shown !== expected || shown.includes('{{') || !keepsValue) {
        problems.push({ rule: 'rendering', key, message: `with ${value} shows ${JSON.stringify(shown)}` });
      }
    }
  }
  return problems;
}

/**
 * Runs from cheap to dependent checks: the key set, the rules for single texts, the pins, and last
 * the checks that need a complete table. Problems are collected and not thrown, so one run lists
 * them together.
 */
export function checkTable(code: string, table: TableUnderTest, rules: LanguageRules): Problem[] {
  const problems = checkKeySet(table);
  const texts: Partial<Record<TranslationKey, string>> = {};
  for (const key of englishKeys) {
    // A missing key is already reported by checkKeySet; going on would add "empty text" for the
    // same gap.
    if (!Object.hasOwn(table, key)) continue;
    const text = table[key];
    if (typeof text !== 'string' || text === '') {
      problems.push({ rule: 'empty text', key, message: 'has no text' });
      continue;
    }
    texts[key] = text;
    for (const rule of TEXT_RULES)
      problems.push(...rule(key, text, rules).map((problem) => ({ ...problem, key })));
  }
  for (const [key, pinned] of Object.entries(rules.pins ?? {})) {
    // Reads the raw table, so a pinned key that is absent is reported here as well as in the key
    // set.
    if (table[key] !== pinned) {
      problems.push({ rule: 'pins', key, message: `should read ${JSON.stringify(pinned)}` });
    }
  }
  // The lookups need a text for every key; a table with gaps has already failed above.
  if (problems.some((problem) => problem.rule === 'key set' || problem.rule === 'empty text'))
    return problems;
  const complete = texts as Record<TranslationKey, string>;
  if (code === 'en') problems.push(...checkEnglishKeys(complete));
  return [...problems, ...checkLookups(code, complete, rules)];
}
