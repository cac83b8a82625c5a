/*
 * Reads picked files in the browser by fetching their addresses. Both exports share one fetch
 * helper, which throws when the request itself fails and gives undefined for a non-OK answer; each
 * export settles those two outcomes its own way.
 */
import type { LocalFiles } from './files.types';
import { md5Hex } from './md5';

// A browser's picked files are blob: URLs; a "file://" prefix would only break them.
export const toLocalFileUri: LocalFiles['toLocalFileUri'] = (address) => address;

async function fetchBytes(address: string): Promise<Uint8Array | undefined> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new Error('Network request failed');
  }
  if (!response.ok) return undefined;
  return new Uint8Array(await response.arrayBuffer());
}

export const getFileInfo: LocalFiles['getFileInfo'] = async (uri, options = {}) => {
  // A thrown request and a non-OK answer both become `exists: false`; readFileBytes rejects for
  // either.
  const bytes = await fetchBytes(uri).catch(() => undefined);
  if (!bytes) return { exists: false };
  return { exists: true, size: bytes.length, md5: options.md5 ? md5Hex(bytes) : undefined };
};

export const readFileBytes: LocalFiles['readFileBytes'] = async (address) => {
  const bytes = await fetchBytes(address);
  if (!bytes) throw new Error('Network request failed');
  return bytes;
};
