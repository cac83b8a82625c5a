/*
 * Draws the foot that lies over the lower edge of a card. The output type decides three things
 * here: whether a title picture is shown, which icon stands in the row, and which word countWord
 * gives for translation. A type that is undefined or unknown falls to the photo icon and shows no
 * title.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, theme } from '@/ui';

import { countWord } from '../libraryRules';
import { CARD_SIDE } from './cardGeometry';
import { PhotoIcon, VideoIcon } from './icons';

interface OutputCardDetailProps {
  outputType: string | undefined;
  /**
   * An empty text means there is no title picture, and the row then stands alone.
   */
  titleSvgUrl: string;
  photosCount: number;
}

/** The foot of a card: a pack's title picture, then the kind icon and the count. */
export function OutputCardDetail({ outputType, titleSvgUrl, photosCount }: OutputCardDetailProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.detail}>
      {outputType === 'imgAvatar' && titleSvgUrl !== '' ? (
        <Image source={{ uri: titleSvgUrl }} style={styles.title} contentFit="contain" priority="high" />
      ) : null}
      <View style={styles.row}>
        {outputType === 'video' ? <VideoIcon size={12} /> : <PhotoIcon size={12} />}
        <AppText weight="bold" style={styles.label} testID="card-count-label">
          {`${photosCount} ${t(countWord(outputType))}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The ratio fixes the title's height before its picture loads: a 148-wide card gives a title about
 * 21 high.
 */
const styles = StyleSheet.create({
  detail: { position: 'absolute', left: 0, right: 0, bottom: 4, alignItems: 'center' },
  title: { width: CARD_SIDE, aspectRatio: 7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: theme.fontSize.xs, color: theme.colors.white },
});
