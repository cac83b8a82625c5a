import type { ImageStyleOption } from '@/app/navigation';
import type { ImageJobRecord } from '@/backend/records';

/** This visit's finished job of the style, or undefined. */
export function getCurrentDoneImage(
  doneImages: readonly ImageJobRecord[],
  styleName: string,
): ImageJobRecord | undefined {
  return doneImages.find((record) => record.style === styleName);
}

/**
 * What the screen shows for the current style: its result picture with the output controls, or its
 * preview video. Exactly one of the two.
 */
export function componentVisibilities(
  doneImages: readonly ImageJobRecord[] | undefined,
  current: ImageStyleOption | undefined,
) {
  const styleName = current?.styleName ?? '';
  const shouldShowImage = Boolean(doneImages && getCurrentDoneImage(doneImages, styleName));
  return {
    shouldShowImage,
    shouldShowVideo: !doneImages || !shouldShowImage,
    shouldShowOutputControls: shouldShowImage,
  };
}
