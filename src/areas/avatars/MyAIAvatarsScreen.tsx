/*
 * Lists the user's finished profiles from a live listener, so the grid follows changes to the
 * records while it is open. Until the listener has loaded, a loading view takes the place of the
 * whole page, header included.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFinishedAvatar } from '@/backend/avatars';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { AppLoadingView, AppText, AppTitleHeader, theme } from '@/ui';

import { MyAIAvatarsItem } from './components/MyAIAvatarsItem';

/** The finished profiles among the 10 newest records, as a two-column grid that scrolls with the page. */
export function MyAIAvatarsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const userId = useUserId();
  // The limit counts records before the filter: 10 records with 3 unfinished give 7 tiles, even if
  // older finished ones exist.
  const { avatars, loading } = useRealtimeAvatarListener({ userId, limitCount: 10 });

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (loading) return <AppLoadingView />;
  // With no finished profile the page still shows its header and caption above an empty grid.
  const listed = avatars.filter(isFinishedAvatar);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="my-ai-avatars-screen">
      <AppTitleHeader
        title={t('My AI Profiles')}
        onPressBack={() => navigation.goBack()}
        testID="my-ai-avatars-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.caption}>
          {t('Customize your AI Profiles by renaming or changing gender. Delete anytime if needed.')}
        </AppText>
        <View style={styles.grid}>
          {listed.map((avatar) => (
            <MyAIAvatarsItem key={avatar.id} avatar={avatar} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Space-between pushes two tiles to opposite edges; a lone last tile sits at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.xl },
  caption: {
    fontSize: theme.fontSize.md,
    color: theme.colors.secondaryText,
    textAlign: 'center',
    marginVertical: theme.spacing.m,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
