/*
 * Wraps the picker library's camera and photo library. One shared helper settles either
 * permission, and the launchers hand their options straight to the library without checking
 * permission themselves, so callers ask first.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker.types';

async function ensure(
  current: () => Promise<ExpoImagePicker.PermissionResponse>,
  request: () => Promise<ExpoImagePicker.PermissionResponse>,
): Promise<boolean> {
  // A permission already granted resolves here, without a request.
  if ((await current()).granted) return true;
  return (await request()).granted;
}

export const ensureCameraPermission: ImagePicker['ensureCameraPermission'] = () =>
  ensure(ExpoImagePicker.getCameraPermissionsAsync, ExpoImagePicker.requestCameraPermissionsAsync);

export const ensureLibraryPermission: ImagePicker['ensureLibraryPermission'] = () =>
  ensure(
    () => ExpoImagePicker.getMediaLibraryPermissionsAsync(),
    () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
  );

export const launchCamera: ImagePicker['launchCamera'] = (options) =>
  ExpoImagePicker.launchCameraAsync(options);

export const launchLibrary: ImagePicker['launchLibrary'] = (options) =>
  ExpoImagePicker.launchImageLibraryAsync(options);
