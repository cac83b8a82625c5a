/*
 * Checks the fixed gender list and the tap rule as plain functions, with no rendering.
 */
import { buildGenderOptions, toggled } from './genderOptions';

describe('the gender options', () => {
  it('are the three genders in order, "Non-binary" untranslated', () => {
    // The stub puts each key in brackets, so a label without brackets shows that it never went
    // through the translator.
    const options = buildGenderOptions((key) => `[${key}]`);
    expect(options.map((option) => [option.value, option.label])).toEqual([
      ['FEMALE', '[Female]'],
      ['MALE', '[Male]'],
      ['OTHER', 'Non-binary'],
    ]);
  });

  it.each([
    ['FEMALE', 'FEMALE', undefined],
    ['FEMALE', 'MALE', 'MALE'],
    [undefined, 'OTHER', 'OTHER'],
  ])('with %p chosen, a tap on %p leaves %p', (chosen, tapped, next) => {
    expect(toggled<string | undefined>(chosen, tapped, undefined)).toBe(next);
  });

  // The same rule with '' as the cleared value; a chosen value that matches no tile is simply
  // replaced.
  it.each([
    ['slim', 'slim', ''],
    ['', 'curvy', 'curvy'],
    ['unknown', 'slim', 'slim'],
  ])('a body type %p tapped with %p gives %p', (chosen, tapped, next) => {
    expect(toggled(chosen, tapped, '')).toBe(next);
  });
});
