/*
 * Holds the choice of a gender picker and its translated options. The options are rebuilt when the
 * translation function changes, while the choice is kept apart as a bare value, so new labels do
 * not reset it.
 */
import { useCallback, useMemo, useState } from 'react';

import type { AvatarGender } from '@/backend/records';
import { useTranslation } from '@/i18n';

export interface GenderOptionItem {
  label: string;
  icon: string;
  value: AvatarGender;
}

// Shown in English in every language.
const NON_BINARY_LABEL = 'Non-binary';

/**
 * The three genders and the chosen one; `setSelectedGender` keeps a repeated choice,
 * `onChangeGender` clears it.
 */
export function useGenderOptions(initialGender?: AvatarGender) {
  const { t } = useTranslation();
  // The argument counts on the first render only; a value that arrives later has to go through
  // setSelectedGender.
  const [selectedGender, setSelectedGender] = useState<AvatarGender | undefined>(initialGender);
  const genderOptions = useMemo<GenderOptionItem[]>(
    () => [
      { label: t('Female'), icon: '\u{1F469}\u{1F3FC}', value: 'FEMALE' },
      { label: t('Male'), icon: '\u{1F468}\u{1F3FB}', value: 'MALE' },
      { label: NON_BINARY_LABEL, icon: '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}', value: 'OTHER' },
    ],
    [t],
  );
  // Compares with the latest state: 'MALE' on 'MALE' gives undefined, 'FEMALE' on 'MALE' gives
  // 'FEMALE'.
  const onChangeGender = useCallback(
    (value: AvatarGender) => setSelectedGender((current) => (current === value ? undefined : value)),
    [],
  );
  return { genderOptions, selectedGender, setSelectedGender, onChangeGender };
}
