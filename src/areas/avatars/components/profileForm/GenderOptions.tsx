/*
 * Renders one tile for each gender option, in list order, and marks the one equal to
 * selectedGender. It keeps no selection itself, so a tap shows only after the caller passes a new
 * value.
 */
import { StyleSheet, View } from 'react-native';

import type { AvatarGender } from '@/backend/records';

import type { GenderOptionItem } from '../../useGenderOptions';
import { GenderOption } from './GenderOption';

/** Every tap reports its value, the selected tile's too; the caller decides whether that clears it. */
export function GenderOptions({
  genderOptions,
  selectedGender,
  onChangeGender,
}: {
  genderOptions: GenderOptionItem[];
  selectedGender: AvatarGender | undefined;
  onChangeGender: (value: AvatarGender) => void;
}) {
  // The option's value is also the React key, so values must be unique in the list.
  return (
    <View style={styles.row}>
      {genderOptions.map((option) => (
        <GenderOption
          key={option.value}
          {...option}
          isSelected={option.value === selectedGender}
          onPress={() => onChangeGender(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } });
