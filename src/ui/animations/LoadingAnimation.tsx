import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import loading from '../../../assets/animations/loading.json';
import { prepareLottieRuntime } from './lottieRuntime';

prepareLottieRuntime();

// The web player ignores `style` and sizes its canvas from this, so it fills the wrapper instead.
const WEB_FILL = { width: '100%', height: '100%' };

/** Loops for as long as it is drawn; each mount starts it afresh. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="loading-animation">
      <LottieView source={loading} autoPlay loop style={StyleSheet.absoluteFill} webStyle={WEB_FILL} />
    </View>
  );
}
