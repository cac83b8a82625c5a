/*
 * Fills an option tile with a small picture above a one-line label. Selection and taps pass
 * straight through to the tile, so this component adds only content and holds no state.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText, theme } from '@/ui';

import { OptionTile } from './OptionTile';

interface Props {
  label: string;
  imageUrl: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function BodyTypeOption({ label, imageUrl, isSelected, onPress, testID }: Props) {
  return (
    <OptionTile isSelected={isSelected} onPress={onPress} testID={testID}>
      <View style={styles.content}>
        <Image source={{ uri: imageUrl }} style={styles.picture} />
        <AppText style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </OptionTile>
  );
}

/**
 * The content stretches over the tile and centres itself; longer labels are cut to one line.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 30, height: 30 },
  label: { fontSize: theme.fontSize.xs, color: theme.colors.primaryText, textAlign: 'center' },
});
