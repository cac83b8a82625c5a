import { useCallback, useRef } from 'react';

import { useImagePickerBottomSheet, type PickedImage, type PickerMode } from '@/backend/picker';
import { StyleInputType } from '@/config/enums';
import { useTranslation } from '@/i18n';
import type { AppBottomSheetHandle } from '@/ui';

import { useGalleryBottomSheetPermissions } from './useGalleryBottomSheetPermissions';

export type PhotoSheet = 'doubleImage' | 'uploadOptions';

interface PhotoSheetsOptions {
  /** A camera or gallery answer that holds photos; the picker has already placed them. */
  onPicked: (answer: PickedImage[]) => void;
  /** Once neither sheet is open any more, whatever closed the last one. */
  onAllClosed?: () => void;
}

/**
 * The steps a screen takes to gather a style's photos: the gallery permission, the upload-options sheet
 * and the two-photo sheet over the picker of the style's input type.
 *   const sheets = usePhotoSheets(inputType, { onPicked, onAllClosed });
 *   <DoubleImageInputBottomSheet {...sheets.doubleSheet} onPressClose={…} onPressContinue={…} />
 *   <ImageUploadOptionsBottomSheet {...sheets.uploadSheet} />
 */
export function usePhotoSheets(inputType: PickerMode, { onPicked, onAllClosed }: PhotoSheetsOptions) {
  const { t } = useTranslation();
  const uploadSheetRef = useRef<AppBottomSheetHandle>(null);
  const doubleSheetRef = useRef<AppBottomSheetHandle>(null);
  const picker = useImagePickerBottomSheet(uploadSheetRef, inputType);
  const { setSelectedAssets, setDoubleImageSlotIndex } = picker;
  const { isPermissionGranted, requestPermission } = useGalleryBottomSheetPermissions();

  const openSheets = useRef(new Set<PhotoSheet>());
  const refOf = useCallback(
    (sheet: PhotoSheet) => (sheet === 'doubleImage' ? doubleSheetRef : uploadSheetRef),
    [],
  );
  const openSheet = useCallback(
    (sheet: PhotoSheet) => {
      openSheets.current.add(sheet);
      refOf(sheet).current?.expand();
    },
    [refOf],
  );
  const closeSheet = useCallback((sheet: PhotoSheet) => refOf(sheet).current?.close(), [refOf]);
  const onSheetClosed = (sheet: PhotoSheet) => {
    openSheets.current.delete(sheet);
    if (openSheets.current.size === 0) onAllClosed?.();
  };

  /** A refusal changes nothing: the sheet opens all the same. */
  const askPermission = useCallback(async () => {
    if (!isPermissionGranted) await requestPermission();
  }, [isPermissionGranted, requestPermission]);

  const slot = inputType === StyleInputType.DoubleImage ? picker.doubleImageSlotIndex : undefined;
  const pickWith = async (pick: (slot?: number) => Promise<PickedImage[] | undefined>) => {
    const answer = await pick(slot);
    if (answer?.length) onPicked(answer);
  };

  const doubleSheet = {
    ref: doubleSheetRef,
    imageUrls: picker.selectedAssets.map((asset) => asset?.uri ?? ''),
    showLoading: false,
    onPressAddImage: (index: number) => {
      setDoubleImageSlotIndex(index);
      openSheet('uploadOptions');
    },
    onPressRemoveImage: (uri: string) =>
      setSelectedAssets((current) => current.filter((asset) => asset?.uri !== uri)),
    onClose: () => onSheetClosed('doubleImage'),
  };
  const uploadSheet = {
    ref: uploadSheetRef,
    title: inputType === StyleInputType.SingleImage ? t('Pick A Photo') : t('Pick 2 Photos'),
    onPressCamera: () => void pickWith(picker.onPressCamera),
    onPressGallery: () => void pickWith(picker.onPressGallery),
    onClose: () => onSheetClosed('uploadOptions'),
  };

  return { picker, askPermission, openSheet, closeSheet, doubleSheet, uploadSheet };
}
