/*
 * Draws a square card for one pack style: a cover picture, a shade at the bottom, and in front of
 * it the pack's title image and photo count. The card's place in its strip sets how urgently both
 * images load, so those seen first are fetched first.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppPressable, AppText, PhotosIcon } from '@/ui';

/**
 * Fixed and not tied to the screen width, so a wider screen shows more cards, not larger ones.
 */
const CARD_SIZE = 150;
const RADIUS = 16;

// The second and third cards are the ones first in full view beside the row's title; the first card
// sits under the title's edge and loads with the rest.
const priorityOf = (renderedIndex: number) => (renderedIndex === 1 || renderedIndex === 2 ? 'high' : 'low');

export interface PackStyleCardProps {
  imageUrl?: string;
  titleSvgUrl?: string;
  outputCount: number;
  /**
   * Counts from 0, so the second and third cards have 1 and 2.
   */
  renderedIndex: number;
  onPress: () => void;
  testID?: string;
}

export const PackStyleCard = memo(function PackStyleCard({
  imageUrl,
  titleSvgUrl,
  outputCount,
  renderedIndex,
  onPress,
  testID,
}: PackStyleCardProps) {
  const { t } = useTranslation();
  // Shared by the cover and the title image, so a card's two pictures load with equal urgency:
  // index 0 gives low, 1 and 2 give high, and 3 onwards gives low again.
  const priority = priorityOf(renderedIndex);
  // The order sets the depth: the shade must follow the cover to darken it and precede the title
  // and count, which need it to stay readable. A missing cover leaves the blurhash; a missing
  // title image leaves its space blank.
  return (
    <AppPressable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.box}>
        <Image
          source={imageUrl ? { uri: imageUrl } : null}
          style={[StyleSheet.absoluteFill, styles.picture]}
          transition={150}
          placeholder={{ blurhash: BLURHASH_PLACEHOLDER.secondary }}
          priority={priority}
          contentFit="cover"
        />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.shade} />
        <View style={styles.front}>
          <Image
            source={titleSvgUrl ? { uri: titleSvgUrl } : null}
            style={styles.title}
            contentFit="contain"
            priority={priority}
          />
          <View style={styles.count}>
            <PhotosIcon size={12} />
            <AppText weight="bold" style={styles.countText}>
              {`${outputCount} ${t('Photos')}`}
            </AppText>
          </View>
        </View>
      </View>
    </AppPressable>
  );
});

/**
 * The padding leaves 134 of the 150 for the title, and a ratio of 7 makes it about 19 high. That
 * height does not depend on the image, so the layout holds still while it loads. The cover and
 * shade are absolute and ignore the padding, reaching the card's edges.
 */
const styles = StyleSheet.create({
  box: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: RADIUS,
    padding: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  picture: { borderRadius: RADIUS },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  front: { alignItems: 'center', gap: 4 },
  title: { width: '100%', aspectRatio: 7 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 12, color: '#FFFFFF' },
});
