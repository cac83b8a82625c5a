import { StyleSheet, View } from 'react-native';

import { AppPressable } from './AppPressable';
import { BackArrowIcon } from './icons/icons';
import { AppText } from './text/AppText';
import { theme } from './theme/theme';

export interface AppTitleHeaderProps {
  title: string;
  onPressBack: () => void;
  testID?: string;
}

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The row of the settings and support screens: a 24 by 24 back icon and a bold title centred on the row. */
export function AppTitleHeader({ title, onPressBack, testID }: AppTitleHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      {/* The title is centred on the whole row, not on what the back icon leaves of it. */}
      <View style={styles.titleArea} pointerEvents="none">
        <AppText weight="bold" numberOfLines={1} style={styles.title} testID="header-title">
          {title}
        </AppText>
      </View>
      <AppPressable
        onPress={onPressBack}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
      >
        <BackArrowIcon size={24} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  titleArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { fontSize: theme.fontSize.xl, color: theme.colors.primaryText, textAlign: 'center' },
});
