import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui';

/** The blue veil of a chosen tile: the theme's selected-box gradient on a light blue. */
export function SelectedTint({ radius }: { radius: number }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint, { borderRadius: radius }]}>
      <LinearGradient
        colors={theme.linearGradient.selectedBox}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(41, 56, 220, 0.2)', overflow: 'hidden' },
});
