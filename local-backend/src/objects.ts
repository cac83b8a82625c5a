/**
 * The S3-compatible endpoint (s3rver, its files under the data folder) with the one bucket `elvo`, and
 * the object reads behind the public path GET /cdn/<key> of the main server.
 *   const objects = await startObjectStore({ port, host, dir, forced });
 *   await objects.put('samples/a.jpg', bytes, 'image/jpeg');
 * s3rver runs behind a small front of our own: it refuses keys, copy sources and upload ids that could
 * name a path outside the bucket, serves only the operations the app's upload makes, and only to
 * requests signed with the configured key pair (s3auth.ts); it applies a forced 's3-part' outcome (the
 * next UploadPart fails, or answers without its ETag). Objects and parts become visible only once whole.
 */
import { createHash, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import S3rver, { type FilesystemStore } from 's3rver';
import S3Object from 's3rver/lib/models/object';

import type { ForcedOutcomes } from './contract';
import { isLoopbackOrigin } from './cors';
import { listenOn } from './listen';
import { checkSignature, operationOf, type S3Credentials } from './s3auth';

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
  if (copySource !== undefined && (typeof copySource !== 'string' || hasUnsafeSegments(copySource)))
    return true;
  const uploadId = new URL(raw, 'http://s3.invalid').searchParams.get('uploadId');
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

/** Whatever has arrived of an object or a part, before it is whole; emptied at every start. */
const INCOMING = '.incoming';

/**
 * Writes of objects and parts go to a file of their own and take the key's place by one rename once
 * every byte has arrived: an upload the client abandons, or one cut off by a kill, leaves the object
 * that was there (or none), never a torn one. s3rver itself writes over the object as the bytes come.
 */
function makeWritesWhole(s3rver: S3rver, dir: string) {
  const incoming = path.join(dir, INCOMING);
  fs.rmSync(incoming, { recursive: true, force: true });
  fs.mkdirSync(incoming, { recursive: true });
  const store = s3rver.store as unknown as FilesystemStore;

  async function receive(content: Buffer | Readable, target: string): Promise<{ size: number; md5: string }> {
    const temporary = path.join(incoming, randomUUID());
    const md5 = createHash('md5');
    let size = 0;
    try {
      const count = new Transform({
        transform(chunk: Buffer, _encoding, callback) {
          md5.update(chunk);
          size += chunk.length;
          callback(null, chunk);
        },
      });
      await pipeline(
        Buffer.isBuffer(content) ? Readable.from([content]) : content,
        count,
        fs.createWriteStream(temporary),
      );
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      await fs.promises.rename(temporary, target);
      return { size, md5: md5.digest('hex') };
    } catch (error) {
      await fs.promises.rm(temporary, { force: true });
      throw error;
    }
  }

  store.putObject = async (object) => {
    const target = store.getResourcePath(object.bucket, object.key, 'object');
    const { size, md5 } = await receive(object.content, target);
    await store.putMetadata(
      object.bucket,
      object.key,
      { ...object.metadata, 'content-length': String(size) },
      md5,
    );
    return { size, md5 };
  };
  store.putPart = async (bucket, uploadId, partNumber, content) => {
    const target = path.join(
      store.getResourcePath(bucket, undefined, 'uploads'),
      uploadId,
      String(partNumber),
    );
    const { size, md5 } = await receive(content, target);
    await fs.promises.writeFile(`${target}.md5`, md5);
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
}): Promise<ObjectStore> {
  fs.mkdirSync(options.dir, { recursive: true });
  const s3rver = new S3rver({
    directory: options.dir,
    silent: true,
    configureBuckets: [{ name: BUCKET, configs: [CORS_CONFIG] }],
  });
  await s3rver.configureBuckets();
  makeWritesWhole(s3rver, options.dir);
  const handle = s3rver.callback();

  /** Answers a refusal once the request's body has been read off, so the client sees it. */
  const refuse = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    code: string,
    message: string,
  ) => {
    req.resume();
    s3Error(res, req.headers.origin, status, code, message);
  };

  async function front(req: http.IncomingMessage, res: http.ServerResponse) {
    const origin = req.headers.origin;
    if (hasUnsafePath(req)) {
      refuse(req, res, 400, 'InvalidArgument', 'The key, copy source or upload id is not allowed here');
      return;
    }
    // A browser's preflight carries no signature; s3rver answers it from the bucket's CORS rule.
    if (req.method !== 'OPTIONS') {
      if (!operationOf(req, BUCKET)) {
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
        req.on('end', () => s3Error(res, origin, 400, 'InvalidPart', 'Forced failure of this part'));
        return;
      }
      if (forced?.outcome === 'no-etag') withoutETag(res);
    }
    handle(req, res);
  }

  const server = http.createServer((req, res) => {
    front(req, res).catch((error) => {
      console.error('local back end: an S3 request failed:', error);
      if (!res.headersSent) refuse(req, res, 500, 'InternalError', 'Internal error');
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
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      s3rver.logger?.close();
    },
  };
}
