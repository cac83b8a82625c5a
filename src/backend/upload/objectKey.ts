import { randomUUID } from 'expo-crypto';

/**
 * The file name as it may stand in a key and, unencoded, in a public address: every character but
 * ASCII letters, digits, ".", "_" and "-" becomes "_", so "my photo #1.jpg" is "my_photo__1.jpg".
 * A name of dots only (".", "..") would be a path segment of its own and becomes "file".
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(safe) ? 'file' : safe;
}

/** The local address's text after its last "/", with its percent-escapes read back ("a%20b.jpg" is "a b.jpg"). */
export function fileNameOf(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** folder/uuid/fileName: the UUID makes every upload's key new, even for the same file. */
export function makeObjectKey(folder: string, address: string): string {
  return `${folder}/${randomUUID()}/${safeFileName(fileNameOf(address))}`;
}
