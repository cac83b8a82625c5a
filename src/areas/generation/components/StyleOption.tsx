/*
 * One tappable style thumbnail, with a blurhash shown until its picture loads. The parent decides
 * which tile is selected and handles the press.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { AppPressable, screenWidth, theme } from '@/ui';

interface StyleOptionProps {
  isSelected: boolean;
  imageUrl: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The border is there in both states and only its colour changes, so selecting a tile does not
 * shift its content.
 */
export function StyleOption({ isSelected, imageUrl, onPress, testID }: StyleOptionProps) {
  return (
    <AppPressable
      onPress={onPress}
      style={[styles.tile, { borderColor: isSelected ? theme.colors.white : 'transparent' }]}
      testID={testID}
      aria-selected={isSelected}
    >
      <Image
        source={{ uri: imageUrl }}
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </AppPressable>
  );
}

/**
 * The height follows from the width: on a 400-point screen a tile is 80 wide and about 127 high.
 */
const styles = StyleSheet.create({
  tile: {
    width: screenWidth * 0.2,
    aspectRatio: 0.63,
    borderRadius: 16,
    borderWidth: 1,
    marginRight: theme.spacing.xs,
    overflow: 'hidden',
  },
});
