import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle, type ComponentProps, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { PreviewVideo as PreviewVideoHandle } from '../useImageJob';

// The library's web typings give the web view its own player class; at run time the hook hands the
// view that class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

interface PreviewVideoProps {
  videoUrl: string;
  posterUrl: string;
  ref?: Ref<PreviewVideoHandle | null>;
}

/** The style's preview: starts at once, loops, fills its frame. A new url makes a new player. */
export function PreviewVideo({ videoUrl, posterUrl, ref }: PreviewVideoProps) {
  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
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
      <VideoView
        key={videoUrl}
        player={player as ViewPlayer}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        style={StyleSheet.absoluteFill}
        testID="image-generation-video"
      />
    </>
  );
}
