/*
 * Draws one body-type tile: a small picture above a one-line label, centred as a group inside
 * FormOptionTile, which supplies the selected look and the press.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText, theme } from '@/ui';

import { FormOptionTile } from './FormOptionTile';

export function BodyTypeOption({
  label,
  imageUrl,
  isSelected,
  onPress,
}: {
  label: string;
  imageUrl: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  // The tiles share one test ID, so a test tells them apart by label or position. A long label
  // shrinks to fit its line instead of wrapping.
  return (
    <FormOptionTile testID="body-type-option" isSelected={isSelected} onPress={onPress}>
      <View style={styles.content}>
        <Image source={{ uri: imageUrl }} style={styles.picture} />
        <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </AppText>
      </View>
    </FormOptionTile>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 4 },
  picture: { width: 30, height: 30 },
  label: { fontSize: 12, textAlign: 'center', color: theme.colors.primaryText },
});
