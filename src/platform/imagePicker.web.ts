import * as ExpoImagePicker from 'expo-image-picker';

import { showAlert } from './alerts';
import type { ImagePicker } from './imagePicker.types';

// A browser grants file picking without asking; the library answers "granted" itself.
export const ensureCameraPermission: ImagePicker['ensureCameraPermission'] = async () => true;
export const ensureLibraryPermission: ImagePicker['ensureLibraryPermission'] = async () => true;

// The library's web camera is a file input with a capture hint, which a desktop browser ignores and
// which would quietly open a file chooser: say so instead, and count it as nothing taken.
// Web-only text: the Android app never shows it, so it has no entry in the translation tables.
export const launchCamera: ImagePicker['launchCamera'] = async () => {
  showAlert('No camera', 'No camera is available in the browser. Use Gallery to pick a photo.');
  return { canceled: true, assets: null };
};

// The library's web support: a hidden file input, its files as blob: addresses.
export const launchLibrary: ImagePicker['launchLibrary'] = (options) =>
  ExpoImagePicker.launchImageLibraryAsync(options);
