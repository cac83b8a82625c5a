/*
 * Shows one profile as a square tile and opens its editor on a tap. Navigation goes through the
 * global helper, so a parent needs to pass only the profile, which travels whole as the route
 * parameter.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { GlobalNavigation, type ListedAvatar } from '@/app/navigation';
import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { AppPressable, AppText, screenWidth, theme } from '@/ui';

/**
 * A screen 400 wide gives tiles of 160.
 */
const TILE = screenWidth * 0.4;

/** One finished profile: its picture with the name over the lower edge; a tap opens the editor. */
export function MyAIAvatarsItem({ avatar }: { avatar: ListedAvatar }) {
  // Without a picture address the source is undefined and the blurhash stays visible; a missing
  // name leaves the bar empty but still drawn.
  return (
    <AppPressable
      onPress={() => GlobalNavigation.navigate('UpdateAvatar', { avatar })}
      style={styles.tile}
      accessibilityRole="button"
      testID={`my-ai-avatar-${avatar.id}`}
    >
      <Image
        source={avatar.profileImageUrl ? { uri: avatar.profileImageUrl } : undefined}
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        priority="high"
        transition={150}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.nameBar}>
        <AppText weight="bold" numberOfLines={1} style={styles.name}>
          {avatar.name ?? ''}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The tile sets no height: the picture gives it, since the name bar is absolute and adds none.
 * overflow: 'hidden' clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    borderRadius: theme.borderRadius.container,
    overflow: 'hidden',
    marginBottom: theme.spacing.sm,
  },
  picture: { width: TILE, height: TILE },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
  },
  name: { color: theme.colors.white, fontSize: theme.fontSize.md, textAlign: 'center' },
});
