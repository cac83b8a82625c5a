/**
 * Uploads a local file to the object store and answers its key, or undefined when it failed.
 *   const key = await uploadFileToR2(photo.uri);               // "avatars/<uuid>/IMG_1.jpg"
 *   const key = await uploadFileToR2(uri, 'suggest-images', 'image/png');
 * It never throws: every failure is logged and gives no key; the caller decides what that means.
 */
import {
  AbortMultipartUploadCommand,
  CompleteMultipartUploadCommand,
  CreateMultipartUploadCommand,
  PutObjectCommand,
  UploadPartCommand,
  type CompletedPart,
  type S3Client,
} from '@aws-sdk/client-s3';

import { readFileBytes } from '@/platform/files';

import { logFailure } from '../log';
import { makeObjectKey } from './objectKey';
import { BUCKET, createObjectStoreClient } from './objectStoreClient';

/** The part size, and the largest file that goes in one put. */
export const PART_SIZE = 10_485_760;
const DEFAULT_FOLDER = 'avatars';
const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

export async function uploadFileToR2(
  address: string,
  folder: string = DEFAULT_FOLDER,
  contentType: string = DEFAULT_CONTENT_TYPE,
): Promise<string | undefined> {
  try {
    const client = createObjectStoreClient();
    const bytes = await readFileBytes(address);
    const key = makeObjectKey(folder, address);
    if (bytes.length <= PART_SIZE) {
      const answer = await client.send(
        new PutObjectCommand({ Bucket: BUCKET, Key: key, Body: bytes, ContentType: contentType }),
      );
      if (answer.$metadata.httpStatusCode !== 200) throw new Error('Failed to upload file to R2');
      return key;
    }
    await uploadInParts(client, key, bytes, contentType);
    return key;
  } catch (error) {
    logFailure('Could not upload the file', error);
    return undefined;
  }
}

async function uploadInParts(client: S3Client, key: string, bytes: Uint8Array, contentType: string) {
  // A failed creation leaves nothing to abort, so it fails before the abort guard below.
  const { UploadId } = await client.send(
    new CreateMultipartUploadCommand({ Bucket: BUCKET, Key: key, ContentType: contentType }),
  );
  if (!UploadId) throw new Error('The multipart upload was created without an upload id');

  try {
    const parts: CompletedPart[] = [];
    // One part after another: never side by side.
    for (let offset = 0, partNumber = 1; offset < bytes.length; offset += PART_SIZE, partNumber += 1) {
      const { ETag } = await client.send(
        new UploadPartCommand({
          Bucket: BUCKET,
          Key: key,
          UploadId,
          PartNumber: partNumber,
          Body: bytes.subarray(offset, offset + PART_SIZE),
        }),
      );
      // Completing without this part would store an object with a hole in it.
      if (!ETag) throw new Error(`Part ${partNumber} was answered without an ETag`);
      parts.push({ PartNumber: partNumber, ETag });
    }
    const answer = await client.send(
      new CompleteMultipartUploadCommand({
        Bucket: BUCKET,
        Key: key,
        UploadId,
        MultipartUpload: { Parts: parts },
      }),
    );
    if (answer.$metadata.httpStatusCode !== 200) throw new Error('Failed to complete multipart upload');
  } catch (error) {
    try {
      await client.send(new AbortMultipartUploadCommand({ Bucket: BUCKET, Key: key, UploadId }));
    } catch (abortError) {
      logFailure('Could not abort the multipart upload', abortError);
    }
    throw error;
  }
}
