import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import successCheck from '../../../assets/animations/success-check.json';
import { prepareLottieRuntime } from './lottieRuntime';

prepareLottieRuntime();

// The web player ignores `style` and sizes its canvas from this, so it fills the wrapper instead.
const WEB_FILL = { width: '100%', height: '100%' };

/** A grey arc spins, turns into a green disc with a white check, bounces once and then holds. */
export function SuccessCheckAnimation({
  style,
  autoPlay = true,
  loop = false,
}: {
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
}) {
  return (
    <View style={style} testID="success-check-animation">
      <LottieView
        source={successCheck}
        autoPlay={autoPlay}
        loop={loop}
        style={StyleSheet.absoluteFill}
        webStyle={WEB_FILL}
      />
    </View>
  );
}
