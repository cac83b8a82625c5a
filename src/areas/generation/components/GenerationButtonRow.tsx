/*
 * Lays out the row under the preview: the before-and-after toggler, the Generate button with its
 * price, and the thumbnail of the chosen photo. It keeps no state; presses go up through the
 * callbacks, and the parent's props decide what is shown.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, theme } from '@/ui';

import { GenerateCoinIcon } from './icons';
import { ImageToggler } from './ImageToggler';

interface GenerationButtonRowProps {
  /** The current style has a result: the toggler shows and Generate reads "Regenerate". */
  showOutputControls: boolean;
  /**
   * Only passed on to the toggler; the parent changes it on press in and press out.
   */
  isFlipped: boolean;
  onPressInToggler: () => void;
  onPressOutToggler: () => void;
  /**
   * Undefined leaves the price blank, while a cost of 0 is still printed, because the fallback is
   * `??` and not `||`.
   */
  creditCost: number | undefined;
  /**
   * Disables the button, so a press cannot start a job while the parent holds the lock.
   */
  generateLocked: boolean;
  onPressGenerate: () => void;
  /**
   * Without an address the round frame stays empty but can still be pressed to choose a photo.
   */
  thumbnailUri: string | undefined;
  onPressThumbnail: () => void;
}

/** Toggler, Generate and the photo thumbnail, one, eight and one parts wide. */
export function GenerationButtonRow(props: GenerationButtonRowProps) {
  const { t } = useTranslation();
  // The left cell is rendered even without a toggler. Otherwise Generate would widen and shift as
  // soon as a result arrived or the style changed.
  return (
    <View style={styles.buttonRow}>
      <View style={styles.side}>
        {props.showOutputControls ? (
          <ImageToggler
            isFlipped={props.isFlipped}
            onPressIn={props.onPressInToggler}
            onPressOut={props.onPressOutToggler}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <AppButton
          title={props.showOutputControls ? t('Regenerate') : t('Generate')}
          titleWeight="bold"
          adjustsFontSizeToFit
          onPress={props.onPressGenerate}
          disabled={props.generateLocked}
          customStyle={styles.generate}
          titleCustomStyle={styles.generateLabel}
          // In a view of its own: on the web a bare drawing would sit under the button's gradient.
          rightIcon={
            <View>
              <GenerateCoinIcon />
            </View>
          }
          testID="image-generation-generate"
        >
          <AppText weight="bold" style={styles.generateLabel}>
            {props.creditCost ?? ''}
          </AppText>
        </AppButton>
      </View>
      <View style={styles.side}>
        <AppPressable
          onPress={props.onPressThumbnail}
          style={styles.thumbnail}
          testID="image-generation-thumbnail"
        >
          {props.thumbnailUri ? (
            <Image source={{ uri: props.thumbnailUri }} style={StyleSheet.absoluteFill} />
          ) : null}
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The cells share the width left after padding and gaps as 1 : 8 : 1, so 500 points become 50, 400
 * and 50. The thumbnail's radius of 22.5 is half its side of 45, which makes it a circle, and the
 * hidden overflow clips the photo to it.
 */
const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    gap: theme.spacing.s,
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 8 },
  generate: { alignSelf: 'stretch', width: 'auto', height: 52, paddingHorizontal: theme.spacing.sm },
  generateLabel: { fontSize: theme.fontSize.xl, color: theme.colors.white },
  thumbnail: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: theme.colors.white,
    overflow: 'hidden',
  },
});
