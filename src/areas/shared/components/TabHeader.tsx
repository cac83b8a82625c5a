/*
 * Draws the row at the top of a tab, with the logo and app name on the left and the coin chip and
 * settings icon on the right. The coin total comes in as a prop, while both press handlers come
 * from the useTabHeader hook, so a caller supplies only the number. The row adds no safe-area
 * padding of its own; TabScreenFrame puts that above it.
 */
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/config/constants';
import { AppPressable, AppText, theme, LogoMark, SettingsIcon } from '@/ui';

import { useTabHeader } from '../useTabHeader';
import { CoinButton } from './CoinButton';

/** Every tab's header: the logo, the coin chip and the settings icon. */
export function TabHeader({ totalCoins }: { totalCoins: number }) {
  const { onPressSettings, onPressCoinButton } = useTabHeader();
  return (
    <View style={styles.row} testID="tab-header">
      <View style={styles.logo}>
        <LogoMark />
        <AppText weight="extraBold" style={styles.name}>
          {APP_NAME}
        </AppText>
      </View>
      <View style={styles.actions}>
        <CoinButton coins={totalCoins} onPress={onPressCoinButton} />
        <AppPressable
          onPress={onPressSettings}
          hitSlop={8}
          accessibilityRole="button"
          testID="settings-button"
        >
          <SettingsIcon size={24} />
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The raised zIndex and elevation keep the row above the tab's content, which comes later in the
 * frame and would otherwise be drawn over any overlap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.m,
    zIndex: 10,
    elevation: 10,
  },
  logo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: theme.colors.primaryText, fontSize: theme.fontSize['2xl'] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
});
