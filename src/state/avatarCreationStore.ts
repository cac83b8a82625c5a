import { create } from 'zustand';

/** One local photo of the profile being created. */
export interface AvatarCreationLocaleImage {
  /** The photo's local file address. */
  url: string;
  /** Hexadecimal MD5 digest of the file. */
  hash: string;
  /** A photo with the same digest was already in the list when this one was added. */
  isDuplicate: boolean;
}

interface AvatarCreationState {
  avatarCreationLocaleImages: AvatarCreationLocaleImage[];
  /** Replaces the whole list. */
  setAvatarCreationLocaleImages: (images: AvatarCreationLocaleImage[]) => void;
}

export const useAvatarCreationStore = create<AvatarCreationState>()((set) => ({
  avatarCreationLocaleImages: [],
  setAvatarCreationLocaleImages: (avatarCreationLocaleImages) => set({ avatarCreationLocaleImages }),
}));
