/*
 * Draws the grid cell that starts a new profile: a plus sign over a translated label, with the tap
 * handed straight to the parent.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppPressable, AppText, theme } from '@/ui';

import { avatarCellStyle } from './AvatarCard';

export function AvatarCreationCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <AppPressable testID="add-avatar" onPress={onPress} style={styles.card}>
      <AppText style={styles.plus}>+</AppText>
      <AppText weight="bold" style={styles.text}>
        {t('Add AI Profile')}
      </AppText>
    </AppPressable>
  );
}

/**
 * Spreading avatarCellStyle keeps this cell the size and shape of the profile cards beside it; the
 * keys after it add to that shape and override none of it.
 */
const styles = StyleSheet.create({
  card: {
    ...avatarCellStyle,
    backgroundColor: theme.colors.tertiaryBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.tertiaryText,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  plus: { fontSize: 48, lineHeight: 56, color: theme.colors.primaryText },
  text: { fontSize: 15, color: theme.colors.primaryText },
});
