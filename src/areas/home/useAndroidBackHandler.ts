import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hardware back while the calling screen has focus: swallowed with `disable`, else decided by
 * `onBackPress`, else left to the default. The handler comes and goes with the focus, so a screen
 * opened on top handles back as usual.
 *   useAndroidBackHandler({ disable: true });
 */
export function useAndroidBackHandler({
  disable = false,
  onBackPress,
}: {
  disable?: boolean;
  onBackPress?: () => boolean;
}) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (disable) return true;
        return onBackPress ? onBackPress() : false;
      });
      return () => subscription.remove();
    }, [disable, onBackPress]),
  );
}
