import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppPressable, AppText, theme } from '@/ui';

import { GenerateCoinIcon } from './icons';
import { ImageToggler } from './ImageToggler';

interface GenerationButtonRowProps {
  /** The current style has a result: the toggler shows and Generate reads "Regenerate". */
  showOutputControls: boolean;
  isFlipped: boolean;
  onPressInToggler: () => void;
  onPressOutToggler: () => void;
  creditCost: number | undefined;
  generateLocked: boolean;
  onPressGenerate: () => void;
  thumbnailUri: string | undefined;
  onPressThumbnail: () => void;
}

/** Toggler, Generate and the photo thumbnail, one, eight and one parts wide. */
export function GenerationButtonRow(props: GenerationButtonRowProps) {
  const { t } = useTranslation();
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
        <AppPressable
          onPress={props.onPressGenerate}
          disabled={props.generateLocked}
          testID="image-generation-generate"
        >
          <LinearGradient
            colors={theme.linearGradient.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.generate}
          >
            <AppText weight="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.generateLabel}>
              {props.showOutputControls ? t('Regenerate') : t('Generate')}
            </AppText>
            <GenerateCoinIcon />
            <AppText weight="bold" style={styles.generateLabel}>
              {props.creditCost ?? ''}
            </AppText>
          </LinearGradient>
        </AppPressable>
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

const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    gap: theme.spacing.s,
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 8 },
  generate: {
    height: 52,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
  },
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
