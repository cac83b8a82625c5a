import { useState } from 'react';

import type { AvatarGender } from '@/backend/records';
import { useTranslation } from '@/i18n';

import { buildGenderOptions, toggled } from './genderOptions';

/** The chosen gender (or none) with a plain and a toggling setter. */
export function useGenderOptions(initialGender?: AvatarGender) {
  const { t } = useTranslation();
  const [selectedGender, setSelectedGender] = useState<AvatarGender | undefined>(initialGender);
  const onChangeGender = (value: AvatarGender) =>
    setSelectedGender((chosen) => toggled<AvatarGender | undefined>(chosen, value, undefined));
  return { genderOptions: buildGenderOptions(t), selectedGender, setSelectedGender, onChangeGender };
}
