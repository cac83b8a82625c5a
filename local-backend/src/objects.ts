/**
 * The S3-compatible endpoint (s3rver, its files under the data folder) with the one bucket `elvo`, and
 * the object reads behind the public path GET /cdn/<key> of the main server.
 *   const objects = await startObjectStore({ port, host, dir, forced });
 *   await objects.put('samples/a.jpg', bytes, 'image/jpeg');
 * s3rver runs behind a small front of our own: it refuses keys and copy sources that could name a path
 * outside the bucket, serves only the operations the app's upload makes, and only to requests signed
 * with the configured key pair (s3auth.ts); it applies a forced 's3-part' outcome (the next UploadPart
 * fails, or answers without its ETag). s3rver answers reads and CORS preflights; the writes are
 * objectWrites.ts. Objects and parts become visible only once whole.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Readable } from 'node:stream';

import S3rver, { type FilesystemStore } from 's3rver';
import S3Object from 's3rver/lib/models/object';

import type { ForcedOutcomes } from './contract';
import { listenOn } from './listen';
import { checkSignature, operationOf, type S3Credentials } from './s3auth';
import {
  createObjectWrites,
  isSafeKey,
  receiveWhole,
  S3Refusal,
  sendS3Error,
  WRITE_OPERATIONS,
} from './objectWrites';

export { isSafeKey };

export const BUCKET = 'elvo';

/** Incomplete multipart uploads older than this are removed. */
export const DEFAULT_UPLOAD_MAX_AGE_MS = 24 * 60 * 60 * 1000;

