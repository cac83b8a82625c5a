import { StyleSheet } from 'react-native';

import { LoopingPreviewView, useLoopingPreviewPlayer } from '@/areas/shared';

/**
 * A card's looping, muted preview over its picture. Mounted only while the card may play, so each
 * time it shows it starts afresh, and a card out of play holds no player at all.
 */
export function PreviewVideo({ videoUrl, radius }: { videoUrl: string; radius: number }) {
  const player = useLoopingPreviewPlayer(videoUrl);
  return (
    <LoopingPreviewView
      player={player}
      frameStyle={[styles.clip, { borderRadius: radius }]}
      testID="preview-video"
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
