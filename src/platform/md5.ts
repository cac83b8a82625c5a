/**
 * MD5 of a block of bytes, in JavaScript, for the browser build (the native file system computes it there).
 *   md5Hex(new TextEncoder().encode('abc')) // "900150983cd24fb0d6963f7d28e17f72"
 * Only a fingerprint for spotting a photo picked twice; never for anything that needs a secure hash.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export function md5Hex(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}
