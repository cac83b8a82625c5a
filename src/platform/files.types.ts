/**
 * Local files as the media checks and the upload read them.
 *   const info = await getFileInfo(toLocalFileUri(address), { md5: true });
 *   const bytes = await readFileBytes(address);
 * A native address is a file:// URI (or a bare path); a browser address is a blob:, data: or http(s) URL.
 */
export interface LocalFileInfo {
  exists: boolean;
  /** Bytes; missing when the platform cannot tell. */
  size?: number;
  /** Hexadecimal MD5 digest of the bytes, present only when asked for. */
  md5?: string;
}

export interface LocalFiles {
  /** The form the file information reader expects: native puts "file://" before a bare path. */
  toLocalFileUri(address: string): string;
  getFileInfo(uri: string, options?: { md5?: boolean }): Promise<LocalFileInfo>;
  /** The whole file in memory; fails with "Network request failed" when it cannot be read. */
  readFileBytes(address: string): Promise<Uint8Array>;
}
