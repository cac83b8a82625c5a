/*
 * Draws one gender tile inside FormOptionTile: the icon area takes the height the label leaves,
 * which keeps the label at the foot. Selection and presses pass straight through.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, theme } from '@/ui';

import { FormOptionTile } from './FormOptionTile';

export function GenderOption({
  label,
  icon,
  value,
  isSelected,
  onPress,
}: {
  label: string;
  icon: string;
  /**
   * Goes into the test ID only, so that tests can press a given gender's tile.
   */
  value: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <FormOptionTile testID={`gender-option-${value}`} isSelected={isSelected} onPress={onPress}>
      <View style={styles.iconArea}>
        <AppText style={styles.icon}>{icon}</AppText>
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </FormOptionTile>
  );
}

const styles = StyleSheet.create({
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 25 },
  label: { fontSize: 12, textAlign: 'center', color: theme.colors.primaryText, marginBottom: 8 },
});
