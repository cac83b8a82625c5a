/*
 * Draws one profile as a square, pressable picture with its name on a dark gradient along the
 * lower edge. It holds no state: the parent's isSelected switches the border, the tint and the
 * accessibility state together. The cell shape is exported so that another cell of the same grid
 * can match it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ListedAvatar } from '@/app/navigation';
import { AppPressable, AppText, theme } from '@/ui';

export function AvatarCard({
  avatar,
  isSelected,
  onPress,
}: {
  avatar: ListedAvatar;
  isSelected: boolean;
  onPress: () => void;
}) {
  // Later children paint over earlier ones, so the tint colours the picture but not the name.
  return (
    <AppPressable
      testID={`avatar-card-${avatar.id}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      <Image source={{ uri: avatar.profileImageUrl }} priority="high" style={StyleSheet.absoluteFill} />
      {isSelected && <View style={styles.tint} />}
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={styles.foot}>
        <AppText weight="bold" numberOfLines={1} style={styles.name}>
          {avatar.name ?? ''}
        </AppText>
      </LinearGradient>
    </AppPressable>
  );
}

/**
 * Two cells of 48% leave 4% of a row as the space between the columns.
 */
export const avatarCellStyle = {
  width: '48%',
  aspectRatio: 1,
  borderRadius: 16,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  card: { ...avatarCellStyle, backgroundColor: theme.colors.tertiaryBackground },
  selected: { borderWidth: 2, borderColor: theme.colors.white },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(49, 130, 206, 0.25)' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
    paddingHorizontal: 8,
  },
  name: { color: theme.colors.white, fontSize: 15 },
});
