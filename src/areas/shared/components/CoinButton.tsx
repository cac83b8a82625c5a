import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppPressable, AppText, theme, CoinIcon } from '@/ui';

/** The header's coin chip: the coin total in a gradient pill. */
export function CoinButton({ coins, onPress }: { coins: number; onPress: () => void }) {
  return (
    <AppPressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID="coin-button">
      <LinearGradient
        colors={theme.linearGradient.primary}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {/* In a view of its own: on the web a bare drawing would lie under the absolute gradient. */}
      <View>
        <CoinIcon size={16} />
      </View>
      <AppText weight="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.amount} testID="coin-total">
        {String(coins)}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 58,
    height: 30,
    borderRadius: 17,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  amount: { color: theme.colors.white, fontSize: 13, flexShrink: 1 },
});
