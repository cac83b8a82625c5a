/*
 * Lays out an output's pictures as square, pressable cards in a wrapping row. The list gives each
 * card its address, its size and a press handler bound to its index, so the caller learns the
 * place of the picture and not its address. Card sizes come from the screen width read when the
 * module loads.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { AppPressable, screenWidth } from '@/ui';

const SIDE_SPACE = 24;
const GAP = 12;
/**
 * On a 360-wide screen this is (360 - 48 - 12) / 2 = 150, so two cards and the gap fill the 312 of
 * FULL exactly.
 */
const HALF = (screenWidth - 2 * SIDE_SPACE - GAP) / 2;
const FULL = screenWidth - 2 * SIDE_SPACE;

export function OutputImageCard({
  imageUrl,
  onPress,
  wide,
}: {
  imageUrl: string;
  onPress: () => void;
  /**
   * Its style comes second in the array, so its size overrides the half size.
   */
  wide?: boolean;
}) {
  return (
    <AppPressable onPress={onPress} style={[styles.card, wide && styles.wide]} testID="output-image-card">
      <Image
        source={imageUrl ? { uri: imageUrl } : null}
        style={StyleSheet.absoluteFill}
        priority="high"
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        transition={150}
        contentFit="cover"
      />
    </AppPressable>
  );
}

/** Every picture, two to a row; an odd last one takes the whole row. The body scrolls it. */
export function OutputImageList({
  images,
  onImagePress,
}: {
  images: string[];
  onImagePress: (index: number) => void;
}) {
  return (
    <View style={styles.list} testID="output-image-list">
      {images.map((imageUrl, index) => (
        <OutputImageCard
          // Entries may repeat or be empty; their place tells them apart.
          key={`${index}-${imageUrl}`}
          imageUrl={imageUrl}
          wide={index === images.length - 1 && images.length % 2 === 1}
          onPress={() => onImagePress(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: SIDE_SPACE,
    paddingBottom: 150,
  },
  card: { width: HALF, height: HALF, borderRadius: 16, overflow: 'hidden', backgroundColor: '#18181B' },
  wide: { width: FULL, height: FULL },
});
