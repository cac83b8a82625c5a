/*
 * Arranges profiles in a two-column grid whose first cell adds a new one. A tap on a profile moves
 * the local highlight and then passes the whole profile to the parent. Scrolling is switched off
 * here, so the surrounding page has to provide it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ListedAvatar } from '@/app/navigation';

import { AvatarCard } from './AvatarCard';
import { AvatarCreationCard } from './AvatarCreationCard';

/**
 * Doubles as the list key of the add cell, so no profile id may equal it.
 */
const ADD_AVATAR = 'add-avatar';
type Cell = ListedAvatar | typeof ADD_AVATAR;

/** The add-profile cell, then the given profiles; a tapped card stays highlighted. */
export function AvatarList({
  avatars,
  selectedAvatarId,
  onSelectAvatar,
  onPressAddAvatar,
}: {
  avatars: ListedAvatar[];
  selectedAvatarId: string | undefined;
  onSelectAvatar: (avatar: ListedAvatar) => void;
  onPressAddAvatar: () => void;
}) {
  // Reads selectedAvatarId on the first render only; after that, taps alone move the highlight.
  const [highlightedId, setHighlightedId] = useState(selectedAvatarId);
  // The add cell takes index 0, so three profiles fill exactly two rows.
  const cells: Cell[] = [ADD_AVATAR, ...avatars];
  return (
    <FlatList
      data={cells}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(cell) => (cell === ADD_AVATAR ? ADD_AVATAR : cell.id)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item === ADD_AVATAR ? (
          <AvatarCreationCard onPress={onPressAddAvatar} />
        ) : (
          <AvatarCard
            avatar={item}
            isSelected={item.id === highlightedId}
            onPress={() => {
              setHighlightedId(item.id);
              onSelectAvatar(item);
            }}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { gap: 16, paddingBottom: 180 },
});
