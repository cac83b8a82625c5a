/**
 * Particulars of a language's writing that the common rules cannot see: its script, its marks and its
 * spacing. Each reads the registered table, so a text mended later is held to the same habits.
 */
import { TABLES } from '@/i18n/registry';
import type { TranslationKey } from '@/i18n/types';

type Texts = readonly [TranslationKey, string][];

/**
 * The cast gives back the key type, which Object.entries widens to string. A missing table throws,
 * and where a describe body calls this directly, as Thai does, that happens while tests are being
 * collected, before any of that block runs.
 */
function textsOf(code: keyof typeof TABLES): Texts {
  const table = TABLES[code];
  if (!table) throw new Error(`no ${code} table registered`);
  return Object.entries(table) as [TranslationKey, string][];
}

const keysWhere = (texts: Texts, test: (text: string) => boolean) =>
  texts.filter(([, text]) => test(text)).map(([key]) => key);

describe('Serbian', () => {
  it('is written in Latin letters only', () => {
    // Without the u flag, \p would not be read as a script class and the pattern would find no
    // Cyrillic letter.
    expect(keysWhere(textsOf('sr'), (text) => /\p{Script=Cyrillic}/u.test(text))).toEqual([]);
  });
});

describe('Thai', () => {
  const texts = textsOf('th');

  it('holds no comma and ends no text with a full stop, but keeps two progress ellipses', () => {
    expect(keysWhere(texts, (text) => text.includes(','))).toEqual([]);
    // The pattern also catches the last dot of an ellipsis, which is why two keys turn up. The
    // next check cuts one final "..." and refuses any dot left over, so for these keys "X..."
    // passes while "X." or "X...." fails.
    expect(keysWhere(texts, (text) => /\.$/.test(text)).sort()).toEqual(['Creating', 'Detecting Faces']);
    expect(keysWhere(texts, (text) => text.replace(/\.\.\.$/, '').includes('.'))).toEqual([]);
  });

  it('keeps "!" and "?" only where the language does', () => {
    expect(keysWhere(texts, (text) => text.includes('!')).sort()).toEqual(
      [
        'Oops Please enter a prompt',
        'Share your AI Photo — gain coins instantly!',
        'Something went wrong',
        'Video saved!',
      ].sort(),
    );
    expect(keysWhere(texts, (text) => text.includes('?')).sort()).toEqual(
      [
        'Are you sure',
        'Have you tried our AI Filters Simply upload a photo & create fun AI Photos of yourself',
        'How can we make value better for you?',
        'Need more help?',
      ].sort(),
    );
  });

  it('sets a space on each side of a Latin word, a number and the placeholder, but for two joined units', () => {
    const joined = ['{{value}}นาที', '{{value}}MB'];
    const touching = (text: string) => {
      // Joined units go first and are padded with spaces: "{{value}}นาที" becomes " 9 ". Replacing
      // the bare placeholder first would give "9นาที", which the pattern below reports as
      // touching.
      const rest = joined
        .reduce((acc, unit) => acc.split(unit).join(' 9 '), text)
        .replace(/\{\{value\}\}/g, '9');
      return /[\u0E00-\u0E7F][A-Za-z0-9]|[A-Za-z0-9][\u0E00-\u0E7F]/.test(rest);
    };
    expect(keysWhere(texts, touching)).toEqual([]);
  });
});

describe('Ukrainian', () => {
  it('uses no letter that only Russian has, and the typewriter apostrophe inside a word', () => {
    const texts = textsOf('uk');
    expect(keysWhere(texts, (text) => /[ыэъёЫЭЪЁ]/.test(text))).toEqual([]);
    expect(keysWhere(texts, (text) => /[\u2019\u02BC]/.test(text))).toEqual([]);
    // One word is pinned because a text that had lost its apostrophe altogether would still pass
    // the check above.
    expect(TABLES.uk?.Name).toBe("Ім'я");
  });
});

