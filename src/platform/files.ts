import { File } from 'expo-file-system';

import type { LocalFiles } from './files.types';

const FILE_SCHEME = 'file://';

export const toLocalFileUri: LocalFiles['toLocalFileUri'] = (address) =>
  address.startsWith(FILE_SCHEME) ? address : `${FILE_SCHEME}${address}`;

export const getFileInfo: LocalFiles['getFileInfo'] = async (uri, options = {}) => {
  const info = new File(uri).info({ md5: options.md5 ?? false });
  return { exists: info.exists, size: info.size ?? undefined, md5: info.md5 ?? undefined };
};

// Read through the file system module rather than a GET on the file:// address: the same bytes, without
// depending on the networking layer's support for local addresses.
export const readFileBytes: LocalFiles['readFileBytes'] = async (address) => {
  try {
    return await new File(toLocalFileUri(address)).bytes();
  } catch {
    throw new Error('Network request failed');
  }
};
