/**
 * The public read path, GET /cdn/<key>: the content-delivery base of the bucket. No token: pictures
 * and videos are loaded by image and video elements, which send none. Only pictures and videos are
 * served, each with its type and `nosniff`. Single byte ranges are answered
 * with 206, as a video element expects when it seeks.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './errors';
import type { ObjectStore } from './objects';
import { isSafeKey } from './objects';
import { SAMPLES_PREFIX } from './objectWrites';

const BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  json: 'application/json',
  lottie: 'application/zip',
};

/** The stored type when the uploader gave one; otherwise from the bytes, then the key's extension. */
export function contentTypeOf(key: string, stored: string | undefined, bytes: Buffer): string {
  if (stored && !/^(application|binary)\/octet-stream$/i.test(stored)) return stored;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') return 'video/mp4';
  const extension = /\.([A-Za-z0-9]+)$/.exec(key)?.[1]?.toLowerCase();
  return (extension && BY_EXTENSION[extension]) ?? 'application/octet-stream';
}

/** What the public path serves: the pictures and videos the app uploads and shows. */
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

/** The catalogue's own drawings: served from the back end's samples only, which no client writes. */
const SAMPLE_TYPES = new Set(['image/svg+xml']);

/**
 * Whether an object of this type may be served from the back end's origin: never a page or a script
 * (an object a client stored as text/html would otherwise run as this origin's own page).
 */
export function isServedType(key: string, type: string): boolean {
  const bare = type.split(';')[0].trim().toLowerCase();
  return SERVED_TYPES.has(bare) || (key.startsWith(SAMPLES_PREFIX) && SAMPLE_TYPES.has(bare));
}

export async function serveCdn(
  req: IncomingMessage,
  res: ServerResponse,
  objects: ObjectStore,
  rawKey: string,
): Promise<void> {
  let key: string;
  try {
    key = decodeURIComponent(rawKey);
  } catch {
    throw new HttpError('invalid-argument', 'The object key is not well encoded');
  }
  if (!isSafeKey(key)) throw new HttpError('invalid-argument', 'The object key is not allowed');
  const object = await objects.get(key);
  if (!object) throw new HttpError('not-found', `No object ${key}`);
  const { bytes } = object;
  const type = contentTypeOf(key, object.contentType, bytes);
  if (!isServedType(key, type)) {
    throw new HttpError('unsupported-media-type', `Only pictures and videos are served here, not ${type}`);
  }
  const headers: Record<string, string> = {
    'content-type': type,
    // The type as given is the type used: a browser does not guess a page out of a picture.
    'x-content-type-options': 'nosniff',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    // Public bytes, readable by any page: a picture an <img> cached (sent without an Origin) must
    // still serve a later fetch() of the same address, as the browser build's download does.
    'access-control-allow-origin': '*',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : bytes.length - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : bytes.length - 1;
    start = Math.max(0, start);
    end = Math.min(end, bytes.length - 1);
    if (start > end) {
      res.writeHead(416, { 'content-range': `bytes */${bytes.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': String(end - start + 1),
    });
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(bytes.length) });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}
