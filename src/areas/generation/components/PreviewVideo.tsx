import { Image } from 'expo-image';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LoopingPreviewView, useLoopingPreviewPlayer } from '@/areas/shared';

import type { PreviewVideo as PreviewVideoHandle } from '../useImageJob';

interface PreviewVideoProps {
  videoUrl: string;
  posterUrl: string;
  ref?: Ref<PreviewVideoHandle | null>;
}

/**
 * The style's preview: starts at once, loops, fills its frame. Each mount is a new player from the
 * start, so the screen reloads the video by giving it a new key.
 */
export function PreviewVideo({ videoUrl, posterUrl, ref }: PreviewVideoProps) {
  const player = useLoopingPreviewPlayer(videoUrl ? { uri: videoUrl } : null);
  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.pause(),
      play: () => player.play(),
    }),
    [player],
  );
  return (
    <>
      {/* The poster, until the first frame covers it. */}
      <Image source={{ uri: posterUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LoopingPreviewView player={player} testID="image-generation-video" />
    </>
  );
}
