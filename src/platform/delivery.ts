/*
 * Delivers results on a phone through the file, media and sharing modules. downloadToDocuments
 * yields the local URI that the gallery calls and the share sheet take. The gallery calls do not
 * check permission themselves, so ensureMediaPermission comes first.
 */
import { Directory, File, Paths } from 'expo-file-system';
// The stable API; the package's main entry is its new object API.
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import Share from 'react-native-share';

import type { Delivery } from './delivery.types';

export const ensureMediaPermission: Delivery['ensureMediaPermission'] = async () => {
  // True asks about write-only access; the request below passes it too, so both concern the same
  // permission.
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return true;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
};

export const downloadToDocuments: Delivery['downloadToDocuments'] = async (url, fileName) => {
  // Without idempotent, an existing file of that name would make the download fail.
  const file = await File.downloadFileAsync(url, new File(new Directory(Paths.document), fileName), {
    idempotent: true,
  });
  return file.uri;
};

export const addImageToGallery: Delivery['addImageToGallery'] = async (localUri) => {
  await MediaLibrary.saveToLibraryAsync(localUri);
};

export const addVideoToGallery: Delivery['addVideoToGallery'] = async (localUri) => {
  await MediaLibrary.createAssetAsync(localUri);
};

export const openShareSheet: Delivery['openShareSheet'] = (localUri) => Sharing.shareAsync(localUri);

export const openShareDialog: Delivery['openShareDialog'] = async ({ url, message }) => {
  // With failOnCancel a dismissal rejects, so it reaches the caller as an exception.
  const answer = await Share.open({ url, message, failOnCancel: true });
  return { success: answer?.success === true };
};
