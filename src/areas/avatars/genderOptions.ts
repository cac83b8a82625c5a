import type { AvatarGender } from '@/backend/records';

export interface GenderOptionItem {
  label: string;
  icon: string;
  value: AvatarGender;
}

/** The three genders in their fixed order; "Non-binary" stays English in every language. */
export function buildGenderOptions(t: (key: 'Female' | 'Male') => string): GenderOptionItem[] {
  return [
    { value: 'FEMALE', label: t('Female'), icon: '\u{1F469}\u{1F3FC}' },
    { value: 'MALE', label: t('Male'), icon: '\u{1F468}\u{1F3FB}' },
    { value: 'OTHER', label: 'Non-binary', icon: '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}' },
  ];
}

/** A second tap on the chosen value clears it; any other value becomes the chosen one. */
export function toggled<T>(chosen: T, tapped: T, none: T): T {
  return chosen === tapped ? none : tapped;
}
