/**
 * The system camera and photo library, each behind its permission.
 *   if (await ensureLibraryPermission()) {
 *     const result = await launchLibrary({ mediaTypes: ['images'], quality: 1, selectionLimit: 3 });
 *   }
 * Picked images are the library's records (address, pixel size, type).
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

export type PickedImage = ImagePickerAsset;
export type PickerOptions = ImagePickerOptions;
export type PickerResult = ImagePickerResult;

export interface ImagePicker {
  /** Granted already, or granted when asked now. */
  ensureCameraPermission(): Promise<boolean>;
  ensureLibraryPermission(): Promise<boolean>;
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchLibrary(options: PickerOptions): Promise<PickerResult>;
}
