import type { RootStackParamList } from '@/app/navigation';
import { isValidImageCount, type PickedImage, type SelectedAsset } from '@/backend/picker';
import type { FeatureDto, StyleDto } from '@/catalogue/types';
import { StyleInputType } from '@/config/enums';

import { buildStyleOptions, styleOptionOf } from './styleOptions';

export interface ProceedActions {
  navigate: (params: RootStackParamList['ImageGeneration']) => void;
  /** The wrong-count toast; the sheets stay as they are. */
  showCountError: () => void;
  /** Called after navigating, with the sheet that holds the pick. */
  closeSheet: (sheet: 'doubleImage' | 'uploadOptions') => void;
}

/**
 * The count test and the step to the generation screen with a Features card's style. The options
 * strip lists the tapped feature's entries; a single card's feature has none.
 *   proceedToImageGeneration(selectedAssets, style, feature, { navigate, showCountError, closeSheet });
 */
export function proceedToImageGeneration(
  photos: readonly SelectedAsset[],
  style: StyleDto,
  feature: FeatureDto,
  actions: ProceedActions,
): boolean {
  const inputType = style.inputType ?? StyleInputType.SingleImage;
  if (!isValidImageCount(inputType, photos)) {
    actions.showCountError();
    return false;
  }
  actions.navigate({
    headerTitle: style.headerTitle ?? '',
    selectedAssets: photos.filter((photo): photo is PickedImage => Boolean(photo?.uri)),
    styleCollectionName: style.collectionName,
    styleOptions: buildStyleOptions(feature.rawStyles.length ? feature.rawStyles : feature.mixedStyles),
    selectedStyleOption: styleOptionOf(style),
  });
  actions.closeSheet(inputType === StyleInputType.DoubleImage ? 'doubleImage' : 'uploadOptions');
  return true;
}
