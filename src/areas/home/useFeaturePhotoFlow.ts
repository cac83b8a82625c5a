import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import type { PickedImage, SelectedAsset } from '@/backend/picker';
import { usePhotoSheets } from '@/areas/shared';
import type { FeatureDto, StyleDto } from '@/catalogue/types';
import { StyleInputType } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useToast } from '@/ui';

import { proceedToImageGeneration } from './proceedToImageGeneration';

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
  const [tapped, setTapped] = useState<{ feature: FeatureDto; style: StyleDto } | null>(null);
  const inputType = tapped?.style.inputType ?? StyleInputType.SingleImage;

  const sheets = usePhotoSheets(inputType, {
    onPicked: (answer) => afterPick(answer),
    onAllClosed: () => setIsBottomSheetVisible(false),
  });
  const { picker, askPermission, openSheet, closeSheet } = sheets;
  const { setSelectedAssets } = picker;

  const onPressFeatureStyle = useCallback(
    async (feature: FeatureDto, style: StyleDto) => {
      const isDouble = style.inputType === StyleInputType.DoubleImage;
      // The photos of an earlier pick never reach a new two-photo style.
      if (isDouble) setSelectedAssets([]);
      setTapped({ feature, style });
      await askPermission();
      setIsBottomSheetVisible(true);
      openSheet(isDouble ? 'doubleImage' : 'uploadOptions');
    },
    [askPermission, openSheet, setIsBottomSheetVisible, setSelectedAssets],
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
          closeSheet(sheet);
        },
      });
    },
    [closeSheet, navigation, setIsBottomSheetVisible, t, tapped, toast],
  );

  const afterPick = (answer: PickedImage[]) => {
    if (inputType !== StyleInputType.DoubleImage || answer.length === 2) {
      proceed(answer);
      return;
    }
    // A single photo for a two-photo style has gone into its slot. The picker leaves its sheet open,
    // whose opaque backdrop would hide the two-photo sheet beneath that now shows the photo.
    closeSheet('uploadOptions');
  };

  const doubleSheet = {
    ...sheets.doubleSheet,
    onPressClose: () => {
      setSelectedAssets([]);
      closeSheet('doubleImage');
    },
    onPressContinue: () => proceed(picker.selectedAssets),
  };

  return { onPressFeatureStyle, doubleSheet, uploadSheet: sheets.uploadSheet };
}
