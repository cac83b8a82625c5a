import { Portal, PortalHost } from '@gorhom/portal';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBottomSheet,
  AppBottomSheetBackdrop,
  theme,
  type AppBottomSheetBackdropProps,
  type AppBottomSheetHandle,
} from '@/ui';

const CLOSED = -1;
const SNAP_POINTS = ['78%'];

function Backdrop(props: AppBottomSheetBackdropProps) {
  // Beyond full on purpose, as the design has it; the dimmed area lets touches through.
  return (
    <AppBottomSheetBackdrop
      {...props}
      opacity={1.7}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED}
      enableTouchThrough
    />
  );
}

/**
 * The frame both Create sheets share: drawn through the root's portal so it lies over the tab bar,
 * one snap point at 78%, closed at first, dragged down to close, its own indicator bar on top.
 */
export function CreateSheet({
  bottomSheetRef,
  hostName,
  onChange,
  keepClearOfBottomInset = false,
  children,
  testID,
}: {
  bottomSheetRef: Ref<AppBottomSheetHandle>;
  hostName: string;
  onChange?: (index: number) => void;
  keepClearOfBottomInset?: boolean;
  children: ReactNode;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Portal>
      <AppBottomSheet
        ref={bottomSheetRef}
        index={CLOSED}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
        onChange={onChange}
      >
        <View
          style={[styles.content, keepClearOfBottomInset && { paddingBottom: insets.bottom }]}
          testID={testID}
        >
          <View style={styles.indicator} />
          {children}
        </View>
      </AppBottomSheet>
      <PortalHost name={hostName} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#18181B' },
  content: {
    flex: 1,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  indicator: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#27272A',
    marginVertical: theme.spacing.s,
  },
});
