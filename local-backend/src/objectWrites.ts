/**
 * The S3 endpoint's writes, served by the local back end itself rather than s3rver: a put, and the four
 * steps of a multipart upload (create, part, complete, abort). Every value that reaches a file name is
 * one this module made or checked: the key is judged whole before use, an upload id must be one this
 * store issued (32 hex digits, with its folder still there and naming the same key), and a part number
 * is a whole number from 1 to 10000. Objects are write-once for clients, the `samples/` the catalogue
 * shows cannot be written at all, and a body whose SHA-256 is not the signed `x-amz-content-sha256`
 * is refused before it becomes visible. Incomplete uploads older than `uploadMaxAgeMs` are removed.
 *   const writes = createObjectWrites({ store, bucket: 'elvo', dir, uploadMaxAgeMs });
 *   if (await writes.handle(req, res, 'upload-part', origin)) return;   // answered
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FilesystemStore } from 's3rver';

import { isLoopbackOrigin } from './cors';

/** Keys under this prefix are the back end's own sample media: no client writes them. */
export const SAMPLES_PREFIX = 'samples/';

export const MAX_PART_NUMBER = 10_000;
/** A CompleteMultipartUpload body: a list of up to 10,000 parts is well under this. */
const MAX_COMPLETE_BODY = 2 * 1024 * 1024;
const UPLOAD_ID = /^[0-9a-f]{32}$/;
const PART_NUMBER = /^[1-9][0-9]{0,4}$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;

export class S3Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const noSuchUpload = () =>
  new S3Refusal(
    404,
    'NoSuchUpload',
    'The specified upload does not exist. The upload ID may be invalid, or the upload may have been aborted or completed.',
  );

export function corsHeadersOf(origin: string | undefined): Record<string, string> {
  return origin && isLoopbackOrigin(origin)
    ? { 'access-control-allow-origin': origin, 'access-control-expose-headers': 'ETag', vary: 'Origin' }
    : {};
}

const xmlEscape = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot', "'": 'apos' }[char]};`,
  );

function sendXml(res: http.ServerResponse, origin: string | undefined, status: number, xml: string) {
  for (const [name, value] of Object.entries(corsHeadersOf(origin))) res.setHeader(name, value);
  res.setHeader('content-type', 'application/xml');
  res.statusCode = status;
  res.end(`<?xml version="1.0" encoding="UTF-8"?>\n${xml}`);
}

export function sendS3Error(
  res: http.ServerResponse,
  origin: string | undefined,
  status: number,
  code: string,
  message: string,
) {
  sendXml(res, origin, status, `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`);
}

export interface Received {
  size: number;
  md5: string;
}

/**
 * Streams `content` into a file of its own under `incoming`, then puts it at `target` in one step once
 * every byte has arrived: by rename, or with `exclusive` by a hard link that fails when `target`
 * exists, so of two writes racing for one key only the first lands. With `sha256`, a body whose hash
 * differs is thrown away.
 */
export async function receiveWhole(
  content: Buffer | Readable,
  target: string,
  incoming: string,
  options: { exclusive?: boolean; sha256?: string } = {},
): Promise<Received> {
  const temporary = path.join(incoming, randomUUID());
  const md5 = createHash('md5');
  const sha256 = options.sha256 ? createHash('sha256') : undefined;
  let size = 0;
  try {
    const count = new Transform({
      transform(chunk: Buffer, _encoding, callback) {
        md5.update(chunk);
        sha256?.update(chunk);
        size += chunk.length;
        callback(null, chunk);
      },
    });
    // Opened before the body flows: a file that cannot be made fails here, with the request still
    // whole enough to be answered, not in the middle of the pipe (which would cut the connection).
    const file = fs.createWriteStream(temporary);
    await once(file, 'open');
    await pipeline(Buffer.isBuffer(content) ? Readable.from([content]) : content, count, file);
    if (sha256 && sha256.digest('hex') !== options.sha256) {
      throw new S3Refusal(
        400,
        'XAmzContentSHA256Mismatch',
        "The provided 'x-amz-content-sha256' header does not match what was computed.",
      );
    }
    await fs.promises.mkdir(path.dirname(target), { recursive: true });
    if (options.exclusive) {
      try {
        await fs.promises.link(temporary, target);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') throw alreadyThere();
        throw error;
      }
      await fs.promises.rm(temporary, { force: true });
    } else {
      await fs.promises.rename(temporary, target);
    }
    return { size, md5: md5.digest('hex') };
  } catch (error) {
    await fs.promises.rm(temporary, { force: true });
    throw error;
  }
}

