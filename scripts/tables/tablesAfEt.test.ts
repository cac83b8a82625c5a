/**
 * The typography of the af–et tables that the common rules leave to each language: the marks of a
 * script, the opening marks of Spanish, the register of German, the lines some tables break.
 */
import { createLookup } from '@/i18n/setup';
import { am } from '@/i18n/tables/am';
import { ar } from '@/i18n/tables/ar';
import { de } from '@/i18n/tables/de';
import { el } from '@/i18n/tables/el';
import { en } from '@/i18n/tables/en';
import { es } from '@/i18n/tables/es';
import { et } from '@/i18n/tables/et';
import type { TranslationKey, TranslationTable } from '@/i18n/types';

const keys = Object.keys(en) as TranslationKey[];
const textsOf = (table: TranslationTable) => keys.map((key) => [key, table[key]] as const);
/**
 * Returns keys and not a yes or no, so a failed expectation names the offending texts. The
 * patterns carry no g flag, since test would then start from a remembered position and skip
 * matches.
 */
const holding = (table: TranslationTable, pattern: RegExp) =>
  textsOf(table)
    .filter(([, text]) => pattern.test(text))
    .map(([key]) => key);

const COINS_SUBTITLE: TranslationKey =
  'Each AI creation uses real resources, and free coins are limited. Your weekly refill is on the way — but why wait? Get more coins now to keep going.';

describe('the marks of each script', () => {
  it('Greek asks with the semicolon U+003B, never "?" or U+037E', () => {
    // U+037E looks the same as the semicolon, so a mistake between the two cannot be seen on
    // screen or in an editor.
    expect(holding(el, /[?\u037E]/)).toEqual([]);
    expect(el['Need more help?']).toMatch(/;$/);
    expect(el['Out of Coins Keep Creating']).toContain('; ');
  });

  it('Arabic writes its own comma and question mark, with no Latin ones', () => {
    expect(holding(ar, /[,?;]/)).toEqual([]);
    expect(ar['Are you sure']).toMatch(/؟$/);
    // The minimum proves that the marks are really in use; the ban above would also pass on texts
    // with no punctuation.
    expect(holding(ar, /،/).length).toBeGreaterThan(5);
  });

  // The pattern wants something other than a dot before a final dot, so "..." at the end passes
  // while a single one fails; its second half finds a dot before a space inside a text.
  it('Amharic ends its sentences with the Ethiopic full stop', () => {
    // "..." closes the progress texts, as in English; no sentence ends with a Latin full stop.
    expect(holding(am, /[^.]\.$|\.\s/)).toEqual([]);
    expect(holding(am, /።$/).length).toBeGreaterThan(20);
    expect(am['Time with value in minutes']).toBe('ጊዜ፡ {{value}} ደቂቃ');
  });

  it('Amharic shows the suggestion hint without the product name the screen passes', () => {
    // The screen passes a value whatever the language, so the lookup must accept it and return the
    // text unchanged.
    const t = createLookup('am', { en, am });
    expect(t('How can we make value better for you?', { value: 'Elvo' })).toBe(
      am['How can we make value better for you?'],
    );
  });
});

describe('Spanish opening marks', () => {
  // Closed by "!" alone, as the table's own form has them.
  const OPEN_EXCEPTIONS: TranslationKey[] = ['Video saved!', 'Share your AI Photo — gain coins instantly!'];
  // The screen adds the closing "?" or "!" to these.
  const SCREEN_CLOSED: TranslationKey[] = [
    'What Are Coins',
    'Want Free Coins',
    'Your coins added',
    'Check out my AI Photo, created with Elvo. Download & create your own',
  ];

  it.each([
    ['¿', '?'],
    ['¡', '!'],
  ])('every %s pairs with a %s', (open, close) => {
    for (const [key, text] of textsOf(es)) {
      const opens = text.split(open).length - 1;
      // A text whose closing mark comes from the screen is one short, so it is credited with one,
      // but only for the mark it opens with. "¿" without "?" gives 1 opening and 0 + 1 closings,
      // while the "¡" pass over the same text stays at 0 and 0.
      const closes =
        text.split(close).length - 1 + (SCREEN_CLOSED.includes(key) && text.includes(open) ? 1 : 0);
      const exempt = close === '!' && OPEN_EXCEPTIONS.includes(key);
      // An exempt text must have no opening mark at all, so adding one there fails too. The key
      // goes into both arrays to make the failure message name the text.
      expect([key, opens]).toEqual([key, exempt ? 0 : closes]);
    }
  });
});

describe('register and line breaks', () => {
  it('German says "du" everywhere but the one formal text', () => {
    // The pattern is case-sensitive, so a lower-case "sie" does not count as the formal address.
    expect(holding(de, /\b(Sie|Ihre?)\b/)).toEqual([
      'Customize your AI Profiles by renaming or changing gender. Delete anytime if needed.',
    ]);
  });

  it.each([
    ['de', de],
    ['et', et],
  ])('%s breaks the out-of-coins title and its subtitle after the question', (_code, table) => {
    // \S after the break means that the second line begins with text directly, with no space or
    // further break.
    expect(table['Out of Coins Keep Creating']).toMatch(/\?\n\S/);
    expect(table[COINS_SUBTITLE]).toMatch(/\?\n\S/);
    // Listing the keys exactly also rules out a break in any other text of the two tables.
    expect(holding(table, /\n/).sort()).toEqual([COINS_SUBTITLE, 'Out of Coins Keep Creating'].sort());
  });
});
