/*
 * Checks the 1000-unit cut at its edges, and the counter made from the cut text.
 */
import { clampToCodeUnits, suggestionCounter } from './suggestionText';

const a = (count: number) => 'a'.repeat(count);

describe('the suggestion text limit', () => {
  // 999 letters and an emoji are 1001 units. Cutting at 1000 leaves half a pair, which goes as
  // well, so 999 remain.
  it.each([
    ['empty', '', '', '0/1000'],
    ['spaces only, kept as typed', '   ', '   ', '3/1000'],
    ['1000 letters', a(1000), a(1000), '1000/1000'],
    ['1001 letters lose the last', a(1001), a(1000), '1000/1000'],
    ['an emoji counts 2 and fits at 998 + 2', `${a(998)}😀`, `${a(998)}😀`, '1000/1000'],
    ['an emoji that would end at 1001 is dropped whole', `${a(999)}😀`, a(999), '999/1000'],
    ['five hundred emoji fill the box', '😀'.repeat(501), '😀'.repeat(500), '1000/1000'],
  ])('%s', (_, typed, kept, counter) => {
    const text = clampToCodeUnits(typed);
    expect(text).toBe(kept);
    expect(suggestionCounter(text)).toBe(counter);
  });
});
