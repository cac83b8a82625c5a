/*
 * Draws the banner at the top of a pack: a cover picture fading into the page background, with
 * title artwork, an optional subtitle and two pills in front of it. Everything comes from props
 * and nothing is reported back.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { AppText, screenHeight, screenWidth, theme } from '@/ui';

import { CreditCostContainer } from './CreditCostContainer';
import { PhotoCountContainer } from './PhotoCountContainer';

/**
 * Worked out once, when the module loads. A screen 800 high gives a banner of 320, a fade over its
 * lower 160 and a front block ending 16 above its lower edge.
 */
const BANNER_HEIGHT = 0.4 * screenHeight;

export function BannerImageCard({
  imageSource,
  subtitle,
  outputCount,
  titleSvgUrl,
  creditCost,
}: {
  imageSource?: string;
  subtitle?: string;
  outputCount: number;
  titleSvgUrl?: string;
  creditCost: number;
}) {
  // The fade must come after the picture and before the front block, or it would cover the texts;
  // it ignores touches. An empty subtitle is left out like a missing one, so it takes up no gap.
  return (
    <View style={styles.banner} testID="pack-banner">
      <Image
        source={imageSource ? { uri: imageSource } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        priority="high"
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        transition={150}
      />
      <LinearGradient
        colors={['transparent', theme.colors.background]}
        style={styles.shade}
        pointerEvents="none"
      />
      <View style={styles.front}>
        <Image
          source={titleSvgUrl ? { uri: titleSvgUrl } : null}
          style={styles.title}
          contentFit="contain"
          priority="high"
        />
        {subtitle ? (
          <AppText style={styles.subtitle} numberOfLines={2} adjustsFontSizeToFit testID="pack-subtitle">
            {subtitle}
          </AppText>
        ) : null}
        <View style={styles.pills}>
          <PhotoCountContainer outputCount={outputCount} />
          <CreditCostContainer creditCost={creditCost} />
        </View>
      </View>
    </View>
  );
}

/**
 * The banner is positioned absolutely and takes no room in the layout, so content below it must
 * leave its own space.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: BANNER_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.2 * screenHeight },
  front: {
    position: 'absolute',
    left: theme.spacing.m,
    right: theme.spacing.m,
    bottom: 0.05 * BANNER_HEIGHT,
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  title: { width: screenWidth / 2, aspectRatio: 7 },
  subtitle: { color: theme.colors.primaryText, fontSize: theme.fontSize.lg, textAlign: 'center' },
  pills: { flexDirection: 'row', gap: theme.spacing.s },
});
