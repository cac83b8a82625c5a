import type { Delivery } from './delivery.types';

// Object URLs of downloaded pictures, by the name they were downloaded under.
const downloads = new Map<string, { url: string; name: string }>();

// A browser asks nothing before a download.
export const ensureMediaPermission: Delivery['ensureMediaPermission'] = async () => true;

export const downloadToDocuments: Delivery['downloadToDocuments'] = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  downloads.set(objectUrl, { url: objectUrl, name: fileName });
  return objectUrl;
};

/** The browser's stand-in for the gallery: the file is downloaded under its name. */
function downloadFile(localUri: string, fallbackName: string) {
  const anchor = document.createElement('a');
  anchor.href = localUri;
  anchor.download = downloads.get(localUri)?.name ?? fallbackName;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const addImageToGallery: Delivery['addImageToGallery'] = async (localUri) =>
  downloadFile(localUri, 'picture.png');

export const addVideoToGallery: Delivery['addVideoToGallery'] = async (localUri) =>
  downloadFile(localUri, 'video.mp4');

async function shareFile(localUri: string, text?: string): Promise<boolean> {
  const name = downloads.get(localUri)?.name ?? 'picture.png';
  const type = name.endsWith('.mp4') ? 'video/mp4' : 'image/png';
  const file = new File([await (await fetch(localUri)).blob()], name, { type });
  const data = { files: [file], text };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
    console.info('This browser has no share sheet for this file');
    return false;
  }
  await navigator.share(data);
  return true;
}

// Without a share sheet the file is handed over the only other way a browser has: a download.
export const openShareSheet: Delivery['openShareSheet'] = async (localUri) => {
  if (!(await shareFile(localUri))) downloadFile(localUri, 'shared-file');
};

export const openShareDialog: Delivery['openShareDialog'] = async ({ url, message }) => ({
  success: await shareFile(url, message),
});
