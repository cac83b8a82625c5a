/*
 * Lays the gender tiles out in the order of the list it is given. The selection belongs to the
 * caller: a tap goes up through onChangeGender, and the highlight moves only when a new
 * selectedGender comes back down.
 */
import { StyleSheet, View } from 'react-native';

import type { AvatarGender } from '@/backend/records';

import type { GenderOptionItem } from '../../genderOptions';
import { GenderOption } from './GenderOption';

interface Props {
  genderOptions: GenderOptionItem[];
  /**
   * Undefined equals no option's value, so no tile is marked.
   */
  selectedGender: AvatarGender | undefined;
  onChangeGender: (value: AvatarGender) => void;
}

/** One row of gender tiles; every tap is reported, the chosen tile's included. */
export function GenderOptions({ genderOptions, selectedGender, onChangeGender }: Props) {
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
