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

/**
 * A browser road decides what the share dialog answers by setting this before the press:
 * "completed" answers a share, "cancelled" answers as a dismissed dialog does.
 */
export const SHARE_OUTCOME_HOOK = '__elvoShareOutcome';

type ShareData = { files: File[]; text?: string };

async function shareData(localUri: string, text?: string): Promise<ShareData> {
  const name = downloads.get(localUri)?.name ?? 'picture.png';
  const type = name.endsWith('.mp4') ? 'video/mp4' : 'image/png';
  const file = new File([await (await fetch(localUri)).blob()], name, { type });
  return { files: [file], text };
}

/** The Web Share API where the browser has one for files; otherwise the file is downloaded. */
async function shareOrDownload(localUri: string, text?: string): Promise<boolean> {
  const data = await shareData(localUri, text);
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
    downloadFile(localUri, 'shared-file');
    return false;
  }
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw new Error('User did not share');
    throw error;
  }
}

// Without a share sheet the file is handed over the only other way a browser has: a download.
export const openShareSheet: Delivery['openShareSheet'] = async (localUri) => {
  await shareOrDownload(localUri);
};

export const openShareDialog: Delivery['openShareDialog'] = async ({ url, message }) => {
  const decided = (globalThis as Record<string, unknown>)[SHARE_OUTCOME_HOOK];
  if (decided === 'completed') return { success: true };
  if (decided === 'cancelled') throw new Error('User did not share');
  return { success: await shareOrDownload(url, message) };
};
