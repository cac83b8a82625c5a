/**
 * Script and typography of the fi–ja tables beyond the common checks: the letters each language
 * writes, French spacing before marks, Hebrew without points or direction marks, Hindi's combining
 * nukta and danda, and Japanese full-width marks.
 */
import { fi } from '../../src/i18n/tables/fi';
import { fil } from '../../src/i18n/tables/fil';
import { fr } from '../../src/i18n/tables/fr';
import { he } from '../../src/i18n/tables/he';
import { hi } from '../../src/i18n/tables/hi';
import { hr } from '../../src/i18n/tables/hr';
import { hu } from '../../src/i18n/tables/hu';
import { id } from '../../src/i18n/tables/id';
import { is } from '../../src/i18n/tables/is';
import { it as italian } from '../../src/i18n/tables/it';
import { ja } from '../../src/i18n/tables/ja';
import type { TranslationKey, TranslationTable } from '../../src/i18n/types';

const entries = (table: TranslationTable) => Object.entries(table) as [TranslationKey, string][];
/**
 * Keys come back in the table's own order. Expectations below that list several keys without
 * sorting therefore depend on that order, and moving entries in a table can fail them.
 */
const keysWhere = (table: TranslationTable, test: (text: string) => boolean) =>
  entries(table)
    .filter(([, text]) => test(text))
    .map(([key]) => key);

describe('letters outside basic Latin', () => {
  // Everything a Latin-script table may write beyond ASCII: its letters, the em dash, and for French
  // the no-break space and the one typographic apostrophe.
  const ALLOWED: [string, TranslationTable, string][] = [
    ['fi', fi, 'äöÄ—'],
    ['fil', fil, '—'],
    ['fr', fr, 'éèêàçîûùÉ\u00A0’'],
    ['hr', hr, 'čćđšžŠŽ—'],
    ['hu', hu, 'áéíóöőúüűÉÍÖÚ—'],
    ['id', id, '—'],
    ['is', is, 'áéíóúýðþæöÁÓÚÝÞÖ—'],
    ['it', italian, 'àèùé—'],
  ];
  it.each(ALLOWED)('%s writes only its own letters', (_code, table, allowed) => {
    // The spread walks by code point, so a character outside the basic plane stays whole. Each hit
    // is written as "key: character", which makes a stray letter from another language easy to
    // find.
    const foreign = entries(table).flatMap(([key, text]) =>
      [...text].filter((char) => char > '\u007F' && !allowed.includes(char)).map((char) => `${key}: ${char}`),
    );
    expect(foreign).toEqual([]);
  });

  it('keeps the capitals that only start a text at the start', () => {
    // Cutting the first character lets a capital open the text: "Échec" passes, while "Mon École"
    // would be listed. A capital after a full stop inside a text is listed as well.
    const inner = (table: TranslationTable, capitals: RegExp) =>
      keysWhere(table, (text) => capitals.test(text.slice(1)));
    expect(inner(fr, /É/)).toEqual([]);
    expect(inner(hr, /[ŠŽ]/)).toEqual([]);
    expect(inner(fi, /Ä/)).toEqual([]);
  });

  it('writes "é" in Italian only in "perché"', () => {
    // The allowed word is removed first, so a text that has "perché" and another "é" is still
    // caught.
    expect(keysWhere(italian, (text) => text.replace(/perché/g, '').includes('é'))).toEqual([]);
  });
});

describe('French spacing', () => {
  it('puts a space before every "?", "!" and ":", and no space before "." or ","', () => {
    // A mark fails when the character before it is not a space: "Oups!" is listed and "Oups !" is
    // not. A plain space and a no-break space both satisfy it; which of them a key needs is left
    // to the common rules.
    const unspaced = keysWhere(fr, (text) => /[^\s\u00A0][?!:]/.test(text));
    const spacedStops = keysWhere(fr, (text) => /[\s\u00A0][.,)]/.test(text));
    expect({ unspaced, spacedStops }).toEqual({ unspaced: [], spacedStops: [] });
  });

  it('uses the typographic apostrophe only in "Dont forget to save"', () => {
    expect(keysWhere(fr, (text) => text.includes('’'))).toEqual(['Dont forget to save']);
  });
});

