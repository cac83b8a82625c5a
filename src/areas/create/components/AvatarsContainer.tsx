/*
 * Draws a horizontal row of profiles with an add tile. The container turns its two avatar lists
 * into row entries, and each entry becomes either the add tile or an avatar tile. An avatar's
 * status decides its picture, its caption and what a tap does: nothing while it trains, a retry
 * callback after a failure, otherwise a change of selection. The selection is held by the caller
 * and comes back down as a prop, so a tap shows only once the caller has stored it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AvatarRecord, WithId } from '@/backend/records';
import { useTranslation } from '@/i18n';
import { AppPressable, AppText, theme } from '@/ui';

import { avatarRowEntries, type AvatarRowEntry } from '../avatarOptions';
import { CircularProgressAvatar } from './CircularProgressAvatar';
import { PlusIcon, RetryIcon, SparkleIcon } from './icons';
import { SelectedTint } from './SelectedTint';

/**
 * The record together with its id, which serves as list key, test id and the basis for comparing
 * selection.
 */
type Listed = WithId<AvatarRecord>;

const LABEL_GREY = 'rgba(113, 113, 122, 1)';

export function AddAvatarItem({ onPressAddAvatar }: { onPressAddAvatar: () => void }) {
  const { t } = useTranslation();
  return (
    <AppPressable onPress={onPressAddAvatar} accessibilityRole="button" testID="add-avatar">
      <View style={[styles.circle, styles.addCircle]}>
        <PlusIcon />
      </View>
      <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.label} testID="avatar-add-label">
        {t('Add Profile')}
      </AppText>
    </AppPressable>
  );
}

/**
 * Placed absolutely, so it takes no room in the ring and hangs 8 past its right edge. It must stay
 * outside the 75-wide circle, whose hidden overflow would cut it off.
 */
function NewBadge() {
  const { t } = useTranslation();
  return (
    <LinearGradient
      colors={theme.linearGradient.primary}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.badge}
    >
      <SparkleIcon />
      <AppText weight="bold" style={styles.badgeText}>
        {t('New')}
      </AppText>
    </LinearGradient>
  );
}

/**
 * One avatar tile in one of three exclusive states: training, failed or ready. Only a ready tile
 * can show the tint and the "New" badge.
 */
export function AvatarItem({
  item,
  selectedAvatar,
  setSelectedAvatar,
  onPressFailedAvatar,
}: {
  item: Listed;
  selectedAvatar: Listed | undefined;
  setSelectedAvatar: (avatar: Listed | undefined) => void;
  onPressFailedAvatar: (avatarId: string) => void;
}) {
  const { t } = useTranslation();
  // Compared by id and not by reference, so the tile stays marked when the list is loaded again
  // with new objects for the same avatars.
  const selected = item.id === selectedAvatar?.id;
  // Both statuses count as training. Any status other than these two and FAILED falls through to
  // the ready state and can be selected.
  const training = item.status === 'NEW' || item.status === 'PROCESSING';
  const failed = item.status === 'FAILED';
  const onPress = () => {
    // A training avatar ignores taps but is still drawn as a button.
    if (training) return;
    if (failed) {
      // Without an id there is nothing to report, so the tap ends here; a failed avatar never
      // reaches the selection below.
      if (item.id) onPressFailedAvatar(item.id);
      return;
    }
    // Works as a toggle: a tap on the selected avatar passes undefined and clears the choice.
    setSelectedAvatar(selected ? undefined : item);
  };
  // Later assignments win, so a status text replaces the name; a ready avatar without a name gets
  // an empty caption.
  let label = item.name ?? '';
  if (training) label = t('Creating');
  if (failed) label = t('Tap to retry');
  // A training tile gets the bold, bright caption too, although it is not selected; its ring
  // border stays transparent.
  const strong = selected || training;
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`avatar-${item.id}`}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {training ? <CircularProgressAvatar imageUri={item.profileImageUrl} /> : null}
        {failed ? (
          <View style={styles.circle}>
            <Image source={{ uri: item.profileImageUrl }} style={[styles.circle, styles.faded]} />
            <View style={[StyleSheet.absoluteFill, styles.failedVeil]}>
              <RetryIcon />
            </View>
          </View>
        ) : null}
        {!training && !failed ? (
          <View style={styles.circle}>
            <Image source={{ uri: item.profileImageUrl }} style={styles.circle} priority="high" />
            {selected ? <SelectedTint radius={37.5} /> : null}
          </View>
        ) : null}
        {!training && !failed && item.isNew === true ? <NewBadge /> : null}
      </View>
      <AppText
        weight={strong ? 'bold' : 'regular'}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, strong && styles.labelStrong]}
        testID="avatar-label"
      >
        {label}
      </AppText>
    </AppPressable>
  );
}

