/*
 * Tests the state hooks behind the profile form on their own, without its components. Each hook is
 * rendered, its setters are called inside act, and the state is read again from result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { TestProviders } from '@/testing/render';

import { useAvatarBodyTypeOptions } from './useAvatarBodyTypeOptions';
import { useGenderOptions } from './useGenderOptions';
import { useNameInput } from './useNameInput';

// Resolves to an empty list, so the selection is tested without any catalogue data.
jest.mock('@/catalogue/bodyTypes', () => ({ getAvatarBodyTypeOptions: jest.fn(async () => []) }));

// The expected labels and messages are the translated texts, so translations must be ready first.
beforeAll(() => initI18n());

describe('the name', () => {
  it('refuses only the empty text, and the message stays once shown', () => {
    const { result } = renderHook(() => useNameInput());
    // Spaces count as a name: the text is not trimmed before the check.
    expect(result.current.validateName('   ')).toBe(true);
    expect(result.current.errorText).toBe('');
    act(() => void result.current.validateName(''));
    expect(result.current.errorText).toBe('Name is required');
    // A valid name does not clear the earlier message.
    act(() => void result.current.validateName('Ada'));
    expect(result.current.errorText).toBe('Name is required');
  });
});

describe('the gender', () => {
  it('lists the three genders with the English "Non-binary" last', () => {
    const { result } = renderHook(() => useGenderOptions());
    expect(result.current.genderOptions.map((option) => [option.value, option.label])).toEqual([
      ['FEMALE', 'Female'],
      ['MALE', 'Male'],
      ['OTHER', 'Non-binary'],
    ]);
    expect(result.current.selectedGender).toBeUndefined();
  });

  // The plain setter keeps a repeated value, while onChangeGender treats the repeat as a clearing
  // tap.
  it.each([
    ['setSelectedGender', 'FEMALE', 'FEMALE'],
    ['onChangeGender', 'FEMALE', undefined],
  ] as const)('a second tap through %s on %s gives %s', (setter, value, expected) => {
    const { result } = renderHook(() => useGenderOptions());
    act(() => result.current[setter](value));
    // A separate act lets the hook render between the taps, so the second one compares with the
    // state the first one left.
    act(() => result.current[setter](value));
    expect(result.current.selectedGender).toBe(expected);
    act(() => result.current[setter]('MALE'));
    expect(result.current.selectedGender).toBe('MALE');
  });
});

describe('the body type', () => {
  it.each([
    ['slim', 'slim', ''],
    ['', 'curvy', 'curvy'],
    ['unknown', 'slim', 'slim'],
  ])('chosen %p, a tap on %p leaves %p; the plain setter keeps a repeat', (initial, tapped, next) => {
    const { result } = renderHook(() => useAvatarBodyTypeOptions(initial), { wrapper: TestProviders });
    expect(result.current.selectedBodyType).toBe(initial);
    act(() => result.current.onChangeBodyType(tapped));
    expect(result.current.selectedBodyType).toBe(next);
    // Starting from slim, the tap above left ''; setting slim twice here still ends at slim,
    // because this setter does not toggle.
    act(() => result.current.setSelectedBodyType(tapped));
    act(() => result.current.setSelectedBodyType(tapped));
    expect(result.current.selectedBodyType).toBe(tapped);
  });
});