describe('Hebrew', () => {
  it('holds no vowel points, maqaf, geresh, gershayim, direction marks or quotes', () => {
    // Several of these characters have no width or resemble ASCII quotes, so they are written as
    // escapes to stay readable here.
    expect(
      keysWhere(he, (text) =>
        /[\u0591-\u05C7\u05F3\u05F4\u200E\u200F\u202A-\u202E\u2066-\u2069"'’]/.test(text),
      ),
    ).toEqual([]);
  });

  it('begins every text with a Hebrew letter but the two countdown units', () => {
    // These two are allowed to start with something else, and the exact list also fails if one of
    // them begins with a Hebrew letter.
    expect(keysWhere(he, (text) => !/^[\u05D0-\u05EA]/.test(text))).toEqual([
      'Hour with value',
      'Minute with value',
    ]);
  });

  it('ends with a Latin run exactly the ten texts that name a unit, a platform or "AI" last', () => {
    // In right-to-left text a Latin run at the end is laid out apart from the words before it, so
    // the set is kept exact and a new case shows up as a failure.
    expect(keysWhere(he, (text) => /[A-Za-z]$/.test(text)).sort()).toEqual(
      [
        'Choose a file smaller than MB',
        'Please select images with a size less than MB',
        'AI Filters',
        'My AI Profile',
        'AI Photo',
        'Try Out Viral AI Effects',
        'Discover AI Filters',
        'Turn Text Into Stunning AI Images',
        'Download for iOS',
        'Download for Android',
      ].sort(),
    );
  });

  it('has no two error codes with the same text', () => {
    // The back end's nine codes are the keys in capitals, save the label "GIFT".
    const codes = (Object.keys(he) as TranslationKey[]).filter(
      (key) => /^[A-Z_]+$/.test(key) && key !== 'GIFT',
    );
    // The count guards the filter: if it matched nothing, the comparison of sizes below would pass
    // as 0 against 0.
    expect(codes).toHaveLength(9);
    // A set drops repeated texts, so its size falls below the number of codes as soon as two of
    // them read the same.
    expect(new Set(codes.map((code) => he[code])).size).toBe(codes.length);
  });
});

describe('Hindi', () => {
  // Composed letters such as U+095E are excluded from composition in normal form C, so the common
  // NFC rule asks for the base letter and the sign for these as well.
  it('writes the nukta as the combining sign, never as a precomposed letter', () => {
    expect(keysWhere(hi, (text) => /[\u0929\u0931\u0934\u0958-\u095F]/.test(text))).toEqual([]);
    // Shows that the sign is in use, since the ban above would also hold for a table that left the
    // nukta out altogether.
    expect(hi['Choose a file smaller than MB']).toContain('\u092B\u093C');
  });

  it('holds both written forms of the words that are spelt two ways', () => {
    // With and without the nukta, and the nasal plural with anusvara or chandrabindu: each form
    // must stand in at least one text.
    const all = Object.values(hi).join('\n');
    // The plain spelling is not found inside the one with the nukta, because the sign stands
    // between the base letter and what follows; both searches therefore prove something of their
    // own.
    const forms = [
      'फ़ोटो',
      'फोटो',
      'प्रोफ़ाइल',
      'प्रोफाइल',
      'इंतज़ार',
      'इंतजार',
      'आज़माएं',
      'आजमाए',
      'छवियां',
      'छवियाँ',
      'यहां',
      'यहाँ',
    ];
    // NFD splits a composed letter into base and sign, so the search works whichever way the words
    // above were typed.
    expect(forms.filter((form) => !all.includes(form.normalize('NFD')))).toEqual([]);
  });

  it('ends sentences with the danda: a Latin full stop stands only in an ellipsis', () => {
    // Ellipses are removed first, so a dot that remains is a full stop or a decimal point, and
    // either one is listed.
    expect(keysWhere(hi, (text) => /\./.test(text.replace(/\.\.\./g, '')))).toEqual([]);
    expect(keysWhere(hi, (text) => / [।?!:]/.test(text))).toEqual([]);
  });
});

describe('Japanese', () => {
  it('uses no half-width katakana, full-width digits, ideographic space or dash of its own', () => {
    // The one text part that may hold a hyphen is cut out before the test. replace with a string
    // removes its first occurrence only, so a repeat in the same text would be listed.
    const own = (text: string) => text.replace('Elvo - AI Photo Generator', '');
    expect(keysWhere(ja, (text) => /[\uFF61-\uFF9F\uFF10-\uFF19\u3000\-–—]/.test(own(text)))).toEqual([]);
  });

  it('writes "?" and "!" full-width only', () => {
    expect(keysWhere(ja, (text) => /[?!]/.test(text))).toEqual([]);
  });

  it('writes the photo range with the wave dash, and the upload limit with the full-width tilde', () => {
    // The two range marks look nearly alike but are different characters, U+301C here and U+FF5E
    // in the check below. A search for one does not find the other, so each text is tied to the
    // form it uses.
    expect(keysWhere(ja, (text) => text.includes('8〜12')).sort()).toEqual(
      [
        'Pick 8 12 Photos',
        'Upload 8 12 Photos',
        'We need at least 8 12 photos to create your AI Profile',
      ].sort(),
    );
    expect(keysWhere(ja, (text) => text.includes('8～12'))).toEqual([
      'You can upload up to 8 12 photos here Choose the one youd like to use for your creation',
    ]);
  });
});
