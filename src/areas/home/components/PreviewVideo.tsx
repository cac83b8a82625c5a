import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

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
  });
  // Started once the view is mounted: a browser's player does not play before its element exists.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}>
      <VideoView
        player={player as ViewPlayer}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        // Sized, not stretched by its edges: a browser's video element keeps the clip's own size otherwise.
        style={styles.video}
        testID="preview-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
});
