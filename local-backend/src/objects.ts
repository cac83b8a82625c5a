/**
 * The S3-compatible endpoint (s3rver, its files under the data folder) with the one bucket `elvo`, and
 * the object reads behind the public path GET /cdn/<key> of the main server.
 *   const objects = await startObjectStore({ port, host, dir, forced });
 *   await objects.put('samples/a.jpg', bytes, 'image/jpeg');
 * s3rver runs behind a small front of our own: it refuses keys and upload ids that could name a path
 * outside the bucket, and applies a forced 's3-part' outcome (the next UploadPart fails, or answers
 * without its ETag). The credentials s3rver accepts (S3RVER / S3RVER) are loopback-only and guard nothing.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Readable } from 'node:stream';

import S3rver from 's3rver';
import S3Object from 's3rver/lib/models/object';

import type { ForcedOutcomes } from './contract';
import { isLoopbackOrigin } from './cors';

export const BUCKET = 'elvo';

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

/** An object key the store may use: no empty, "." or ".." segment, no backslash or control character. */
export function isSafeKey(key: string): boolean {
  if (key.length === 0 || key.length > 1024 || /[\\\u0000-\u001f\u007f]/.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function hasUnsafePath(rawUrl: string): boolean {
  const url = new URL(rawUrl, 'http://s3.invalid');
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return true;
  }
  if (
    /[\\\u0000]/.test(pathname) ||
    pathname.split('/').some((segment) => segment === '..' || segment === '.')
  ) {
    return true;
  }
  const uploadId = url.searchParams.get('uploadId');
  return uploadId !== null && !/^[A-Za-z0-9_-]{1,200}$/.test(uploadId);
}

function s3Error(
  res: http.ServerResponse,
  origin: string | undefined,
  status: number,
  code: string,
  message: string,
) {
  const headers: Record<string, string> = { 'content-type': 'application/xml' };
  if (origin && isLoopbackOrigin(origin)) {
    headers['access-control-allow-origin'] = origin;
    headers['access-control-expose-headers'] = 'ETag';
  }
  res.writeHead(status, headers);
  res.end(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  );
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

export async function startObjectStore(options: {
  port: number;
  host: string;
  dir: string;
  forced: ForcedOutcomes;
}): Promise<ObjectStore> {
  fs.mkdirSync(options.dir, { recursive: true });
  const s3rver = new S3rver({
    directory: options.dir,
    silent: true,
    configureBuckets: [{ name: BUCKET, configs: [CORS_CONFIG] }],
  });
  await s3rver.configureBuckets();
  const handle = s3rver.callback();

  const server = http.createServer((req, res) => {
    const origin = req.headers.origin;
    if (hasUnsafePath(req.url ?? '/')) {
      s3Error(res, origin, 400, 'InvalidArgument', 'The key or upload id is not allowed here');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://s3.invalid');
    if (req.method === 'PUT' && url.searchParams.has('partNumber') && url.searchParams.has('uploadId')) {
      const forced = options.forced.take('s3-part');
      if (forced?.outcome === 'error') {
        // A 4xx, not a 5xx: the S3 client retries server errors, which would hide the forced failure.
        req.resume();
        req.on('end', () => s3Error(res, origin, 400, 'InvalidPart', 'Forced failure of this part'));
        return;
      }
      if (forced?.outcome === 'no-etag') withoutETag(res);
    }
    handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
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
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      s3rver.logger?.close();
    },
  };
}
