import { useAvatarPhotosListener } from '@/backend/useAvatarPhotosListener';

/** The profile's photo records, live while the screen has focus. */
export const useAvatarPhotos = (userId: string, avatarId: string) =>
  useAvatarPhotosListener(userId, avatarId);
