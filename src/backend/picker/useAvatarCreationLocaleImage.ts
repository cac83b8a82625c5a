import { useCallback } from 'react';

import { useAvatarCreationStore, type AvatarCreationLocaleImage } from '@/state/avatarCreationStore';

import { getMD5Hash } from '../media';

/**
 * Turns local photo addresses into store entries; it does not write the store.
 *   const images = await genereateAvatarCreationLocaleImages(uris);
 * A photo is a duplicate only of one already in the store when the call starts: two equal photos of
 * one pick are not marked against each other. A photo without a digest is dropped.
 */
export function useAvatarCreationLocaleImage() {
  const genereateAvatarCreationLocaleImages = useCallback(
    async (urls: string[]): Promise<AvatarCreationLocaleImage[]> => {
      const known = new Set(
        useAvatarCreationStore.getState().avatarCreationLocaleImages.map((image) => image.hash),
      );
      const hashes = await Promise.all(urls.map((url) => getMD5Hash(url)));
      return urls.flatMap((url, index) => {
        const hash = hashes[index];
        return hash ? [{ url, hash, isDuplicate: known.has(hash) }] : [];
      });
    },
    [],
  );
  return { genereateAvatarCreationLocaleImages };
}
