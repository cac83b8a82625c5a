import { CallableError, type Doc, type LocalDb } from '../contract';
import { isRecord, isSegment, payloadOf, segmentField, existingDoc, userPath } from './values';

/**
 * The stand-in face check. Its rules aim at what a test can control, the picture's size and its file
 * name: below 256 px on a side is LOW_QUALITY, a name with "noface" is NO_FACE, one with "multi" is
 * MULTIPLE_FACES, anything else is READY. An upload that cannot be read has no face to find.
 */

export const MIN_SIDE = 256;

export type PhotoError = 'LOW_QUALITY' | 'NO_FACE' | 'MULTIPLE_FACES';
export type Verdict = { status: 'READY' } | { status: 'FAILED'; error: PhotoError };

export interface PixelSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads the pixel size from a PNG or JPEG header; undefined for any other or a broken file. */
export function pixelSize(bytes: Buffer): PixelSize | undefined {
  if (
    bytes.length >= 24 &&
    bytes.subarray(0, 8).equals(PNG_SIGNATURE) &&
    bytes.toString('ascii', 12, 16) === 'IHDR'
  ) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  return undefined;
}

function jpegSize(bytes: Buffer): PixelSize | undefined {
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset++; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2; // markers without a length
      continue;
    }
    const length = bytes.readUInt16BE(offset + 2);
    if (length < 2) return undefined;
    // Start-of-frame markers, leaving out DHT (C4), JPG (C8) and DAC (CC), which share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (offset + 9 > bytes.length) return undefined;
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return undefined;
}

export function judgePhoto(objectKey: string, bytes: Buffer | undefined): Verdict {
  if (!bytes || bytes.length === 0) return { status: 'FAILED', error: 'NO_FACE' };
  const size = pixelSize(bytes);
  if (size && Math.min(size.width, size.height) < MIN_SIDE) return { status: 'FAILED', error: 'LOW_QUALITY' };
  const fileName = (objectKey.split('/').pop() ?? '').toLowerCase();
  if (fileName.includes('noface')) return { status: 'FAILED', error: 'NO_FACE' };
  if (fileName.includes('multi')) return { status: 'FAILED', error: 'MULTIPLE_FACES' };
  return { status: 'READY' };
}

interface PhotoRef {
  id: string;
  path?: string;
}

function photoRefs(payload: Doc): PhotoRef[] {
  const photos = payload.photos;
  if (!Array.isArray(photos)) throw new CallableError('invalid-argument', '"photos" must be a list');
  return photos.map((entry) => {
    if (!isRecord(entry) || !isSegment(entry.id)) {
      throw new CallableError('invalid-argument', 'Each photo must be {path, id} with a document id');
    }
    return { id: entry.id, path: typeof entry.path === 'string' ? entry.path : undefined };
  });
}

/**
 * Marks every named photo before answering: the caller reads the photos back the moment the call ends.
 * Every photo is judged first and written afterwards, so a broken payload changes nothing.
 */
export async function checkFaces(
  db: LocalDb,
  data: unknown,
  readObject: (key: string) => Promise<Buffer | undefined>,
): Promise<{ photos: ({ id: string } & Verdict)[] }> {
  const payload = payloadOf(data);
  const { path: user } = userPath(payload);
  const avatarPath = `${user}/avatars/${segmentField(payload, 'avatar_id')}`;
  existingDoc(db.get(avatarPath), 'profile with that id');
  const refs = photoRefs(payload);

  const judged: { path: string; id: string; verdict: Verdict }[] = [];
  for (const ref of refs) {
    const path = `${avatarPath}/photos/${ref.id}`;
    const photo = db.get(path);
    if (!photo) continue;
    const key = typeof photo.imagePath === 'string' ? photo.imagePath : (ref.path ?? '');
    const bytes = key ? await readObject(key) : undefined;
    judged.push({ path, id: ref.id, verdict: judgePhoto(key, bytes) });
  }
  for (const { path, verdict } of judged) {
    if (db.get(path)) db.update(path, { ...verdict, updatedAt: db.now() });
  }
  return { photos: judged.map(({ id, verdict }) => ({ id, ...verdict })) };
}
