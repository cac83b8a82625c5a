/**
 * The style generation screen's photos: the route's selection, the thumbnail that opens the photo
 * sheet of the current style's input type, and the two-photo sheet's count test on Continue.
 *   const photos = useGenerationPhotos(inputType, params.selectedAssets);
 *   <Thumbnail onPress={() => void photos.onPressThumbnail()} />
 *   <DoubleImageInputBottomSheet {...photos.doubleSheet} />
 */
import { useEffect } from 'react';

import { usePhotoSheets } from '@/areas/shared';
import { isValidImageCount, type PickedImage, type PickerMode } from '@/backend/picker';
import { StyleInputType } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useToast } from '@/ui';

export function useGenerationPhotos(inputType: PickerMode, routePhotos: readonly PickedImage[] | undefined) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const sheets = usePhotoSheets(inputType, {
    // A pick goes back to the screen or to the two-photo sheet, which the upload sheet's backdrop would hide.
    onPicked: () => sheets.closeSheet('uploadOptions'),
  });
  const { picker, askPermission, openSheet, closeSheet } = sheets;
  const { setSelectedAssets } = picker;

  useEffect(() => setSelectedAssets(routePhotos ? [...routePhotos] : []), [routePhotos, setSelectedAssets]);

  const photos = picker.selectedAssets.filter((photo): photo is PickedImage => Boolean(photo?.uri));

  const onPressThumbnail = async () => {
    await askPermission();
    if (inputType === StyleInputType.SingleImage) openSheet('uploadOptions');
    else if (inputType === StyleInputType.DoubleImage) openSheet('doubleImage');
  };

  const doubleSheet = {
    ...sheets.doubleSheet,
    onPressClose: () => closeSheet('doubleImage'),
    onPressContinue: () => {
      if (isValidImageCount(inputType ?? StyleInputType.SingleImage, sheets.doubleSheet.imageUrls)) {
        closeSheet('doubleImage');
        return;
      }
      toast.error({
        title: t('Invalid Image Count'),
        description: t('Please select the correct number of images'),
      });
    },
  };

  return { photos, onPressThumbnail, doubleSheet, uploadSheet: sheets.uploadSheet };
}
