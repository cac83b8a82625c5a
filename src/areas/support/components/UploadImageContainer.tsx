/*
 * Draws the photo strip from the addresses it is given and reports presses to add or remove; it
 * keeps no list of its own. It shares its limit with useSuggestFeature, so the add box goes at the
 * same count at which the hook stops holding more.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppPressable, AppText, CloseIcon, theme } from '@/ui';

import { SUGGESTION_PHOTO_LIMIT } from '../useSuggestFeature';
import { AddPhotoIcon } from './icons';

interface Props {
  imageUrls: string[];
  onPressAddImage: () => void;
  /**
   * The index says which tile was pressed, which the address alone could not do if two photos had
   * the same one.
   */
  onPressRemoveImage: (uri: string, index: number) => void;
  /**
   * While true, the add box shows a spinner and ignores presses, so no second pick starts from
   * here; held photos can still be removed.
   */
  showLoading: boolean;
}

/**
 * The add box and the thumbnails share this side, so the strip keeps its height when the box goes.
 */
const TILE = 104;

/** The photo strip: the add box while fewer than 5 are held, then one thumbnail per photo in order. */
export function UploadImageContainer({ imageUrls, onPressAddImage, onPressRemoveImage, showLoading }: Props) {
  const { t } = useTranslation();
  // With four photos the strip holds the add box and four tiles, with five only the tiles. Keys
  // join address and index so that a repeated address stays unique; removing a photo therefore
  // gives the tiles after it new keys.
  return (
    <ScrollView
      horizontal
      scrollEnabled={imageUrls.length > 0}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
      testID="suggest-photo-strip"
    >
      {imageUrls.length < SUGGESTION_PHOTO_LIMIT && (
        <AppPressable
          onPress={onPressAddImage}
          disabled={showLoading}
          style={styles.addBox}
          accessibilityRole="button"
          testID="suggest-add-photo"
        >
          {showLoading ? (
            <ActivityIndicator
              size="large"
              color={theme.colors.primaryText}
              testID="suggest-add-photo-spinner"
            />
          ) : (
            <AddPhotoIcon />
          )}
          <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.addText}>
            {t('Upload a photo')}
          </AppText>
        </AppPressable>
      )}
      {imageUrls.map((uri, index) => (
        <View key={`${uri}-${index}`} style={styles.tile} testID={`suggest-photo-${index}`}>
          <Image source={{ uri }} style={styles.thumbnail} contentFit="cover" />
          <AppPressable
            onPress={() => onPressRemoveImage(uri, index)}
            hitSlop={6}
            style={styles.remove}
            accessibilityRole="button"
            testID={`suggest-photo-remove-${index}`}
          >
            <CloseIcon size={14} />
          </AppPressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The remove button is a 22-wide circle set 6 in from the tile's corner. Its hitSlop of 6 widens
 * the press area to 34 and still ends at the tile's edge.
 */
const styles = StyleSheet.create({
  // A sideways list takes only its tiles' height, so the note follows right below it.
  scroller: { flexGrow: 0 },
  strip: { paddingHorizontal: theme.spacing.m, gap: theme.spacing.s },
  addBox: {
    width: TILE,
    height: TILE,
    borderRadius: theme.borderRadius.container,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.colors.tertiaryText,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
  },
  addText: { fontSize: theme.fontSize.xs, color: theme.colors.secondaryText },
  tile: { width: TILE, height: TILE },
  thumbnail: { width: TILE, height: TILE, borderRadius: theme.borderRadius.container },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
