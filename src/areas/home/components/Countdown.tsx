/*
 * Lays out a coin, the refill label, an hourglass and the remaining time in one rounded row. The
 * time arrives as finished text, so this view runs no timer and changes only when its parent
 * passes a new string.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, screenWidth, theme, CoinIcon, HourglassIcon } from '@/ui';

/** The refill pill: the coins that come next, and when. */
export function Countdown({ remainingRefillTimeText }: { remainingRefillTimeText: string }) {
  const { t } = useTranslation();
  // The amount of 60 is part of the translated label and not a prop, so a different refill size
  // would need new text here.
  return (
    <View style={styles.pill} testID="refill-countdown">
      <CoinIcon size={20} />
      <AppText weight="bold" numberOfLines={1} adjustsFontSizeToFit style={[styles.text, styles.label]}>
        {t('New 60 Coins')}
      </AppText>
      <HourglassIcon size={20} />
      <AppText
        weight="bold"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, styles.time]}
        testID="refill-countdown-text"
      >
        {remainingRefillTimeText}
      </AppText>
    </View>
  );
}

/**
 * The pill is as wide as its content, up to 90 percent of the screen, which is 360 on a screen of
 * 400. Beyond that flexShrink lets both texts give way, and they reduce their font to stay on one
 * line.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#27272A',
    borderRadius: 50,
    paddingHorizontal: 18,
    paddingVertical: 9,
    maxWidth: 0.9 * screenWidth,
  },
  text: { fontSize: theme.fontSize.xl, color: theme.colors.primaryText, flexShrink: 1 },
  label: { marginHorizontal: 8 },
  time: { marginLeft: 8 },
});
