export {
  ImageUploadOptionsBottomSheet,
  IMAGE_UPLOAD_OPTIONS_PORTAL_HOST,
  type ImageUploadOptionsBottomSheetProps,
} from './ImageUploadOptionsBottomSheet';
export { useCameraAssets, useMediaGalleryAssets, type PickedImage } from './usePickerAccess';
export { useAvatarCreationLocaleImage } from './useAvatarCreationLocaleImage';
export { useImagePickerBottomSheet, type PickerMode, type SelectedAsset } from './useImagePickerBottomSheet';
export { isValidImageCount } from './isValidImageCount';
