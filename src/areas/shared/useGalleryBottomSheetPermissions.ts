import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback } from 'react';

/**
 * The media-library permission, asked for before a photo sheet opens. Mounting only reads it; asking
 * may show the system dialog, and its answer becomes the reported state. A refusal changes nothing
 * else: the sheet opens all the same.
 *   if (!isPermissionGranted) await requestPermission();
 */
export function useGalleryBottomSheetPermissions() {
  const [permission, requestMediaPermission] = MediaLibrary.usePermissions();
  const isPermissionGranted = permission?.status === MediaLibrary.PermissionStatus.GRANTED;

  const requestPermission = useCallback(async () => {
    try {
      await requestMediaPermission();
    } catch (error) {
      console.error('Error asking for the media library permission', error);
    }
  }, [requestMediaPermission]);

  return { isPermissionGranted, requestPermission };
}
