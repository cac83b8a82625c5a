/*
 * Shows one example picture, with a blurhash in its place until it has loaded.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { screenWidth } from '@/ui';

/**
 * A screen 390 wide gives 165, and the aspect ratio of 0.8 then makes the card 206.25 high.
 */
const CARD_WIDTH = (screenWidth - 60) / 2;

/**
 * memo skips the redraw while the address stays the same; recyclingKey clears the old picture when
 * a reused view gets another address.
 */
export const ExampleImageCard = memo(function ExampleImageCard({ imageUrl }: { imageUrl: string }) {
  return (
    <Image
      source={{ uri: imageUrl }}
      recyclingKey={imageUrl}
      style={styles.card}
      contentFit="cover"
      priority="high"
      placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
      transition={150}
      testID="example-image"
    />
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, aspectRatio: 0.8, borderRadius: 16 },
});
