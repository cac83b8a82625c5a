/*
 * Checks the structure of both finished legal texts, so that an edit which loses a section, a list
 * item or a line break is noticed. The texts are split into lines and counted by pattern, so
 * intended changes to their structure need new numbers here.
 */
import { legalMarkdown } from './legalTexts';

const lines = (text: string) => text.split('\n');
const bullets = (text: string) => lines(text).filter((line) => /^- /.test(line));

describe('the legal texts', () => {
  it.each(['termsOfUse', 'privacyPolicy'] as const)('%s begins and ends with a line break', (text) => {
    const markdown = legalMarkdown(text);
    expect(markdown.startsWith('\n')).toBe(true);
    expect(markdown.endsWith('\n')).toBe(true);
    // A leftover `${` or the word undefined would mean that a maker's detail was not filled in.
    expect(markdown).not.toMatch(/\$\{|undefined/);
  });

  it('the terms: 13 numbered bold sections, their seven subsections, 24 bulleted items, rules between', () => {
    const terms = legalMarkdown('termsOfUse');
    // The space after the dot matters: "**3. " is a section, while "**3.1 " is left for the
    // subsection pattern below.
    const sections = lines(terms).filter((line) => /^\*\*\d+\. /.test(line));
    // Comparing the numbers themselves, not just their count, also catches a gap, a repeat or a
    // wrong order.
    expect(sections.map((line) => Number(/^\*\*(\d+)\./.exec(line)?.[1]))).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    const subsections = lines(terms)
      .map((line) => /^\*\*(\d+\.\d+) /.exec(line)?.[1])
      .filter(Boolean);
    expect(subsections).toEqual(['3.1', '3.2', '3.3', '5.1', '5.2', '6.1', '6.2']);
    expect(bullets(terms)).toHaveLength(24);
    // A rule under the header block and after each of sections 1 to 12.
    expect(lines(terms).filter((line) => line === '---')).toHaveLength(13);
  });

  it('the privacy policy: 12 numbered sections, 41 bulleted items, one table of six rows, hard breaks', () => {
    const policy = legalMarkdown('privacyPolicy');
    // Here the number stands outside the bold ("1. **"), unlike in the terms ("**1. "), so the
    // patterns are not interchangeable.
    const sections = lines(policy).filter((line) => /^\d+\. \*\*/.test(line));
    expect(sections.map((line) => Number(/^(\d+)\./.exec(line)?.[1]))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    expect(bullets(policy)).toHaveLength(41);
    const table = lines(policy).filter((line) => line.startsWith('|'));
    expect(table[0]).toBe('| Category | Data kept |');
    // The header and divider lines, then six rows.
    expect(table).toHaveLength(2 + 6);
    const text = lines(policy).filter((line) => line !== '' && !line.startsWith('|'));
    // Two trailing spaces are a hard break in Markdown. An editor that trims line ends would
    // remove them unseen, so over half of the text lines must still have them.
    expect(text.filter((line) => line.endsWith('  ')).length).toBeGreaterThan(text.length / 2);
  });
});
