import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import { useGalleryBottomSheetPermissions } from '@/areas/shared';
import { useImagePickerBottomSheet, type PickedImage, type SelectedAsset } from '@/backend/picker';
import type { FeatureDto, StyleDto } from '@/catalogue/types';
import { StyleInputType } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useToast, type AppBottomSheetHandle } from '@/ui';

import { proceedToImageGeneration } from './proceedToImageGeneration';

type Sheet = 'doubleImage' | 'uploadOptions';

/**
 * A Features card's road to the generation screen: the permission, the upload-options sheet or the
 * two-photo sheet, the count test. `isBottomSheetVisible` holds while either sheet is open.
 *   const flow = useFeaturePhotoFlow(setIsBottomSheetVisible);
 *   <RawStyleList onPressFeatureStyle={(feature, style) => void flow.onPressFeatureStyle(feature, style)} … />
 */
export function useFeaturePhotoFlow(setIsBottomSheetVisible: (visible: boolean) => void) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const uploadSheetRef = useRef<AppBottomSheetHandle>(null);
  const doubleSheetRef = useRef<AppBottomSheetHandle>(null);
  const [tapped, setTapped] = useState<{ feature: FeatureDto; style: StyleDto } | null>(null);
  const inputType = tapped?.style.inputType ?? StyleInputType.SingleImage;
  const picker = useImagePickerBottomSheet(uploadSheetRef, inputType);
  const { setSelectedAssets } = picker;
  const { isPermissionGranted, requestPermission } = useGalleryBottomSheetPermissions();

  // Which sheets are open: the flag is cleared once neither is, whatever closed the last one.
  const openSheets = useRef(new Set<Sheet>());
  const refOf = (sheet: Sheet) => (sheet === 'doubleImage' ? doubleSheetRef : uploadSheetRef);
  const openSheet = useCallback((sheet: Sheet) => {
    openSheets.current.add(sheet);
    refOf(sheet).current?.expand();
  }, []);
  const onSheetClosed = useCallback(
    (sheet: Sheet) => {
      openSheets.current.delete(sheet);
      if (openSheets.current.size === 0) setIsBottomSheetVisible(false);
    },
    [setIsBottomSheetVisible],
  );

  const onPressFeatureStyle = useCallback(
    async (feature: FeatureDto, style: StyleDto) => {
      const isDouble = style.inputType === StyleInputType.DoubleImage;
      // The photos of an earlier pick never reach a new two-photo style.
      if (isDouble) setSelectedAssets([]);
      setTapped({ feature, style });
      if (!isPermissionGranted) await requestPermission();
      setIsBottomSheetVisible(true);
      openSheet(isDouble ? 'doubleImage' : 'uploadOptions');
    },
    [isPermissionGranted, openSheet, requestPermission, setIsBottomSheetVisible, setSelectedAssets],
  );

  const proceed = useCallback(
    (photos: readonly SelectedAsset[]) => {
      if (!tapped) return;
      proceedToImageGeneration(photos, tapped.style, tapped.feature, {
        navigate: (params) => navigation.navigate('ImageGeneration', params),
        showCountError: () =>
          toast.error({
            title: t('Please select the correct number of images'),
            description: t('Please select the correct number of images'),
          }),
        closeSheet: (sheet) => {
          setIsBottomSheetVisible(false);
          refOf(sheet).current?.close();
        },
      });
    },
    [navigation, setIsBottomSheetVisible, t, tapped, toast],
  );

  const afterPick = useCallback(
    (answer: PickedImage[] | undefined) => {
      if (!answer?.length) return;
      if (inputType !== StyleInputType.DoubleImage || answer.length === 2) {
        proceed(answer);
        return;
      }
      // A single photo for a two-photo style has gone into its slot. The picker leaves its sheet open,
      // whose opaque backdrop would hide the two-photo sheet beneath that now shows the photo.
      uploadSheetRef.current?.close();
    },
    [inputType, proceed],
  );
  const slot = inputType === StyleInputType.DoubleImage ? picker.doubleImageSlotIndex : undefined;
  const onPressCamera = useCallback(
    async () => afterPick(await picker.onPressCamera(slot)),
    [afterPick, picker, slot],
  );
  const onPressGallery = useCallback(
    async () => afterPick(await picker.onPressGallery(slot)),
    [afterPick, picker, slot],
  );

  const doubleSheet = {
    ref: doubleSheetRef,
    imageUrls: picker.selectedAssets.map((asset) => asset?.uri ?? ''),
    onPressAddImage: (index: number) => {
      picker.setDoubleImageSlotIndex(index);
      openSheet('uploadOptions');
    },
    onPressRemoveImage: (uri: string) =>
      setSelectedAssets((current) => current.filter((asset) => asset?.uri !== uri)),
    onPressClose: () => {
      setSelectedAssets([]);
      doubleSheetRef.current?.close();
    },
    onPressContinue: () => proceed(picker.selectedAssets),
    onClose: () => onSheetClosed('doubleImage'),
  };
  const uploadSheet = {
    ref: uploadSheetRef,
    title: inputType === StyleInputType.SingleImage ? t('Pick A Photo') : t('Pick 2 Photos'),
    onPressCamera: () => void onPressCamera(),
    onPressGallery: () => void onPressGallery(),
    onClose: () => onSheetClosed('uploadOptions'),
  };

  return { onPressFeatureStyle, doubleSheet, uploadSheet };
}
