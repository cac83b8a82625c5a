/**
 * The object store: one new client per upload, built from the settings.
 *   const client = createObjectStoreClient();
 *   await client.send(new PutObjectCommand({ Bucket: BUCKET, Key: key, Body: bytes }));
 * Tests aim it at the local back end with `configureObjectStore({ endpoint, publicBaseUrl })`.
 * The key pair is a setting; nothing here logs it or the endpoint.
 */
import { S3Client, type S3ClientConfig } from '@aws-sdk/client-s3';

import { settings } from '@/config/settings';

export const BUCKET = 'elvo';
const REGION = 'auto';
const MAX_ATTEMPTS = 10;

interface ObjectStoreTarget {
  endpoint: string;
  accessKeyId: string;
  secretAccessKey: string;
  publicBaseUrl: string;
  /** Only tests pass one, to watch the requests the client sends. */
  requestHandler?: S3ClientConfig['requestHandler'];
}

let target: ObjectStoreTarget = { ...settings.objectStore };

/** Points later uploads elsewhere (tests, on the local back end's ports); unnamed fields keep their value. */
export function configureObjectStore(overrides: Partial<ObjectStoreTarget>): void {
  target = { ...target, ...overrides };
}

export function publicBaseUrl(): string {
  return target.publicBaseUrl;
}

export function createObjectStoreClient(): S3Client {
  return new S3Client({
    endpoint: target.endpoint,
    region: REGION,
    credentials: { accessKeyId: target.accessKeyId, secretAccessKey: target.secretAccessKey },
    retryMode: 'standard',
    maxAttempts: MAX_ATTEMPTS,
    // Path-style addressing serves every S3-compatible store; the local one knows no bucket host names.
    forcePathStyle: true,
    // The client's newer default checksums are refused by S3-compatible stores.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
    ...(target.requestHandler ? { requestHandler: target.requestHandler } : {}),
  });
}
