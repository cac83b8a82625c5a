/**
 * The tests a picked file passes before an upload. None of them throws: a failure is logged and
 * counts as a failed test (false, or null for the digest).
 *   if (!(await checkFileSize(uri))) toast…;  const hash = await getMD5Hash(uri);
 */
import { MAX_FILE_SIZE_IN_MB, MAX_RESOLUTION_IN_PX } from '@/config/constants';
import { getFileInfo, toLocalFileUri } from '@/platform/files';
import { getImageSize } from '@/platform/images';

import { logFailure } from '../log';

const BYTES_PER_MB = 1_048_576;

async function isNonEmptyFile(address: string): Promise<{ ok: boolean; size: number }> {
  const info = await getFileInfo(toLocalFileUri(address));
  const size = info.size ?? 0;
  return { ok: info.exists && size > 0, size };
}

/** The size in MB is rounded (a half goes up) before the comparison, so 40.49 MB passes a 40 MB limit. */
export async function checkFileSize(
  address: string,
  maxSizeInMB: number = MAX_FILE_SIZE_IN_MB,
): Promise<boolean> {
  try {
    const { ok, size } = await isNonEmptyFile(address);
    return ok && Math.round(size / BYTES_PER_MB) <= maxSizeInMB;
  } catch (error) {
    logFailure('Could not check the file size', error);
    return false;
  }
}

/** Both sides must be below the limit; a side of exactly the limit fails. */
export async function checkResolution(
  address: string,
  maxResolutionInPx: number = MAX_RESOLUTION_IN_PX,
): Promise<boolean> {
  try {
    const { ok } = await isNonEmptyFile(address);
    if (!ok) return false;
    const { width, height } = await getImageSize(address);
    return width < maxResolutionInPx && height < maxResolutionInPx;
  } catch (error) {
    logFailure('Could not check the image resolution', error);
    return false;
  }
}

export async function getMD5Hash(address: string): Promise<string | null> {
  try {
    const info = await getFileInfo(address, { md5: true });
    return info.exists && info.md5 ? info.md5 : null;
  } catch (error) {
    logFailure('Could not compute the file digest', error);
    return null;
  }
}
