/*
 * Feeds small hand-built records and images to the pure photo checks and compares the results. A
 * record and an image count as the same photo when the record's localeImageUrl equals the image's
 * url, so short names such as 'a' are enough to link the two sides.
 */
import type { AvatarPhotoRecord } from '@/backend/records';
import type { AvatarCreationLocaleImage } from '@/state/avatarCreationStore';

import {
  checkPhotoErrors,
  extractInfoFromAvatarPhotos,
  extractNewAddedImages,
  walkCheckedPhotos,
} from './avatarPhotoChecks';

/**
 * The extra fields are spread last and so override the defaults, which is how a case marks a
 * record as deleted or gives it an error.
 */
const record = (
  localeImageUrl: string,
  status: AvatarPhotoRecord['status'],
  extra: Partial<AvatarPhotoRecord> = {},
): AvatarPhotoRecord => ({
  imageUrl: `https://cdn/${localeImageUrl}`,
  imagePath: `avatars/x/${localeImageUrl}`,
  hash: 'h',
  status,
  localeImageUrl,
  createdAt: { seconds: 0, nanoseconds: 0 } as never,
  updatedAt: { seconds: 0, nanoseconds: 0 } as never,
  softDeleted: false,
  ...extra,
});
/**
 * The duplicate flag is set by hand, since the code under test reads the flag and does not compare
 * hashes.
 */
const image = (url: string, isDuplicate = false): AvatarCreationLocaleImage => ({
  url,
  hash: url,
  isDuplicate,
});

describe('extractInfoFromAvatarPhotos', () => {
  // The last row separates the two results: all three records are live, so all three urls are
  // listed, yet just the READY one is counted.
  it.each([
    ['empty list', [], [], 0],
    [
      'soft-deleted records leave out',
      [record('a', 'READY', { softDeleted: true }), record('b', 'READY')],
      ['b'],
      1,
    ],
    [
      'only READY counts',
      [record('a', 'NEW'), record('b', 'FAILED', { error: 'NO_FACE' }), record('c', 'READY')],
      ['a', 'b', 'c'],
      1,
    ],
  ])('%s', (_name, photos, urls, count) => {
    const info = extractInfoFromAvatarPhotos(photos);
    expect(info.uploadedLocaleImageUrls).toEqual(urls);
    expect(info.checkedAvatarPhotoCount).toBe(count);
    expect(info.notDeletedAvatarPhotos.every((photo) => !photo.softDeleted)).toBe(true);
  });
});

describe('extractNewAddedImages', () => {
  // The middle row puts 'c' before 'b' in the store, so a result sorted by name would fail.
  it.each([
    ['nothing uploaded', ['a', 'b'], [], ['a', 'b']],
    ['keeps store order', ['c', 'a', 'b'], ['a'], ['c', 'b']],
    ['all uploaded', ['a'], ['a'], []],
  ])('%s', (_name, store, uploaded, expected) => {
    expect(
      extractNewAddedImages(
        store.map((url) => image(url)),
        uploaded,
      ).map((item) => item.url),
    ).toEqual(expected);
  });
});

describe('checkPhotoErrors', () => {
  // The last row has status FAILED but an empty error text and still expects false, because this
  // check looks at the error text and not at the status.
  it.each([
    ['clean set', [image('a')], [record('a', 'READY')], false],
    ['a duplicate in the store', [image('a'), image('b', true)], [], true],
    ['a record with an error', [image('a')], [record('a', 'FAILED', { error: 'LOW_QUALITY' })], true],
    ['an empty error is no error', [image('a')], [record('a', 'FAILED', { error: '' })], false],
  ])('%s', (_name, images, records, expected) => {
    expect(checkPhotoErrors(images, records)).toBe(expected);
  });
});

describe('walkCheckedPhotos', () => {
  const ready = (count: number) => Array.from({ length: count }, (_, i) => record(`r${i}`, 'READY'));
  // In the second row the walk counts two READY records, meets the FAILED one and returns, so the
  // seven READY records behind it are never added. The first row ends on NEW records, which leave
  // the count at 8 without failing the set.
  it.each([
    [
      '8 READY and 2 NEW go on',
      [...ready(8), record('n1', 'NEW'), record('n2', 'NEW')],
      { readyCount: 8, failed: false },
    ],
    [
      'the first FAILED stops the walk',
      [...ready(2), record('f', 'FAILED'), ...ready(7)],
      { readyCount: 2, failed: true },
    ],
    ['NEW neither counts nor stops', [record('n', 'NEW'), ...ready(3)], { readyCount: 3, failed: false }],
    ['empty re-read', [], { readyCount: 0, failed: false }],
  ])('%s', (_name, photos, expected) => {
    expect(walkCheckedPhotos(photos)).toEqual(expected);
  });
});
