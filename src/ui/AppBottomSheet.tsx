/**
 * The kit's bottom sheet, closed at first and opened through its handle:
 *   const sheet = useRef<AppBottomSheetHandle>(null);
 *   <AppBottomSheet ref={sheet} snapPoints={['60%']} backdropOpacity={0.7}>…</AppBottomSheet>
 *   sheet.current?.expand();
 * Drawn through the navigation container's portal host, so its content may use navigation.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme/theme';

/**
 * Both methods act on the inner sheet through optional chaining, so a call made while that sheet
 * is not mounted does nothing.
 */
export interface AppBottomSheetHandle {
  expand(): void;
  close(): void;
}

export interface AppBottomSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  children: ReactNode;
  /**
   * Dynamic sizing is off, so these heights alone decide where the sheet can rest. With ['60%']
   * there is one open position, index 0.
   */
  snapPoints: string[];
  backdropOpacity: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used both as the starting index and as the index where the backdrop has faded out; the two must
 * agree, or a closed sheet would still dim the screen.
 */
const CLOSED = -1;

export function AppBottomSheet({
  ref,
  children,
  snapPoints,
  backdropOpacity,
  backgroundStyle,
  testID,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // The handle is rebuilt on each render, yet an older copy keeps working because `sheet.current`
  // is read at the time of the call.
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
  }));
  // Memoised because a new function would be a new component type, and React would then remount
  // the backdrop on each render; only a change of `backdropOpacity` should do that.
  const Backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        pressBehavior="close"
      />
    ),
    [backdropOpacity],
  );
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={CLOSED}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        backgroundStyle={[styles.background, backgroundStyle]}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={styles.content} testID={testID}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: theme.colors.tertiaryBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { backgroundColor: theme.colors.tertiaryText },
  content: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
