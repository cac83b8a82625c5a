import { CameraType } from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { useTranslation, type TranslationKey } from '@/i18n';
import { openAppSettings, showAlert } from '@/platform/alerts';
import {
  ensureCameraPermission,
  ensureLibraryPermission,
  launchCamera,
  launchLibrary,
} from '@/platform/imagePicker';
import type { PickedImage, PickerOptions } from '@/platform/imagePicker.types';

import { logFailure } from '../log';

export type { PickedImage };

export interface CaptureOptions {
  selectionLimit?: number;
  allowsMultipleSelection?: boolean;
  cameraType?: CameraType;
}
export type SelectOptions = Omit<CaptureOptions, 'cameraType'>;

interface Source {
  ensurePermission: () => Promise<boolean>;
  launch: (options: PickerOptions) => Promise<{ canceled: boolean; assets: PickedImage[] | null }>;
  defaults: PickerOptions;
  refusal: TranslationKey;
  failure: string;
}

const CAMERA: Source = {
  ensurePermission: ensureCameraPermission,
  launch: launchCamera,
  defaults: {
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: false,
    cameraType: CameraType.front,
  },
  refusal: 'Please allow camera permission to take photos',
  failure: 'Could not take a photo',
};

const LIBRARY: Source = {
  ensurePermission: ensureLibraryPermission,
  launch: launchLibrary,
  defaults: { mediaTypes: ['images'], selectionLimit: 1, quality: 1 },
  refusal: 'Please allow gallery permission to pick photos',
  failure: 'Could not pick photos',
};

/** Permission, then the system UI; answers the photos, or null for a refusal, a cancel or a failure. */
function usePickerAccess(source: Source) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);

  const pick = useCallback(
    async (options: CaptureOptions = {}): Promise<PickedImage[] | null> => {
      // The library reads a limit of 0 as "no limit": a caller with no room left must get no pick at all.
      if (options.selectionLimit !== undefined && options.selectionLimit <= 0) return null;
      setBusy(true);
      try {
        if (!(await source.ensurePermission())) {
          showAlert(t('Permission required'), t(source.refusal), [
            { text: t('Cancel'), style: 'cancel' },
            { text: t('Settings'), onPress: openAppSettings },
          ]);
          return null;
        }
        const result = await source.launch({ ...source.defaults, ...options });
        return result.canceled ? null : (result.assets ?? null);
      } catch (error) {
        logFailure(source.failure, error);
        return null;
      } finally {
        setBusy(false);
      }
    },
    [source, t],
  );

  return [busy, pick] as const;
}

/** The front camera, images only, at full quality, one photo unless the options say otherwise. */
export function useCameraAssets() {
  const [isCapturing, captureAssets] = usePickerAccess(CAMERA);
  return { isCapturing, captureAssets };
}

/** The photo library, images only, at full quality, one photo unless the options say otherwise. */
export function useMediaGalleryAssets() {
  const [isSelecting, pick] = usePickerAccess(LIBRARY);
  const selectAssets: (options?: SelectOptions) => Promise<PickedImage[] | null> = pick;
  return { isSelecting, selectAssets };
}
