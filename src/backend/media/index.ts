export { checkFileSize, checkResolution, getMD5Hash } from './fileChecks';
export { compressImage } from './compressImage';
export { isVideoFile } from './isVideoFile';
