/**
 * A sheet sized to its content, drawn through the nearest portal so it lies over the screen, closed at
 * first, dragged down to close, with a dimming backdrop and its own portal host for what opens above it.
 *   <AppPortalSheet ref={sheetRef} hostName="PhotoSheet" backdropOpacity={1} onClose={…}>
 *     <AppBottomSheetView>…</AppBottomSheetView>
 *   </AppPortalSheet>
 */
import { Portal, PortalHost } from '@gorhom/portal';
import { useCallback, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AppBottomSheet,
  AppBottomSheetBackdrop,
  type AppBottomSheetBackdropProps,
  type AppBottomSheetHandle,
} from './AppBottomSheet';

const CLOSED = -1;

export interface AppPortalSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  /** The name of the portal host drawn just after the sheet. */
  hostName: string;
  /** Above 1 keeps the backdrop fully opaque while it fades in. */
  backdropOpacity: number;
  /** Each time the sheet comes to rest closed, whatever closed it. */
  onClose?: () => void;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function AppPortalSheet({
  ref,
  hostName,
  backdropOpacity,
  onClose,
  backgroundStyle,
  handleIndicatorStyle,
  children,
}: AppPortalSheetProps) {
  const Backdrop = useCallback(
    (props: AppBottomSheetBackdropProps) => (
      <AppBottomSheetBackdrop
        {...props}
        opacity={backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
      />
    ),
    [backdropOpacity],
  );
  const onChange = useCallback(
    (index: number) => {
      if (index === CLOSED) onClose?.();
    },
    [onClose],
  );
  return (
    <Portal>
      <AppBottomSheet
        ref={ref}
        index={CLOSED}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={Backdrop}
        onChange={onChange}
        backgroundStyle={backgroundStyle}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        {children}
      </AppBottomSheet>
      <PortalHost name={hostName} />
    </Portal>
  );
}
