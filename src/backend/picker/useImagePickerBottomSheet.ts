/**
 * The logic behind the picker's sheet, in one of three modes: the profile photos (no mode), one photo
 * ("singleImage") or two ("doubleImage", together or one slot at a time).
 *   const sheetRef = useRef<AppBottomSheetHandle>(null);
 *   const picker = useImagePickerBottomSheet(sheetRef, style.inputType);
 *   <ImageUploadOptionsBottomSheet ref={sheetRef} onPressCamera={() => picker.onPressCamera(slot)} … />
 * Gallery photos are tested (size, then resolution, then type) before anything is kept; camera photos are not.
 */
import { useCallback, useState, type RefObject } from 'react';

import { AVATAR_PHOTOS_SELECTION_LIMIT, MAX_FILE_SIZE_IN_MB } from '@/config/constants';
import { StyleInputType } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { useAvatarCreationStore } from '@/state/avatarCreationStore';
import { useToast, type AppBottomSheetHandle } from '@/ui';

import { checkFileSize, checkResolution, isVideoFile } from '../media';
import { useAvatarCreationLocaleImage } from './useAvatarCreationLocaleImage';
import { useCameraAssets, useMediaGalleryAssets, type PickedImage } from './usePickerAccess';

/**
 * Takes the enum member or its plain string value, so a mode read from data can be passed without
 * a cast. Undefined is a mode of its own, not a missing argument.
 */
export type PickerMode = StyleInputType | `${StyleInputType}` | undefined;
/** A slot of the double mode may still be empty while the other is filled. */
export type SelectedAsset = PickedImage | undefined;
type SheetHandle = Pick<AppBottomSheetHandle, 'expand' | 'close'>;

/** Only the absent mode means profile photos: a value the catalogue should not send opens no picker. */
function isKnownMode(mode: PickerMode): boolean {
  return mode === undefined || mode === StyleInputType.SingleImage || mode === StyleInputType.DoubleImage;
}

function refuseUnknownMode(mode: PickerMode) {
  console.error('Refused a photo pick for the unknown input type', mode);
}

/**
 * Profile mode gets the room that is left: with the store three photos short of the limit, the
 * answer is 3. A full store gives 0, which the picker hooks answer with null before asking for
 * permission, so the press just closes the sheet. The store is read at the press, so the callbacks
 * need no dependency on its photos.
 */
function selectionLimitOf(mode: PickerMode): number {
  if (mode === StyleInputType.DoubleImage) return 2;
  if (mode === StyleInputType.SingleImage) return 1;
  return AVATAR_PHOTOS_SELECTION_LIMIT - useAvatarCreationStore.getState().avatarCreationLocaleImages.length;
}

/**
 * Builds a new array and leaves the state untouched. Slot 1 on an empty list gives [undefined,
 * photo], and slot 0 on [a, b] gives [photo, b].
 */
function placeInSlot(current: SelectedAsset[], slot: number, photo: PickedImage): SelectedAsset[] {
  const next = Array.from({ length: Math.max(current.length, slot + 1) }, (_, index) =>
    index === slot ? photo : current[index],
  );
  // Keeps the pair at two entries whatever slot was asked for.
  return next.slice(0, 2);
}

