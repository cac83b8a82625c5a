import { DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import loading from '../../../assets/animations/loading.json';
import { prepareLottieRuntime } from './lottieRuntime';

prepareLottieRuntime();

const FILL = { width: '100%', height: '100%' };

/**
 * Loops for as long as it is drawn; each mount starts it afresh. On the web the player draws in a
 * worker: on the page's own thread, loading it and drawing its frames held up whatever the overlay
 * covers, such as the calls of the request that raised it.
 */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="loading-animation">
      <DotLottieWorkerReact data={loading} autoplay loop style={FILL} />
    </View>
  );
}
