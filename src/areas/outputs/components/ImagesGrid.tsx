import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BLURHASH_PLACEHOLDER } from '@/config/constants';

import { CARD_SIDE } from './cardGeometry';

const CELL_GAP = 4;
const CELL_SIDE = (CARD_SIDE - CELL_GAP) / 2;

/** The first four pictures of a pack, two by two over the card; missing ones leave their cell empty. */
export function ImagesGrid({ images }: { images: string[] }) {
  return (
    <View style={styles.grid}>
      {images.slice(0, 4).map((uri, index) => (
        <Image
          // A pack's addresses may repeat; their place is what tells them apart.
          key={`${index}-${uri}`}
          source={{ uri }}
          style={styles.cell}
          priority="high"
          placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
          transition={150}
          contentFit="cover"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { ...StyleSheet.absoluteFill, flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP },
  cell: { width: CELL_SIDE, height: CELL_SIDE },
});
