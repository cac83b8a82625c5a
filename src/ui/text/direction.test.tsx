/*
 * Pins what `drawnDirection` returns on the phone, where a right-to-left text gets a leading mark
 * and a `writingDirection` style instead of a `dir` attribute.
 */
import { Text } from 'react-native';

import { drawnDirection } from './direction';

const RLM = '\u200F';

describe('drawnDirection on the phone', () => {
  it('leaves a left-to-right text as it stands', () => {
    expect(drawnDirection('AI Filters', false)).toEqual({ children: 'AI Filters' });
  });

  it.each([
    ['a text that begins with a Latin word', 'AI فلٹرز', `${RLM}AI فلٹرز`],
    ['a number', 5, `${RLM}5`],
    ['a text of several parts', [8, ' ', 'تصاویر'], `${RLM}8 تصاویر`],
  ])('starts %s with a right-to-left mark and sets the base direction', (_what, children, drawn) => {
    expect(drawnDirection(children, true)).toEqual({ children: drawn, style: { writingDirection: 'rtl' } });
  });

  it('keeps elements among the parts untouched', () => {
    // One element is enough to fail the all-plain check, so the list comes back unjoined and
    // without a mark.
    const children = ['AI ', <Text key="x">فلٹرز</Text>];
    expect(drawnDirection(children, true)).toEqual({ children, style: { writingDirection: 'rtl' } });
  });
});
