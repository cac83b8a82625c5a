import { StyleInputType } from '@/config/enums';

/** A photo as a screen holds it: a picked photo record, its local address, or an empty slot. */
type PhotoEntry = { uri?: string | null } | string | null | undefined;

const isPhoto = (entry: PhotoEntry): boolean =>
  typeof entry === 'string' ? entry.length > 0 : Boolean(entry?.uri);

/**
 * Whether a selection holds exactly the photos a style takes: one for "singleImage", two for
 * "doubleImage"; any other input type takes none that would do. Empty slots of a two-photo selection
 * are not photos.
 *   if (!isValidImageCount(style.inputType ?? 'singleImage', selectedAssets)) toast.error(…);
 */
export function isValidImageCount(inputType: string | undefined, photos: readonly PhotoEntry[]): boolean {
  const count = photos.filter(isPhoto).length;
  if (inputType === StyleInputType.SingleImage) return count === 1;
  if (inputType === StyleInputType.DoubleImage) return count === 2;
  return false;
}