describe('Urdu', () => {
  const texts = textsOf('ur');

  it('writes the Urdu letter forms, never the Arabic kaf, yeh or heh', () => {
    expect(keysWhere(texts, (text) => /[\u0643\u064A\u0649\u0647]/.test(text))).toEqual([]);
  });

  it('uses the Urdu question mark, comma and full stop, a Latin full stop only after "Oops"', () => {
    expect(keysWhere(texts, (text) => /[?,]/.test(text))).toEqual([]);
    expect(keysWhere(texts, (text) => text.replace(/\.\.\.$/, '').includes('.'))).toEqual([
      'Oops Please enter a prompt',
    ]);
  });

  it('sets Latin pieces and numbers apart from the Urdu words, and never spells "AI" two ways in one text', () => {
    // The braces stand for the edges of a placeholder. The Arabic block also holds the Urdu comma,
    // question mark and full stop, so "AI۔" is reported just like a letter set against "AI".
    expect(
      keysWhere(texts, (text) => /[\u0600-\u06FF][A-Za-z0-9{]|[A-Za-z0-9}][\u0600-\u06FF]/.test(text)),
    ).toEqual([]);
    expect(keysWhere(texts, (text) => text.includes('AI') && text.includes('اے آئی'))).toEqual([]);
  });
});

describe('Chinese', () => {
  const texts = textsOf('zh');

  it('writes its sentence marks full-width, but for the ellipsis, the ranges, one colon and one dash', () => {
    expect(keysWhere(texts, (text) => /[,?!;()]/.test(text))).toEqual([]);
    expect(keysWhere(texts, (text) => text.replace(/\.\.\.$/, '').includes('.'))).toEqual([]);
    expect(keysWhere(texts, (text) => text.includes(':'))).toEqual(['New 60 Coins']);
    // The dash is sought with a space on each side, so a range written like "10-20" is not
    // reported.
    expect(keysWhere(texts, (text) => text.includes(' - '))).toEqual([
      'Customize your AI Profiles by renaming or changing gender. Delete anytime if needed.',
    ]);
  });

  it('uses simplified characters', () => {
    // The traditional forms of the characters these screens use most.
    const traditional = /[們個資設視頻圖檔這為與後選擇試還傳點題錯誤載儲請幣濾鏡創準備檢測張]/;
    expect(keysWhere(texts, (text) => traditional.test(text))).toEqual([]);
  });
});

describe('Zulu', () => {
  const texts = textsOf('zu');
  // The placeholder becomes a digit first, since "}" counts as punctuation and a text ending in
  // "{{value}}" would seem to close with a mark. The result is undefined when the last character
  // is not punctuation.
  const closing = (text: string) => /\p{P}$/u.exec(text.replace('{{value}}', '0'))?.[0];

  it('ends a text with no mark the English text lacks, and swaps none', () => {
    const english = TABLES.en!;
    // The comparison is one-sided: a Zulu text without a closing mark passes whatever the English
    // has, while "." against "!" or against no mark is reported.
    const added = texts.filter(([key, text]) => closing(text) && closing(text) !== closing(english[key]));
    expect(added.map(([key]) => key)).toEqual([]);
  });

  it('joins a prefix to a Latin word, a digit or the placeholder with a hyphen', () => {
    // "yeAI" and "nge5" are reported, "ye-AI" is not.
    expect(
      keysWhere(texts, (text) => /\b(ye|ze|se|nge|kwi|ngu|kune)(AI|Elvo|iOS|Android|\d|\{\{)/.test(text)),
    ).toEqual([]);
  });
});

describe('texts kept in English', () => {
  it.each([
    ['sl', ['Hour with value', 'Minute with value', 'Video']],
    ['sr', ['Hour with value', 'Minute with value', 'Video']],
    ['sv', ['Minute with value', 'Video']],
    ['sw', ['Video']],
    ['th', []],
    ['tr', ['Video']],
    ['uk', []],
    ['ur', []],
    ['vi', ['Video']],
    ['zh', []],
    ['zu', ['Minute with value']],
  ] as const)('%s keeps exactly %j', (code, kept) => {
    const english = TABLES.en!;
    // The list is exact both ways: a text newly left in English fails, and so does a listed one
    // that gets translated. Filtering keeps table order and toEqual compares by position, so a row
    // must name its keys in that order.
    expect(
      textsOf(code)
        .filter(([key, text]) => text === english[key])
        .map(([key]) => key),
    ).toEqual(kept);
  });
});