// The browser's S3 client needs the ETag of each part to complete a multipart upload.
const CORS_CONFIG = `<?xml version="1.0" encoding="UTF-8"?>
<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>http://localhost:*</AllowedOrigin>
    <AllowedOrigin>http://127.0.0.1:*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedMethod>DELETE</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>600</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

export interface ObjectStore {
  url: string;
  port: number;
  get(key: string): Promise<StoredObject | undefined>;
  put(key: string, bytes: Buffer, contentType: string): Promise<void>;
  /** Empties the bucket (the bucket and its CORS rule stay). */
  clear(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * A key or copy source that could climb out of the bucket: a dot segment, a backslash or a NUL, in its
 * raw form or once decoded (a client can hide "." behind "%2e" and "/" behind "%2F"). The raw path is
 * what the store uses, so it is judged before any URL parser normalises it.
 */
export function hasUnsafeSegments(rawPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return true;
  }
  return [rawPath, decoded].some(
    (form) =>
      /[\\\u0000]/.test(form) || form.split('/').some((segment) => segment === '.' || segment === '..'),
  );
}

function hasUnsafePath(req: http.IncomingMessage): boolean {
  const raw = req.url ?? '/';
  const query = raw.indexOf('?');
  if (hasUnsafeSegments(query < 0 ? raw : raw.slice(0, query))) return true;
  const copySource = req.headers['x-amz-copy-source'];
  return copySource !== undefined && (typeof copySource !== 'string' || hasUnsafeSegments(copySource));
}

/** Leaves the ETag header out of one response, whichever way s3rver sets it. */
function withoutETag(res: http.ServerResponse) {
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name: string, value: number | string | readonly string[]) =>
    name.toLowerCase() === 'etag' ? res : setHeader(name, value);
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Whatever has arrived of an object or a part, before it is whole; emptied at every start. */
const INCOMING = '.incoming';

/**
 * The back end's own writes (the sample media) go to a file of their own and take the key's place by
 * one rename once every byte has arrived, as the clients' writes do: never a torn object.
 * s3rver itself writes over the object as the bytes come.
 */
function makeWritesWhole(s3rver: S3rver, incoming: string) {
  fs.rmSync(incoming, { recursive: true, force: true });
  fs.mkdirSync(incoming, { recursive: true });
  const store = s3rver.store as unknown as FilesystemStore;

  store.putObject = async (object) => {
    const target = store.getResourcePath(object.bucket, object.key, 'object');
    const { size, md5 } = await receiveWhole(object.content, target, incoming);
    await store.putMetadata(
      object.bucket,
      object.key,
      { ...object.metadata, 'content-length': String(size) },
      md5,
    );
    return { size, md5 };
  };
}

export async function startObjectStore(options: {
  port: number;
  host: string;
  dir: string;
  forced: ForcedOutcomes;
  credentials: S3Credentials;
  /** The setting that names `port`, for the message when it is taken. */
  portSetting?: string;
  /** How long an incomplete multipart upload is kept. */
  uploadMaxAgeMs?: number;
}): Promise<ObjectStore> {
  fs.mkdirSync(options.dir, { recursive: true });
  const s3rver = new S3rver({
    directory: options.dir,
    silent: true,
    configureBuckets: [{ name: BUCKET, configs: [CORS_CONFIG] }],
  });
  await s3rver.configureBuckets();
  const incoming = path.join(options.dir, INCOMING);
  makeWritesWhole(s3rver, incoming);
  const handle = s3rver.callback();
  const writes = createObjectWrites({
    store: s3rver.store as unknown as FilesystemStore,
    bucket: BUCKET,
    incoming,
    uploadMaxAgeMs: options.uploadMaxAgeMs ?? DEFAULT_UPLOAD_MAX_AGE_MS,
  });
  await writes.sweep();

  /** Answers a refusal once the request's body has been read off, so the client sees it. */
  const refuse = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    code: string,
    message: string,
  ) => {
    req.resume();
    sendS3Error(res, req.headers.origin, status, code, message);
  };

  async function front(req: http.IncomingMessage, res: http.ServerResponse) {
    const origin = req.headers.origin;
    if (hasUnsafePath(req)) {
      refuse(req, res, 400, 'InvalidArgument', 'The key or copy source is not allowed here');
      return;
    }
    // A browser's preflight carries no signature; s3rver answers it from the bucket's CORS rule.
    const operation = req.method === 'OPTIONS' ? undefined : operationOf(req, BUCKET);
    if (req.method !== 'OPTIONS') {
      if (!operation) {
        refuse(
          req,
          res,
          403,
          'AccessDenied',
          'Only put, multipart upload, get and head of an object are served',
        );
        return;
      }
      const refusal = await checkSignature(req, options.credentials);
      if (refusal) {
        refuse(req, res, 403, 'SignatureDoesNotMatch', refusal);
        return;
      }
    }
    const url = new URL(req.url ?? '/', 'http://s3.invalid');
    if (req.method === 'PUT' && url.searchParams.has('partNumber') && url.searchParams.has('uploadId')) {
      const forced = options.forced.take('s3-part');
      if (forced?.outcome === 'error') {
        // A 4xx, not a 5xx: the S3 client retries server errors, which would hide the forced failure.
        req.resume();
        req.on('end', () => sendS3Error(res, origin, 400, 'InvalidPart', 'Forced failure of this part'));
        return;
      }
      if (forced?.outcome === 'no-etag') withoutETag(res);
    }
    if (operation && WRITE_OPERATIONS.has(operation)) await writes.handle(req, res, operation);
    else handle(req, res);
  }

  const server = http.createServer((req, res) => {
    front(req, res).catch((error) => {
      if (error instanceof S3Refusal) {
        if (!res.headersSent) refuse(req, res, error.status, error.code, error.message);
        return;
      }
      // The client went away mid-body: nothing was stored, and there is no one to answer.
      if (req.destroyed || (error as NodeJS.ErrnoException).code === 'ERR_STREAM_PREMATURE_CLOSE') return;
      console.error('local back end: an S3 request failed:', error);
      if (!res.headersSent) refuse(req, res, 500, 'InternalError', 'Internal error');
      else res.destroy();
    });
  });
  const port = await listenOn(server, options.port, options.host, { setting: options.portSetting });
  const store = s3rver.store;

  return {
    url: `http://${options.host}:${port}`,
    port,
    async get(key) {
      if (!isSafeKey(key)) return undefined;
      const object = await store.getObject(BUCKET, key);
      if (!object || !object.content) return undefined;
      return { bytes: await readAll(object.content), contentType: object.metadata['content-type'] };
    },
    async put(key, bytes, contentType) {
      if (!isSafeKey(key)) throw new Error(`Object key "${key}" is not allowed`);
      const object = new S3Object(BUCKET, key, bytes, {
        'content-type': contentType,
        'content-length': String(bytes.length),
      });
      await store.putObject(object);
    },
    async clear() {
      await fs.promises.rm(path.join(options.dir, BUCKET), { recursive: true, force: true });
      await s3rver.configureBuckets();
    },
    async stop() {
      writes.stop();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      s3rver.logger?.close();
    },
  };
}