export interface AvatarsContainerProps {
  avatarsData: Listed[];
  selectedAvatar: Listed | undefined;
  setSelectedAvatar: (avatar: Listed | undefined) => void;
  avatarsHorizontalFlatListRef: RefObject<FlatList<AvatarRowEntry> | null>;
  title: string;
  onPressAddAvatar: () => void;
  onPressFailedAvatar: (avatarId: string) => void;
  processingAvatars: Listed[];
  hasProcessingAvatars: boolean;
}

/** "Choose A Profile": the add tile, the profile in training, then the profiles to pick from. */
export function AvatarsContainer({
  avatarsData,
  selectedAvatar,
  setSelectedAvatar,
  avatarsHorizontalFlatListRef,
  title,
  onPressAddAvatar,
  onPressFailedAvatar,
  processingAvatars,
  hasProcessingAvatars,
}: AvatarsContainerProps) {
  // The flag has the last word: when it is false, whatever processingAvatars still holds is kept
  // out of the row.
  const entries = avatarRowEntries(avatarsData, hasProcessingAvatars ? processingAvatars : []);
  return (
    <View>
      <AppText weight="extraBold" style={styles.title}>
        {title}
      </AppText>
      <FlatList
        ref={avatarsHorizontalFlatListRef}
        horizontal
        nestedScrollEnabled
        data={entries}
        keyExtractor={(entry) => (entry.kind === 'add' ? entry.id : entry.avatar.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item: entry }) =>
          entry.kind === 'add' ? (
            <AddAvatarItem onPressAddAvatar={onPressAddAvatar} />
          ) : (
            <AvatarItem
              item={entry.avatar}
              selectedAvatar={selectedAvatar}
              setSelectedAvatar={setSelectedAvatar}
              onPressFailedAvatar={onPressFailedAvatar}
            />
          )
        }
        testID="avatar-row"
      />
    </View>
  );
}

/**
 * The ring always has its 2-wide border, transparent until selected, so selecting never shifts the
 * layout. A tile's picture is thus 75 + 2 × 2 = 79 high, and the add circle's margin of 2 gives
 * the same 79, which keeps the captions on one line.
 */
const styles = StyleSheet.create({
  title: {
    color: theme.colors.primaryText,
    fontSize: 20,
    marginTop: theme.spacing.m,
    marginBottom: theme.spacing.s,
    marginHorizontal: theme.spacing.m,
  },
  list: { paddingHorizontal: theme.spacing.m, gap: theme.spacing.s },
  ring: { borderWidth: 2, borderColor: 'transparent', borderRadius: 40 },
  ringSelected: { borderColor: theme.colors.white },
  circle: { width: 75, height: 75, borderRadius: 37.5, overflow: 'hidden' },
  addCircle: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 2,
  },
  faded: { opacity: 0.6 },
  failedVeil: {
    backgroundColor: 'rgba(239, 68, 68, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 37.5,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: -8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 10,
  },
  badgeText: { color: '#FFFFFF', fontSize: 8 },
  label: {
    width: 75,
    marginTop: 6,
    textAlign: 'center',
    fontSize: 15,
    color: LABEL_GREY,
  },
  labelStrong: { color: theme.colors.primaryText },
});
