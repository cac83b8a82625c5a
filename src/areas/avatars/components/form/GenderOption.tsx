/*
 * Draws one gender tile: an icon centred in the free space with its label at the foot. OptionTile
 * supplies the selected look and handles the press, so this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, theme } from '@/ui';

import { OptionTile } from './OptionTile';

interface Props {
  label: string;
  icon: string;
  /**
   * Used only to build the test ID: FEMALE gives gender-option-FEMALE.
   */
  value: string;
  isSelected: boolean;
  onPress: () => void;
}

export function GenderOption({ label, icon, value, isSelected, onPress }: Props) {
  return (
    <OptionTile isSelected={isSelected} onPress={onPress} testID={`gender-option-${value}`}>
      <View style={styles.iconArea}>
        <AppText style={styles.icon}>{icon}</AppText>
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </OptionTile>
  );
}

const styles = StyleSheet.create({
  iconArea: { flex: 1, justifyContent: 'center' },
  icon: { fontSize: 25 },
  label: {
    fontSize: theme.fontSize.xs,
    color: theme.colors.primaryText,
    textAlign: 'center',
    paddingBottom: theme.spacing.xs,
  },
});
