import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CoinIcon } from './icons/appIcons';
import { AppText } from './text/AppText';
import { theme } from './theme/theme';

/** A coin and an amount, for a button that names its cost. */
export function AppButtonCoinDisplay({
  amount,
  style,
  textStyle,
  iconSize,
}: {
  amount: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The coin's side; the icon's own size when absent. */
  iconSize?: number;
}) {
  return (
    <View style={[styles.row, style]}>
      <CoinIcon size={iconSize} />
      <AppText weight="bold" style={[styles.amount, textStyle]}>
        {String(amount)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  amount: { color: theme.colors.white, fontSize: theme.fontSize.sm },
});
