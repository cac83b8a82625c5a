/*
 * Draws a labelled row of chips for choosing the picture's aspect ratio. The options come from a
 * hook and the current choice from the caller; a tap only calls back, and the mark moves when the
 * caller passes the new value down. No choice is stored here.
 */
import { StyleSheet, View } from 'react-native';

import type { Orientation } from '@/backend/records';
import { useTranslation } from '@/i18n';
import { AppPressable, AppText, theme } from '@/ui';

import { useOrientationOptions } from '../useOrientationOptions';
import { OrientationIcon } from './icons';

/** The three aspect-ratio chips; a tap reports its value, the marked chip's included. */
export function OrientationOptions({
  selectedOrientation,
  onPressOrientationOption,
}: {
  /**
   * Required, so the caller has to supply a starting value; there is no unselected state as with
   * avatars and styles.
   */
  selectedOrientation: Orientation;
  onPressOrientationOption: (value: Orientation) => void;
}) {
  const { t } = useTranslation();
  // The name has to match the hook's result exactly, spelling included.
  const { orientataionOptions } = useOrientationOptions();
  return (
    <View style={styles.row}>
      <AppText weight="bold" style={styles.label}>
        {t('Aspect Ratio')}
      </AppText>
      {orientataionOptions.map((option) => {
        // Compared by value, which is also the key and part of the test id, so the values of the
        // options must be unique.
        const selected = option.value === selectedOrientation;
        return (
          <AppPressable
            key={option.value}
            onPress={() => onPressOrientationOption(option.value)}
            accessibilityRole="button"
            aria-selected={selected}
            style={[styles.chip, selected && styles.selected]}
            testID={`orientation-${option.value}`}
          >
            <OrientationIcon orientation={option.value} />
            <AppText style={styles.chipText}>{option.label}</AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The outline takes no part in layout, so marking a chip does not push its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    marginTop: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
  },
  label: { color: theme.colors.primaryText, fontSize: theme.fontSize.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: 'rgba(250, 250, 250, 0.2)',
    backgroundColor: 'rgba(250, 250, 250, 0.1)',
  },
  // The ring lies over the chip's own border.
  selected: { outlineColor: '#FAFAFA', outlineWidth: 1, outlineStyle: 'solid', borderColor: '#FAFAFA' },
  chipText: { color: theme.colors.primaryText, fontSize: theme.fontSize.xs },
});
