/**
 * The road from Generate to a written image job: eligibility, the photo count, the size and
 * resolution tests of every photo, the uploads, the events and the document. Pure over its ports, so
 * the hook wires React state in and the tests drive it with a table.
 *   await onPressGenerate(ports, { option, userId, photos });
 */
import type { ImageStyleOption } from '@/app/navigation';
import { isValidImageCount } from '@/backend/picker';
import type { ImageJobRecord, WithId } from '@/backend/records';
import { MAX_FILE_SIZE_IN_MB } from '@/config/constants';
import type { TranslationKey } from '@/i18n';

export interface ToastText {
  title: TranslationKey;
  description: TranslationKey;
  value?: number;
}

export interface ImageJobPorts {
  checkEligibility(
    userId: string,
    styleCollectionName: string,
    style: string,
  ): Promise<{ isEligible: boolean; error?: unknown }>;
  checkFileSize(uri: string): Promise<boolean>;
  checkResolution(uri: string): Promise<boolean>;
  /** The object key, or undefined when the upload failed. */
  upload(uri: string): Promise<string | undefined>;
  createImage(
    userId: string,
    fields: { style: string; styleCollectionName: string; inputPaths: string[] },
  ): Promise<WithId<ImageJobRecord> | null>;
  logCreated(style: string, usedCoin: number): void;
  trackFirstGeneration(userId: string): Promise<void>;
  showError(text: ToastText): void;
  openOutOfCoins(): void;
  setGenerating(on: boolean): void;
  pauseVideo(): void;
  setCurrentImageId(id: string): void;
  /** Drops this visit's finished job of the style: its new job replaces it. */
  dropDoneImagesOf(style: string): void;
}

export const TRY_AGAIN: ToastText = { title: 'Something went wrong', description: 'Please try again later' };
export const THROWN: ToastText = { title: 'Something Went Wrong', description: 'Please try again later' };
export const WRONG_COUNT: ToastText = {
  title: 'Invalid Image Count',
  description: 'Please select the correct number of images',
};
export const UPLOAD_FAILED: ToastText = { title: 'Upload Failed', description: 'Please try again later' };
export const TOO_LARGE: ToastText = {
  title: 'File size is too large',
  description: 'Choose a file smaller than MB',
  value: MAX_FILE_SIZE_IN_MB,
};
export const TOO_MANY_PIXELS: ToastText = {
  title: 'Invalid image resolution',
  description: 'Please select images with a lower resolution.',
};

/**
 * Every photo is tested before any upload starts, so a photo that fails a test never reaches the
 * public store. The keys come back in the photos' order, without those of failed uploads; null
 * means a test failed and its toast has shown.
 */
export async function uploadInputImages(ports: ImageJobPorts, uris: string[]): Promise<string[] | null> {
  for (const uri of uris) {
    if (!(await ports.checkFileSize(uri))) {
      ports.showError(TOO_LARGE);
      return null;
    }
    if (!(await ports.checkResolution(uri))) {
      ports.showError(TOO_MANY_PIXELS);
      return null;
    }
  }
  const keys = await Promise.all(uris.map((uri) => ports.upload(uri)));
  return keys.filter((key): key is string => Boolean(key));
}

export interface StartGenerationInput {
  inputType: string;
  styleName: string;
  styleCollectionName: string;
  uris: string[];
  creditCost: number;
  userId: string;
}

export async function startGeneration(ports: ImageJobPorts, input: StartGenerationInput): Promise<void> {
  try {
    ports.pauseVideo();
    ports.setGenerating(true);
    const keys = await uploadInputImages(ports, input.uris);
    if (keys === null) {
      ports.setGenerating(false);
      return;
    }
    if (!isValidImageCount(input.inputType, keys)) {
      ports.setGenerating(false);
      ports.showError(UPLOAD_FAILED);
      return;
    }
    ports.logCreated(input.styleName, input.creditCost);
    ports.trackFirstGeneration(input.userId).catch(() => undefined);
    ports.setCurrentImageId('');
    const record = await ports.createImage(input.userId, {
      style: input.styleName,
      styleCollectionName: input.styleCollectionName,
      inputPaths: keys,
    });
    if (!record?.id) {
      // The write failed: say so rather than only dropping the overlay.
      ports.setGenerating(false);
      ports.showError(TRY_AGAIN);
      return;
    }
    ports.setCurrentImageId(String(record.id));
    ports.dropDoneImagesOf(record.style);
  } catch (error) {
    console.log('Starting the image generation failed', error);
    ports.setGenerating(false);
    ports.showError(THROWN);
  }
}

export interface GenerateInput {
  option: ImageStyleOption | undefined;
  userId: string;
  photos: readonly { uri?: string | null }[];
}

/** Never throws; the caller holds the Generate lock around it. */
export async function onPressGenerate(ports: ImageJobPorts, { option, userId, photos }: GenerateInput) {
  if (!option) return;
  try {
    ports.setGenerating(true);
    const eligibility = await ports.checkEligibility(userId, option.styleCollectionName, option.styleName);
    if (eligibility.error !== undefined) {
      ports.setGenerating(false);
      ports.showError(TRY_AGAIN);
      return;
    }
    if (!eligibility.isEligible) {
      ports.openOutOfCoins();
      ports.setGenerating(false);
      return;
    }
    const uris = photos.map((photo) => photo.uri ?? '').filter(Boolean);
    if (!isValidImageCount(option.inputType, uris)) {
      ports.setGenerating(false);
      ports.showError(WRONG_COUNT);
      return;
    }
    await startGeneration(ports, {
      inputType: option.inputType,
      styleName: option.styleName,
      styleCollectionName: option.styleCollectionName,
      uris,
      creditCost: option.creditCost,
      userId,
    });
  } catch (error) {
    console.log('Generate failed', error);
    ports.setGenerating(false);
    ports.showError(THROWN);
  }
}
