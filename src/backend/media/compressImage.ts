import { compressImageFile } from '@/platform/images';

export { COMPRESSED_IMAGE_TYPE } from '@/platform/images';

/** A compressed local copy of the picture. Unlike the file tests, a failure reaches the caller. */
export function compressImage(address: string): Promise<string> {
  return compressImageFile(address);
}
