/*
 * Table-driven checks of how versions are ordered, which entries that ordering lets through, and
 * how a text map picks a language. Each row feeds a pure function directly, so no state passes
 * between cases.
 */
import { getText } from './textMap';
import { compareVersions, isVisibleEntry } from './versions';

describe('compareVersions', () => {
  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['2.2', '2.2.0', 0],
    ['2.3', '2.2.8', 1],
    ['2.2.9', '2.2.8', 1],
    ['2.2.7', '2.2.8', -1],
    ['', '2.2.8', 0],
    ['2.2.8', '', 0],
    [undefined, '2.2.8', 0],
    ['2.x.1', '2.0.1', 0],
  ])('%p against %p', (a, b, sign) => {
    // Only the sign is compared, since the function returns a raw difference; "2.x.1" equals
    // "2.0.1" because a part that is no number counts as 0.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('answers the difference of the first differing parts', () => {
    expect(compareVersions('2.10', '2.7')).toBe(3);
  });
});

describe('isVisibleEntry on version 2.2.8', () => {
  it.each([
    [{ isVisible: true }, true],
    [{ isVisible: true, visibleAfter: '' }, true],
    [{ isVisible: true, visibleAfter: '2.2.8' }, true],
    [{ isVisible: true, visibleAfter: '2.2.9' }, false],
    [{ isVisible: false }, false],
    [{ visibleAfter: '2.0' }, false],
  ])('%p is shown: %p', (entry, shown) => {
    // The last row passes the version bound yet stays hidden, because `isVisible` must be exactly
    // true.
    expect(isVisibleEntry(entry, '2.2.8')).toBe(shown);
  });
});

describe('getText', () => {
  it.each([
    ['the language’s own text', { en: 'Fantasy', de: 'Fantasie' }, 'de', 'Fantasie'],
    ['"en" for a missing language', { en: 'Fantasy', de: 'Fantasie' }, 'fr', 'Fantasy'],
    ['"en" for an empty entry', { en: 'Fantasy', de: '' }, 'de', 'Fantasy'],
    ['nothing without "en"', { de: 'Fantasie' }, 'fr', undefined],
    ['nothing without a map', undefined, 'de', undefined],
  ])('gives %s', (_case, map, language, text) => {
    expect(getText(map, language)).toBe(text);
  });
});
