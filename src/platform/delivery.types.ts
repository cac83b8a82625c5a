/**
 * Handing a result to the user: the gallery, the system share sheet and the share dialog.
 *   const local = await downloadToDocuments(url, '20250101093000.png');
 *   if (await ensureMediaPermission()) await addImageToGallery(local);
 * A browser has no gallery or share sheet: its twin downloads the picture and uses the Web Share API
 * when the browser has one.
 */
export interface ShareDialogAnswer {
  /** True when the user went through with the share. */
  success: boolean;
}

export interface Delivery {
  /** Granted already, or granted when asked now. A failed request throws. */
  ensureMediaPermission(): Promise<boolean>;
  /** Downloads `url` into the app's document directory as `fileName`, replacing a file of that name. */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  addImageToGallery(localUri: string): Promise<void>;
  /** Adds the video as a new gallery asset; the browser's twin downloads it. */
  addVideoToGallery(localUri: string): Promise<void>;
  /** The system share sheet with one file; resolves once it has closed. */
  openShareSheet(localUri: string): Promise<void>;
  /** A share dialog that reports whether the user shared; a dismissal may throw "User did not share". */
  openShareDialog(options: { url: string; message: string }): Promise<ShareDialogAnswer>;
}
