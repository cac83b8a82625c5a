import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from './animations/LoadingAnimation';
import { fullScreenHeight, screenWidth } from './theme/metrics';

/** A dimmed overlay that swallows every touch on its area while the screen that draws it waits. */
export function AppLoadingView() {
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="loading-overlay">
      <LoadingAnimation style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: screenWidth,
    height: fullScreenHeight,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: screenWidth * 0.6, height: fullScreenHeight * 0.6 },
});
