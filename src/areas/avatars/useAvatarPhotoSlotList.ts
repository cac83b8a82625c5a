/*
 * Turns a route's image URLs into images in the creation store, and the store's images into the
 * slots of the photo grid. The store links the two steps, so later changes to its images rebuild
 * the slots too.
 */
import { randomUUID } from 'expo-crypto';
import { useEffect, useMemo, useRef } from 'react';

import { useAvatarCreationLocaleImage } from '@/backend/picker';
import { useAvatarCreationStore } from '@/state/avatarCreationStore';

import { buildAvatarPhotoSlots } from './avatarPhotoSlots';

/** Loads the route's photos into the store once per screen, and builds the grid's slots from it. */
export function useAvatarPhotoSlotList(initialImageUrls: string[]) {
  const images = useAvatarCreationStore((state) => state.avatarCreationLocaleImages);
  const { genereateAvatarCreationLocaleImages } = useAvatarCreationLocaleImage();
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    // Set before the load starts, so a new `initialImageUrls` array cannot load again and
    // overwrite the store; a failed load is not repeated either.
    loaded.current = true;
    genereateAvatarCreationLocaleImages(initialImageUrls)
      .then((first) => useAvatarCreationStore.getState().setAvatarCreationLocaleImages(first))
      .catch((error: unknown) => console.log('Error loading the picked photos', error));
  }, [genereateAvatarCreationLocaleImages, initialImageUrls]);

  const avatarPhotoSlots = useMemo(() => buildAvatarPhotoSlots(images, randomUUID), [images]);
  return { avatarPhotoSlots, avatarCreationLocaleImages: images };
}
