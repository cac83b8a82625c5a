/*
 * Holds the suggestion form's state and runs its two slow jobs, adding photos and sending. Picked
 * images are checked for size, compressed and held by local address; nothing is uploaded until the
 * send. The send checks the daily limit, uploads the photos, then creates the suggestion. Only
 * when an id comes back is the form emptied and onSent called, so a failed send keeps text and
 * photos for another try.
 */
import { getLocales } from 'expo-localization';
import { useState } from 'react';

import { checkFileSize, compressImage, COMPRESSED_IMAGE_TYPE } from '@/backend/media';
import { useMediaGalleryAssets, type PickedImage } from '@/backend/picker';
import { getCurrentTimeFromServer } from '@/backend/serverTime';
import { createSuggestion, getSuggestions, shouldRateLimit } from '@/backend/suggestions';
import { makePublicUrlForR2, uploadFileToR2 } from '@/backend/upload';
import { MAX_FILE_SIZE_IN_MB } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { useToast } from '@/ui';

import { clampToCodeUnits } from './suggestionText';

export const SUGGESTION_PHOTO_LIMIT = 5;
export const SUGGEST_IMAGES_FOLDER = 'suggest-images';

export interface SuggestionPhoto {
  /** The local address of the compressed copy. */
  uri: string;
  contentType: string;
}

/** The suggestion form: its text and photos, the pick with its checks, and the send with the daily limit. */
export function useSuggestFeature({ onSent }: { onSent: () => void }) {
  const userId = useUserId();
  const { t } = useTranslation();
  const { toast } = useToast();
  const { selectAssets } = useMediaGalleryAssets();
  const [input, setInputState] = useState('');
  const [photos, setPhotos] = useState<SuggestionPhoto[]>([]);
  const [picking, setPicking] = useState(false);
  const [sending, setSending] = useState(false);
  const [country] = useState(() => getLocales()[0]?.regionCode ?? '');

  const setInput = (text: string) => setInputState(clampToCodeUnits(text));
  const somethingWentWrong = () =>
    toast.error({ title: t('Something went wrong'), description: t('Please try again later') });

  const loadSelectedImages = async (assets: PickedImage[]) => {
    // Takes the images one at a time, so photos are added in the picked order. One that is too
    // large or fails to compress is reported and skipped, and the rest go on.
    for (const asset of assets) {
      if (!(await checkFileSize(asset.uri, MAX_FILE_SIZE_IN_MB))) {
        toast.error({
          title: t('File size is too large'),
          description: t('Choose a file smaller than MB', { value: MAX_FILE_SIZE_IN_MB }),
        });
        continue;
      }
      try {
        // The update works on the list as it stands, so each photo joins those added earlier in
        // the same loop. The slice keeps the first five: with four held, a second newcomer is
        // dropped.
        const uri = await compressImage(asset.uri);
        // The copy is always the compressor's format, so that is the type the upload declares.
        setPhotos((held) =>
          [...held, { uri, contentType: COMPRESSED_IMAGE_TYPE }].slice(0, SUGGESTION_PHOTO_LIMIT),
        );
      } catch (error) {
        console.error('Could not compress a suggestion photo', error);
        somethingWentWrong();
      }
    }
  };

  const handlePressAddImage = async () => {
    setPicking(true);
    try {
      // Asks only for the places left: with 3 held, at most 2.
      const picked = await selectAssets({
        selectionLimit: SUGGESTION_PHOTO_LIMIT - photos.length,
        allowsMultipleSelection: true,
      });
      if (picked && picked.length > 0 && picked[0].uri) await loadSelectedImages(picked);
    } finally {
      // Also runs when the picker throws, so the spinner cannot stay on.
      setPicking(false);
    }
  };

  const handlePressRemoveImage = (_uri: string, index: number) =>
    setPhotos((held) => held.filter((_, position) => position !== index));

  const handlePressSendSuggestion = async () => {
    setSending(true);
    try {
      // The limit is checked before the uploads, so a refused send uploads no photos.
      if (shouldRateLimit(await getSuggestions(userId))) {
        toast.error({
          title: t('You have reached the daily limit'),
          description: t('Please try again tomorrow'),
        });
        return;
      }
      // The uploads run together, yet the keys keep the photos' order whichever finishes first.
      const keys = await Promise.all(
        photos.map((photo) => uploadFileToR2(photo.uri, SUGGEST_IMAGES_FOLDER, photo.contentType)),
      );
      // An upload without a usable key is dropped here and shows in the count: 3 photos with 2
      // keys end the send before anything is created.
      const photoInputPaths = keys.filter((key): key is string => typeof key === 'string' && key.length > 0);
      if (photoInputPaths.length < photos.length) {
        // Sending without them would thank the user for photos that never arrived; all stays to retry.
        somethingWentWrong();
        return;
      }
      const id = await createSuggestion({
        userId,
        textInput: input,
        photoInputPaths,
        photoInputUrls: photoInputPaths.map(makePublicUrlForR2),
        country,
        createdAt: getCurrentTimeFromServer(),
      });
      if (!id) {
        somethingWentWrong();
        return;
      }
      // The form is emptied before onSent, so the thank-you opens over a blank one.
      setPhotos([]);
      setInputState('');
      onSent();
    } finally {
      setSending(false);
    }
  };

  return {
    input,
    setInput,
    photos,
    picking,
    sending,
    handlePressAddImage,
    handlePressRemoveImage,
    handlePressSendSuggestion,
  };
}
