// Compared exactly: "MOV" in capitals is not in the list.
const VIDEO_EXTENSIONS = new Set([
  'mov',
  'mp4',
  'avi',
  'wmv',
  'flv',
  'mkv',
  'webm',
  'm4v',
  '3gp',
  '3g2',
  'asf',
  'mpg',
  'mpeg',
  'ts',
  'mts',
  'm2ts',
  'vob',
  'ogv',
  'rm',
  'rmvb',
  'divx',
]);

/** The text after the last "." (the whole name when there is none) is one of the video extensions. */
export function isVideoFile(nameOrAddress: string): boolean {
  const extension = nameOrAddress.slice(nameOrAddress.lastIndexOf('.') + 1);
  return VIDEO_EXTENSIONS.has(extension);
}
