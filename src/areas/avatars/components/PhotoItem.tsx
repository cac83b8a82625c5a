/*
 * Draws a filled photo slot: the picture, an error veil if there is one, and a delete control that
 * works in both cases.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/ui';

import { ErrorOverlay } from './ErrorOverlay';
import { DeleteIcon } from './slotIcons';
import { SLOT_RADIUS } from './slotLayout';

export function PhotoItem({
  index,
  imageUrl,
  error,
  onPressDelete,
}: {
  index: number;
  imageUrl: string;
  error?: string;
  onPressDelete: (url: string) => void;
}) {
  // The type check shows the veil for an empty string too; only a missing error hides it. Deletion
  // passes the address, not the index, so it does not depend on the slot's position.
  return (
    <View style={styles.slot} testID={`photo-slot-${index}`}>
      <Image source={{ uri: imageUrl }} style={styles.picture} contentFit="cover" />
      {typeof error === 'string' ? <ErrorOverlay index={index} error={error} /> : null}
      <AppPressable
        onPress={() => onPressDelete(imageUrl)}
        style={styles.delete}
        hitSlop={8}
        testID={`photo-slot-delete-${index}`}
        accessibilityRole="button"
      >
        <DeleteIcon />
      </AppPressable>
    </View>
  );
}

/**
 * The delete control's zIndex of 11 is one above the tooltip's 10. The slot does not clip, so the
 * tooltip can reach beyond it.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: SLOT_RADIUS },
  delete: { position: 'absolute', top: 8, right: 8, zIndex: 11 },
});
