import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

// The library's web typings give the web view its own player class while the hook is typed as the
// shared player; at run time the hook hands the view its own class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/**
 * A card's looping, muted preview over its picture. Mounted only while the card may play, so each
 * time it shows it starts afresh, and a card out of play holds no player at all.
 */
export function PreviewVideo({ videoUrl, radius }: { videoUrl: string; radius: number }) {
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player as ViewPlayer}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      testID="preview-video"
    />
  );
}
