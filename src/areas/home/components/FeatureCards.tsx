/*
 * Provides three sizes of preview card built on one shared frame. CardFrame handles the press and
 * stacks the image, the optional video and whatever the card draws in front; the exported cards
 * add only their size, title and chip. The caller decides through renderVideo whether a card plays
 * its video.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppPressable, AppText, screenWidth, theme, SparkleIcon } from '@/ui';

import { PreviewVideo } from './PreviewVideo';

/**
 * Used by both the card and its video, so that their corners match.
 */
const RADIUS = 16;

interface CardFrameProps {
  imageUrl?: string;
  videoUrl?: string;
  /**
   * Being true is not enough: the video also needs a videoUrl.
   */
  renderVideo: boolean;
  imagePriority?: 'high' | 'low';
  onPress: () => void;
  size: ViewStyle;
  testID?: string;
  /** Drawn in front of the video. */
  children?: ReactNode;
}

function CardFrame({
  imageUrl,
  videoUrl,
  renderVideo,
  imagePriority,
  onPress,
  size,
  testID,
  children,
}: CardFrameProps) {
  // Children later in the tree are drawn on top, so the picture stays beneath the video and shows
  // until the video covers it. Without an imageUrl the source is null and the blurhash remains.
  // Turning renderVideo off unmounts the player and uncovers the picture.
  return (
    <AppPressable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.card, size]}>
        <Image
          source={imageUrl ? { uri: imageUrl } : null}
          style={StyleSheet.absoluteFill}
          transition={150}
          placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
          priority={imagePriority}
          contentFit="cover"
        />
        {renderVideo && videoUrl ? <PreviewVideo videoUrl={videoUrl} radius={RADIUS} /> : null}
        {children}
      </View>
    </AppPressable>
  );
}

/**
 * The same chip in two sizes; the variant changes only padding, corner radius and font size, and
 * the place on the card is set by the caller.
 */
function TryNowChip({ variant }: { variant: 'mixed' | 'single' }) {
  const { t } = useTranslation();
  const single = variant === 'single';
  return (
    <View style={[styles.chip, single ? styles.singleChip : styles.mixedChip]}>
      <AppText weight="bold" style={single ? styles.singleChipText : styles.mixedChipText} numberOfLines={1}>
        {t('Try Now')}
      </AppText>
      <SparkleIcon size={14} />
    </View>
  );
}

export interface FeatureCardProps {
  imageUrl?: string;
  videoUrl?: string;
  renderVideo: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The memo compares props shallowly, so it saves a redraw only if the parent passes the same
 * onPress function each time. The priority is required here, while the other two cards leave it
 * out of their props.
 */
export const RawStyleCard = memo(function RawStyleCard(
  props: FeatureCardProps & { imagePriority: 'high' | 'low' },
) {
  // The size follows the spread, so nothing in the props can replace it.
  return <CardFrame {...props} size={styles.rawSize} />;
});

/**
 * The title is taken out before the spread because the frame has no use for it. The dark gradient
 * at the top keeps white text readable on a bright picture.
 */
export const MixedStyleCard = memo(function MixedStyleCard({
  title,
  ...props
}: FeatureCardProps & { title?: string }) {
  return (
    <CardFrame {...props} size={styles.mixedSize}>
      <LinearGradient colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)']} style={styles.topShade}>
        <AppText weight="extraBold" style={styles.mixedTitle} numberOfLines={1}>
          {title}
        </AppText>
      </LinearGradient>
      <View style={styles.mixedChipPlace}>
        <TryNowChip variant="mixed" />
      </View>
    </CardFrame>
  );
});

export const SingleCard = memo(function SingleCard(props: FeatureCardProps) {
  return (
    <CardFrame {...props} size={styles.singleSize}>
      <View style={styles.singleChipPlace}>
        <TryNowChip variant="single" />
      </View>
    </CardFrame>
  );
});

/**
 * Widths follow the screen and aspectRatio, width divided by height, gives the heights: at a
 * screen width of 400 a raw card is 104 by about 165 and a mixed one 156 by about 252. Hidden
 * overflow is what cuts the absolutely placed picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: theme.colors.tertiaryBackground },
  rawSize: { width: 0.26 * screenWidth, aspectRatio: 0.63 },
  mixedSize: { width: 0.39 * screenWidth, aspectRatio: 0.618 },
  singleSize: { width: screenWidth - 2 * theme.spacing.m, aspectRatio: 1.49 },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  mixedTitle: { color: '#FFFFFF', fontSize: 17 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#FFFFFF' },
  mixedChip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  singleChip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  mixedChipText: { color: '#000000', fontSize: 10.56 },
  singleChipText: { color: '#000000', fontSize: 13 },
  mixedChipPlace: { position: 'absolute', bottom: 12, right: 9 },
  singleChipPlace: { position: 'absolute', bottom: theme.spacing.s, right: theme.spacing.s },
});
