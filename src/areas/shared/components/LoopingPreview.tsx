import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The library's web typings give the web view its own player class while the hook is typed as the
// shared player; at run time the hook hands the view its own class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];
type Player = ReturnType<typeof useVideoPlayer>;

/** A muted player that loops its source, started once its view is mounted; each mount starts afresh. */
export function useLoopingPreviewPlayer(source: VideoSource): Player {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view is mounted: a browser's player does not play before its element exists.
  useEffect(() => {
    player.play();
  }, [player]);
  return player;
}

/** The player's picture filling its frame (laid over what lies beneath), without controls. */
export function LoopingPreviewView({
  player,
  frameStyle,
  testID,
}: {
  player: Player;
  frameStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, frameStyle]}>
      <VideoView
        player={player as ViewPlayer}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        // Sized, not stretched by its edges: a browser's video element keeps the clip's own size otherwise.
        style={styles.video}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
