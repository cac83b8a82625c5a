import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreviewVideo as PreviewVideoHandle } from '../useImageJob';

// The library's web typings give the web view its own player class; at run time the hook hands the
// view that class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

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
  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view is mounted: a browser's player does not play before its element exists.
  useEffect(() => {
    player.play();
  }, [player]);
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
      <View style={StyleSheet.absoluteFill}>
        <VideoView
          player={player as ViewPlayer}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
          // Sized, not stretched by its edges: a browser's video element keeps the clip's own size otherwise.
          style={styles.video}
          testID="image-generation-video"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
