/*
 * Decides from the address alone whether a slot is an empty card or a photo, and wires up the
 * matching callback. An address with the empty-card prefix never reaches the image loader.
 */
import { StyleSheet, View } from 'react-native';

import { isEmptySlot } from '../avatarPhotoSlots';
import { EmptyItem } from './EmptyItem';
import { PhotoItem } from './PhotoItem';
import { SLOT_SIZE } from './slotLayout';

export function PhotoSlot({
  index,
  imageUrl,
  error,
  onPressAddPhoto,
  onPressDelete,
}: {
  index: number;
  imageUrl: string;
  isDuplicate: boolean;
  error?: string;
  onPressAddPhoto: () => void;
  onPressDelete: (url: string) => void;
}) {
  return (
    <View style={styles.box}>
      {isEmptySlot(imageUrl) ? (
        <EmptyItem onPress={onPressAddPhoto} index={index} />
      ) : (
        <PhotoItem index={index} imageUrl={imageUrl} error={error} onPressDelete={onPressDelete} />
      )}
    </View>
  );
}

/**
 * Both variants stretch to their parent, so this box gives them their size.
 */
const styles = StyleSheet.create({ box: { width: SLOT_SIZE, height: SLOT_SIZE } });
