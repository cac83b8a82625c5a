export { uploadFileToR2 } from './uploadFileToR2';
export { makePublicUrlForR2 } from './makePublicUrlForR2';
export { configureObjectStore } from './objectStoreClient';
