import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserStore } from '@/state/userStore';
import { bottomTabHeight, theme } from '@/ui';

import { calculateTotalCoins } from '../calculateTotalCoins';
import { TabHeader } from './TabHeader';

/** A tab's page: the shared header with the live coin total on top, the tab's content below it. */
export function TabScreenFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  const totalCoins = useUserStore((state) => calculateTotalCoins(state.coins));
  return (
    <View style={[styles.screen, { paddingTop: insets.top + theme.spacing.s }]} testID={testID}>
      <TabHeader totalCoins={totalCoins} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // The tab bar lies over the bottom of the page.
  content: { flex: 1, paddingBottom: bottomTabHeight },
});
