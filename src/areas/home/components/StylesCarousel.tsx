import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { PackCategoryHeaderStyleDto } from '@/catalogue/types';
import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { useTranslation } from '@/i18n';
import {
  AppPressable,
  AppText,
  screenHeight,
  screenWidth,
  STYLES_CAROUSEL_HEIGHT,
  theme,
  PhotosIcon,
  SparkleIcon,
} from '@/ui';

import { useStylesCarousel } from '../useStylesCarousel';

const TURN_EVERY_MS = 4000;
const TURN = { type: 'timing', duration: 1000 } as const;

function Slide({
  slide,
  index,
  onPress,
}: {
  slide: PackCategoryHeaderStyleDto;
  index: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <AppPressable onPress={onPress} style={styles.slide} testID={`carousel-slide-${index}`}>
      <Image
        source={slide.imageUrl ? { uri: slide.imageUrl } : null}
        style={StyleSheet.absoluteFill}
        transition={100}
        priority="high"
        cachePolicy="memory-disk"
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        contentFit="cover"
      />
      <LinearGradient colors={['transparent', theme.colors.background]} style={styles.shade} />
      <View style={styles.bottomRow}>
        <View style={styles.count}>
          <PhotosIcon size={20} />
          <AppText weight="bold" style={styles.countText}>
            {`${slide.style.outputCount ?? 0} ${t('Photos')}`}
          </AppText>
        </View>
        <AppPressable onPress={onPress} style={styles.tryNow} testID={`carousel-try-now-${index}`}>
          <AppText weight="extraBold" style={styles.tryNowText} numberOfLines={1} adjustsFontSizeToFit>
            {t('Try Now')}
          </AppText>
          <SparkleIcon size={16} />
        </AppPressable>
      </View>
    </AppPressable>
  );
}

/** The featured styles above the category rows, turning by themselves. */
export const StylesCarousel = memo(function StylesCarousel() {
  const { headerDataStyles, onPressStyle } = useStylesCarousel();
  const renderItem: CarouselRenderItem<PackCategoryHeaderStyleDto> = useCallback(
    ({ item, index }) => <Slide slide={item} index={index} onPress={() => onPressStyle(item)} />,
    [onPressStyle],
  );
  if (!headerDataStyles.length) return null;
  return (
    <Carousel
      testID="styles-carousel"
      data={headerDataStyles}
      renderItem={renderItem}
      style={styles.carousel}
      autoplay
      autoplayInterval={TURN_EVERY_MS}
      animation={TURN}
      loop
    />
  );
});

const styles = StyleSheet.create({
  carousel: { width: screenWidth, height: STYLES_CAROUSEL_HEIGHT },
  slide: { width: screenWidth, height: STYLES_CAROUSEL_HEIGHT, justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.2 * screenHeight },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.l,
    paddingLeft: theme.spacing.m,
    paddingRight: theme.spacing.m,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 15, color: '#FFFFFF' },
  tryNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  tryNowText: { color: '#000000', fontSize: theme.fontSize.xs },
});
