export { checkFileSize, checkResolution, getMD5Hash } from './fileChecks';
export { compressImage, COMPRESSED_IMAGE_TYPE } from './compressImage';
export { isVideoFile } from './isVideoFile';
