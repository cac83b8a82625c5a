import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { theme } from '@/ui';

import type { PreviewVideo as PreviewVideoHandle } from '../useImageJob';
import { PreviewVideo } from './PreviewVideo';

/** react-native-web draws `dataSet` as data- attributes; native ignores it. */
const pictureData = (url: string) => ({ dataSet: { url } }) as object;

interface GenerationPreviewProps {
  /** The result picture on show, while the current style has a result. */
  pictureUrl: string | null;
  videoUrl: string;
  posterUrl: string;
  /** A new value loads the video afresh, from its start. */
  videoLoad: number;
  videoRef: Ref<PreviewVideoHandle | null>;
}

/** The rounded preview between header and buttons: the style's result picture, or its preview video. */
export function GenerationPreview({
  pictureUrl,
  videoUrl,
  posterUrl,
  videoLoad,
  videoRef,
}: GenerationPreviewProps) {
  return (
    <View style={styles.previewArea}>
      <View style={styles.preview} testID="image-generation-preview">
        {pictureUrl !== null ? (
          // The address rides along as data, for the browser roads to read what is on show.
          <View
            style={StyleSheet.absoluteFill}
            testID="image-generation-picture"
            {...pictureData(pictureUrl)}
          >
            <Image
              source={{ uri: pictureUrl }}
              placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
              contentFit="contain"
              transition={150}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : (
          <PreviewVideo
            key={`${videoUrl}#${videoLoad}`}
            ref={videoRef}
            videoUrl={videoUrl}
            posterUrl={posterUrl}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  previewArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.s },
  preview: {
    height: '100%',
    aspectRatio: 0.63,
    maxWidth: '100%',
    borderRadius: theme.borderRadius.container,
    overflow: 'hidden',
    backgroundColor: '#18181B',
  },
});
