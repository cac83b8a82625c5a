/*
 * Fills its parent with a video's still, a dark veil and a play mark, painted in that order so the
 * mark stays bright above the veil.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PlayIcon } from './icons';

const PLAY_SIDE = 40;

/** A video's card: the still it was made from, veiled, with a play mark. */
export function VideoOutputCard({ inputUrls, cardWidth }: { inputUrls: string[]; cardWidth: number }) {
  // With an empty list this is undefined, and the veil and mark are drawn without a picture.
  const still = inputUrls[0];
  return (
    <View style={StyleSheet.absoluteFill}>
      {still ? <Image source={{ uri: still }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.veil} />
      <View style={[styles.play, { top: cardWidth / 2.5, left: (cardWidth - PLAY_SIDE) / 2 }]}>
        <PlayIcon size={PLAY_SIDE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  play: { position: 'absolute', width: PLAY_SIDE, height: PLAY_SIDE },
});
