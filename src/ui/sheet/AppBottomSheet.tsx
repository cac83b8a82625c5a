/**
 * The kit's bottom sheet: the sheet library's sheet, content view and backdrop under the kit's names, so
 * that one module decides which sheet library the app draws with.
 *   const sheetRef = useRef<AppBottomSheetHandle>(null);
 *   <AppBottomSheet ref={sheetRef} index={-1} …><AppBottomSheetView>…</AppBottomSheetView></AppBottomSheet>
 */
import type BottomSheet from '@gorhom/bottom-sheet';

export {
  default as AppBottomSheet,
  BottomSheetBackdrop as AppBottomSheetBackdrop,
  BottomSheetFlatList as AppBottomSheetFlatList,
  BottomSheetScrollView as AppBottomSheetScrollView,
  BottomSheetView as AppBottomSheetView,
  type BottomSheetBackdropProps as AppBottomSheetBackdropProps,
  type BottomSheetScrollViewMethods as AppBottomSheetScrollViewHandle,
} from '@gorhom/bottom-sheet';

/** The handle by which a screen opens and closes its sheet. */
export type AppBottomSheetHandle = BottomSheet;