const alreadyThere = () =>
  new S3Refusal(412, 'PreconditionFailed', 'An object is written once: this key already holds one');

/** The object key of a request, decoded, or undefined when the path names none. */
function keyOf(req: http.IncomingMessage, bucket: string): string | undefined {
  const raw = req.url ?? '/';
  const query = raw.indexOf('?');
  const rawPath = query < 0 ? raw : raw.slice(0, query);
  const prefix = `/${bucket}/`;
  if (!rawPath.startsWith(prefix)) return undefined;
  try {
    return decodeURIComponent(rawPath.slice(prefix.length));
  } catch {
    return undefined;
  }
}

/** The parts a CompleteMultipartUpload names, in the order given. */
function partsOf(xml: string): { number: number; etag: string }[] {
  if (!/<CompleteMultipartUpload[\s>]/.test(xml)) {
    throw new S3Refusal(400, 'MalformedXML', 'The XML you provided was not well-formed');
  }
  const parts: { number: number; etag: string }[] = [];
  for (const [, body] of xml.matchAll(/<Part>([\s\S]*?)<\/Part>/g)) {
    const number = /<PartNumber>\s*([^<]*?)\s*<\/PartNumber>/.exec(body)?.[1] ?? '';
    const etag = /<ETag>([^<]*)<\/ETag>/.exec(body)?.[1];
    if (!PART_NUMBER.test(number) || Number(number) > MAX_PART_NUMBER || etag === undefined) {
      throw new S3Refusal(400, 'MalformedXML', 'Each part needs a PartNumber from 1 to 10000 and an ETag');
    }
    parts.push({ number: Number(number), etag: etag.replace(/&quot;|&#34;|"/g, '').trim() });
  }
  if (parts.length === 0) {
    throw new S3Refusal(400, 'MalformedXML', 'The XML you provided was not well-formed');
  }
  return parts;
}

async function readText(req: http.IncomingMessage, limit: number): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new S3Refusal(400, 'MaxMessageLengthExceeded', 'Your request was too big');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

async function exists(file: string): Promise<boolean> {
  try {
    await fs.promises.access(file);
    return true;
  } catch {
    return false;
  }
}

export interface ObjectWrites {
  /** Serves a write operation; throws an S3Refusal (or any error) for the caller to answer. */
  handle(req: http.IncomingMessage, res: http.ServerResponse, operation: string): Promise<void>;
  /** Removes incomplete uploads begun before `now - uploadMaxAgeMs`; answers how many. */
  sweep(now?: number): Promise<number>;
  stop(): void;
}

export const WRITE_OPERATIONS = new Set([
  'put',
  'create-multipart',
  'upload-part',
  'complete-multipart',
  'abort-multipart',
]);

export function createObjectWrites(options: {
  store: FilesystemStore;
  bucket: string;
  /** The folder of whatever has arrived before it is whole. */
  incoming: string;
  uploadMaxAgeMs: number;
}): ObjectWrites {
  const { store, bucket, incoming } = options;
  const uploadsDir = store.getResourcePath(bucket, undefined, 'uploads');
  /** Uploads whose complete is running: a second complete or an abort meanwhile finds none. */
  const closing = new Set<string>();

  function checkKey(key: string | undefined): string {
    if (key === undefined || !isSafeKey(key)) {
      throw new S3Refusal(400, 'InvalidArgument', 'The object key is not allowed here');
    }
    if (key.startsWith(SAMPLES_PREFIX)) {
      throw new S3Refusal(
        403,
        'AccessDenied',
        'The sample media are the back end’s own: no client writes them',
      );
    }
    return key;
  }

  const objectPath = (key: string) => store.getResourcePath(bucket, key, 'object');

  async function refuseExisting(key: string) {
    if (await exists(objectPath(key))) throw alreadyThere();
  }

  /** The folder of an open upload of `key`, or NoSuchUpload. */
  async function openUpload(uploadId: string | null, key: string): Promise<string> {
    if (uploadId === null || !UPLOAD_ID.test(uploadId) || closing.has(uploadId)) throw noSuchUpload();
    const dir = path.join(uploadsDir, uploadId);
    let storedKey: string;
    try {
      storedKey = await fs.promises.readFile(path.join(dir, 'key'), 'utf8');
    } catch {
      throw noSuchUpload();
    }
    if (storedKey !== key) throw noSuchUpload();
    return dir;
  }

  function expectedSha256(req: http.IncomingMessage): string | undefined {
    const header = req.headers['x-amz-content-sha256'];
    return typeof header === 'string' && SHA256_HEX.test(header) ? header : undefined;
  }

  async function put(req: http.IncomingMessage, res: http.ServerResponse, key: string, origin?: string) {
    await refuseExisting(key);
    const { md5 } = await receiveWhole(req, objectPath(key), incoming, {
      exclusive: true,
      sha256: expectedSha256(req),
    });
    await store.putMetadata(bucket, key, metadataOf(req), md5);
    res.setHeader('etag', JSON.stringify(md5));
    sendEmpty(res, origin, 200);
  }

  async function create(req: http.IncomingMessage, res: http.ServerResponse, key: string, origin?: string) {
    req.resume();
    await refuseExisting(key);
    const uploadId = randomBytes(16).toString('hex');
    const dir = path.join(uploadsDir, uploadId);
    await fs.promises.mkdir(dir, { recursive: true });
    await fs.promises.writeFile(path.join(dir, 'metadata'), JSON.stringify(metadataOf(req)));
    // Written last: an upload exists once its key is there.
    await fs.promises.writeFile(path.join(dir, 'key'), key);
    sendXml(
      res,
      origin,
      200,
      '<InitiateMultipartUploadResult xmlns="http://s3.amazonaws.com/doc/2006-03-01/">' +
        `<Bucket>${bucket}</Bucket><Key>${xmlEscape(key)}</Key><UploadId>${uploadId}</UploadId>` +
        '</InitiateMultipartUploadResult>',
    );
  }

  async function uploadPart(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    key: string,
    url: URL,
    origin?: string,
  ) {
    const partNumber = url.searchParams.get('partNumber') ?? '';
    if (!PART_NUMBER.test(partNumber) || Number(partNumber) > MAX_PART_NUMBER) {
      throw new S3Refusal(
        400,
        'InvalidArgument',
        'Part number must be an integer between 1 and 10000, inclusive',
      );
    }
    const dir = await openUpload(url.searchParams.get('uploadId'), key);
    const target = path.join(dir, String(Number(partNumber)));
    const { md5 } = await receiveWhole(req, target, incoming, { sha256: expectedSha256(req) });
    await fs.promises.writeFile(`${target}.md5`, md5);
    res.setHeader('etag', JSON.stringify(md5));
    sendEmpty(res, origin, 200);
  }

  async function complete(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    key: string,
    url: URL,
    origin?: string,
  ) {
    const uploadId = url.searchParams.get('uploadId');
    const dir = await openUpload(uploadId, key);
    const parts = partsOf(await readText(req, MAX_COMPLETE_BODY));
    for (let index = 1; index < parts.length; index++) {
      if (parts[index].number <= parts[index - 1].number) {
        throw new S3Refusal(400, 'InvalidPartOrder', 'The list of parts was not in ascending order');
      }
    }
    for (const part of parts) {
      let md5: string;
      try {
        md5 = (await fs.promises.readFile(path.join(dir, `${part.number}.md5`), 'utf8')).trim();
      } catch {
        throw invalidPart(part.number);
      }
      if (md5 !== part.etag) throw invalidPart(part.number);
    }
    await refuseExisting(key);
    const id = uploadId as string;
    closing.add(id);
    try {
      const metadata = JSON.parse(await fs.promises.readFile(path.join(dir, 'metadata'), 'utf8')) as Record<
        string,
        string
      >;
      const files = parts.map((part) => path.join(dir, String(part.number)));
      const content = Readable.from(
        (async function* () {
          for (const file of files) yield* fs.createReadStream(file);
        })(),
      );
      const { md5 } = await receiveWhole(content, objectPath(key), incoming, { exclusive: true });
      await store.putMetadata(bucket, key, metadata, md5);
      await fs.promises.rm(dir, { recursive: true, force: true });
      sendXml(
        res,
        origin,
        200,
        '<CompleteMultipartUploadResult xmlns="http://s3.amazonaws.com/doc/2006-03-01/">' +
          `<Bucket>${bucket}</Bucket><Key>${xmlEscape(key)}</Key><ETag>"${md5}-${parts.length}"</ETag>` +
          '</CompleteMultipartUploadResult>',
      );
    } finally {
      closing.delete(id);
    }
  }

  async function abort(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    key: string,
    url: URL,
    origin?: string,
  ) {
    req.resume();
    const dir = await openUpload(url.searchParams.get('uploadId'), key);
    await fs.promises.rm(dir, { recursive: true, force: true });
    sendEmpty(res, origin, 204);
  }

  async function sweep(now = Date.now()): Promise<number> {
    let names: string[];
    try {
      names = await fs.promises.readdir(uploadsDir);
    } catch {
      return 0;
    }
    let removed = 0;
    for (const name of names) {
      if (closing.has(name)) continue;
      const dir = path.join(uploadsDir, name);
      try {
        const { mtimeMs } = await fs.promises.stat(dir);
        if (mtimeMs > now - options.uploadMaxAgeMs) continue;
        await fs.promises.rm(dir, { recursive: true, force: true });
        removed++;
      } catch {
        // gone already
      }
    }
    return removed;
  }

  const timer = setInterval(
    () => {
      sweep().catch((error) => console.error('local back end: clearing old uploads failed:', error));
    },
    Math.max(1000, Math.min(10 * 60 * 1000, options.uploadMaxAgeMs / 4)),
  );
  timer.unref();

  return {
    async handle(req, res, operation) {
      const origin = req.headers.origin;
      const url = new URL(req.url ?? '/', 'http://s3.invalid');
      const key = checkKey(keyOf(req, bucket));
      switch (operation) {
        case 'put':
          return put(req, res, key, origin);
        case 'create-multipart':
          return create(req, res, key, origin);
        case 'upload-part':
          return uploadPart(req, res, key, url, origin);
        case 'complete-multipart':
          return complete(req, res, key, url, origin);
        case 'abort-multipart':
          return abort(req, res, key, url, origin);
        default:
          throw new Error(`Not a write: ${operation}`);
      }
    },
    sweep,
    stop() {
      clearInterval(timer);
    },
  };
}

const invalidPart = (number: number) =>
  new S3Refusal(
    400,
    'InvalidPart',
    `One or more of the specified parts could not be found, or its ETag does not match (part ${number})`,
  );

function sendEmpty(res: http.ServerResponse, origin: string | undefined, status: number) {
  for (const [name, value] of Object.entries(corsHeadersOf(origin))) res.setHeader(name, value);
  res.statusCode = status;
  res.end();
}

/** What a put or a create keeps of its headers: the content type and the few S3 keeps beside it. */
function metadataOf(req: http.IncomingMessage): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of [
    'content-type',
    'cache-control',
    'content-disposition',
    'content-language',
    'expires',
  ]) {
    const value = req.headers[name];
    if (typeof value === 'string') kept[name] = value;
  }
  kept['content-type'] ??= 'binary/octet-stream';
  return kept;
}

/** An object key the store may use: no empty, "." or ".." segment, no backslash or control character. */
export function isSafeKey(key: string): boolean {
  if (key.length === 0 || key.length > 1024 || /[\\\u0000-\u001f\u007f]/.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