export function useImagePickerBottomSheet(sheetRef: RefObject<SheetHandle | null>, mode?: PickerMode) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const { isCapturing, captureAssets } = useCameraAssets();
  const { isSelecting, selectAssets } = useMediaGalleryAssets();
  const { genereateAvatarCreationLocaleImages } = useAvatarCreationLocaleImage();
  const [selectedAssets, setSelectedAssets] = useState<SelectedAsset[]>([]);
  const [doubleImageSlotIndex, setDoubleImageSlotIndex] = useState<number | undefined>(undefined);

  const closeSheet = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const appendToAvatarCreation = useCallback(
    async (photos: PickedImage[]) => {
      const images = await genereateAvatarCreationLocaleImages(photos.map((photo) => photo.uri));
      // Read only after the conversion has been awaited: a list taken before it could be out of
      // date, and writing it back would lose photos added meanwhile.
      const { avatarCreationLocaleImages, setAvatarCreationLocaleImages } = useAvatarCreationStore.getState();
      setAvatarCreationLocaleImages([...avatarCreationLocaleImages, ...images]);
      closeSheet();
    },
    [closeSheet, genereateAvatarCreationLocaleImages],
  );

  /** The first failed test shows its message and rejects the whole pick. */
  const passesGalleryTests = useCallback(
    async (photos: PickedImage[]): Promise<boolean> => {
      // The checks of one kind run side by side, but the next kind starts only when all photos
      // have passed this one. An empty list passes every test.
      const sizes = await Promise.all(photos.map((photo) => checkFileSize(photo.uri)));
      if (sizes.includes(false)) {
        toast.error({
          title: t('Invalid file size'),
          description: t('Please select images with a size less than MB', { value: MAX_FILE_SIZE_IN_MB }),
        });
        return false;
      }
      // A photo without a uri counts as a failed resolution.
      const resolutions = await Promise.all(
        photos.map((photo) => (photo.uri ? checkResolution(photo.uri) : Promise.resolve(false))),
      );
      if (resolutions.includes(false)) {
        toast.error({
          title: t('Invalid image resolution'),
          description: t('Please select images with a lower resolution.'),
        });
        return false;
      }
      if (photos.some((photo) => isVideoFile(photo.uri))) {
        showAlert(t('Invalid file type'), t('Please select images only'));
        return false;
      }
      return true;
    },
    [t, toast],
  );

  const onPressGallery = useCallback(
    async (slot?: number): Promise<PickedImage[] | undefined> => {
      // Must come before the limit is computed: an unknown mode would otherwise fall through to
      // the profile branch and add its photos to the avatar store.
      if (!isKnownMode(mode)) {
        refuseUnknownMode(mode);
        closeSheet();
        return undefined;
      }
      const limit = selectionLimitOf(mode);
      const photos = await selectAssets({ selectionLimit: limit, allowsMultipleSelection: limit > 1 });
      // Null stands for a refused permission, a cancel, a failure or no room left; all of them end
      // the same way.
      if (!photos) {
        closeSheet();
        return undefined;
      }
      // After a failed test the sheet stays open for another try.
      if (!(await passesGalleryTests(photos))) return undefined;

      if (mode === StyleInputType.DoubleImage) {
        // Two photos replace both slots, even when the press came from one slot.
        if (photos.length === 2) {
          setSelectedAssets(photos);
          closeSheet();
          return photos;
        }
        // One photo fills only its slot and leaves the sheet open. The updater form works on the
        // latest selection, since the other slot may have changed while the gallery was up.
        if (photos.length === 1 && slot !== undefined) {
          setSelectedAssets((current) => placeInSlot(current, slot, photos[0]));
          return photos;
        }
        // A single photo with no slot to go to is not kept, and the caller gets undefined.
        closeSheet();
        return undefined;
      }
      if (mode === StyleInputType.SingleImage) {
        // Left open: the screen closes the sheet once it has taken the photo.
        setSelectedAssets(photos);
        return photos;
      }
      await appendToAvatarCreation(photos);
      return photos;
    },
    [appendToAvatarCreation, closeSheet, mode, passesGalleryTests, selectAssets],
  );

  const onPressCamera = useCallback(
    async (slot?: number): Promise<PickedImage[] | undefined> => {
      if (!isKnownMode(mode)) {
        refuseUnknownMode(mode);
        closeSheet();
        return undefined;
      }
      const limit = selectionLimitOf(mode);
      const photos = await captureAssets({ selectionLimit: limit, allowsMultipleSelection: limit > 1 });
      if (!photos || photos.length === 0) {
        closeSheet();
        return undefined;
      }
      // Only the first photo goes into the slot, and the sheet stays open.
      if (mode === StyleInputType.DoubleImage && slot !== undefined) {
        setSelectedAssets((current) => placeInSlot(current, slot, photos[0]));
        return photos;
      }
      // Without a slot the capture replaces the whole selection, so in double mode an earlier pair
      // is gone. Unlike the gallery path, single mode closes the sheet here.
      if (mode === StyleInputType.SingleImage || mode === StyleInputType.DoubleImage) {
        setSelectedAssets(photos);
        closeSheet();
        return photos;
      }
      await appendToAvatarCreation(photos);
      return photos;
    },
    [appendToAvatarCreation, captureAssets, closeSheet, mode],
  );

  // The busy flag covers the permission request and the system picker, not the tests or the
  // conversion that follow. The slot index is merely held for the caller: both handlers go by
  // their slot argument and never read it.
  return {
    onPressCamera,
    onPressGallery,
    isSelectingAssets: isCapturing || isSelecting,
    selectedAssets,
    setSelectedAssets,
    doubleImageSlotIndex,
    setDoubleImageSlotIndex,
  };
}
