/*
 * Draws the settings entries as titled sections in one scroll view. The entries come from
 * `useSettingsBody` as a flat array and are cut up by position, while the live avatar list decides
 * whether the profiles section is drawn at all. A new list from the listener renders the body
 * again, so that section can come and go while the screen is open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isFinishedAvatar } from '@/backend/avatars';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { AppPressable, AppText, theme } from '@/ui';

import type { LegalTextEvent } from '../legalTextState';
import { useSettingsBody, type SettingsEntry } from '../useSettingsBody';

/**
 * Draws the entries in the order given. The testID doubles as the React key, so it must be unique
 * within a section.
 */
function Section({ title, entries, testID }: { title: string; entries: SettingsEntry[]; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText weight="bold" style={styles.sectionTitle}>
        {title}
      </AppText>
      {entries.map((entry) => (
        <AppPressable
          key={entry.testID}
          onPress={entry.onPress}
          style={styles.entry}
          accessibilityRole="button"
          testID={entry.testID}
        >
          <View style={styles.iconBox}>{entry.icon}</View>
          <AppText style={styles.entryTitle}>{entry.title}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/** The three sections; "Profiles" only while a finished profile is among the 10 newest records. */
export function SettingsBody({ moveLegalText }: { moveLegalText: (event: LegalTextEvent) => void }) {
  const { t } = useTranslation();
  const userId = useUserId();
  // The limit applies to records in any state, before the finished check below. With ten newer
  // busy records, an older finished one does not count.
  const { avatars } = useRealtimeAvatarListener({ userId, limitCount: 10 });
  const { settingsBody } = useSettingsBody(moveLegalText);
  // Nothing is remembered here: the answer follows the current list, and an empty list gives
  // false.
  const hasFinishedProfile = avatars.some(isFinishedAvatar);

  // The slices are zero-based and leave out their end: (0, 1) takes entry 1, (1, 3) entries 2 and
  // 3, (3, 7) entries 4 to 7. Reordering the array moves entries between sections, and an eighth
  // entry would not be drawn until a slice is widened.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-body">
      {hasFinishedProfile && (
        <Section
          title={t('Profiles')}
          entries={settingsBody.slice(0, 1)}
          testID="settings-section-profiles"
        />
      )}
      <Section title={t('Share')} entries={settingsBody.slice(1, 3)} testID="settings-section-share" />
      <Section title={t('Legal')} entries={settingsBody.slice(3, 7)} testID="settings-section-legal" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.xl },
  section: { marginTop: theme.spacing.m },
  sectionTitle: {
    fontSize: theme.fontSize.sm,
    color: theme.colors.tertiaryText,
    marginBottom: theme.spacing.xs,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.s,
  },
  entryTitle: { fontSize: theme.fontSize.lg, color: theme.colors.primaryText },
});
