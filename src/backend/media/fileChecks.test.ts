/*
 * Tests the checks made on a picked file: size, resolution, digest and video extension. Files are
 * created in an in-memory cache folder, while image dimensions come from a mocked `Image.getSize`,
 * so no real picture is decoded.
 */
import { File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import { silenceConsole } from '@/backend/testing/localBackend';

import { checkFileSize, checkResolution, getMD5Hash } from './fileChecks';
import { isVideoFile } from './isVideoFile';

/** A file of `size` bytes in the (in-memory) cache folder; returns its file:// address. */
function localFile(name: string, size: number): string {
  // Overwriting lets several tests reuse a name such as photo.jpg. With size 0 nothing is written,
  // which leaves a file that exists but is empty.
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  if (size > 0) file.write(new Uint8Array(size));
  return file.uri;
}

const missing = () => `${Paths.cache.uri}no-such-file.jpg`;

function imageOfSize(width: number, height: number) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(width, height));
}

// Removes the `getSize` spy after each test; otherwise its fake size and recorded calls would
// carry over and upset the `not.toHaveBeenCalled` check.
afterEach(() => jest.restoreAllMocks());

describe('checkFileSize', () => {
  // 42,467,328 / 1,048,576 is exactly 40.5, which rounds to 41 and fails the 40 MB limit; one byte
  // less rounds to 40 and passes.
  it.each([
    ['40.49 MB, rounded down to the limit', 42_467_327, true],
    ['40.5 MB, rounded up past the limit', 42_467_328, false],
    ['one byte', 1, true],
  ])('%s', async (_name, size, passes) => {
    expect(await checkFileSize(localFile('photo.jpg', size))).toBe(passes);
  });

  it('fails a missing file and an empty one', async () => {
    expect(await checkFileSize(missing())).toBe(false);
    expect(await checkFileSize(localFile('empty.jpg', 0))).toBe(false);
  });

  it('reads a bare path as a file:// address and honours a smaller limit', async () => {
    const uri = localFile('small.jpg', 3 * 1_048_576);
    const path = uri.replace(/^file:\/\//, '');
    expect(await checkFileSize(path)).toBe(true);
    // The 3 MB file passes the default limit, but 3 is more than 2.
    expect(await checkFileSize(path, 2)).toBe(false);
  });
});

describe('checkResolution', () => {
  // The comparison is strict and covers both sides: 9999 passes, while a single side of 10000
  // fails whatever the other one is.
  it.each([
    [9999, 9999, true],
    [10000, 800, false],
    [800, 10000, false],
    [9999, 800, true],
  ])('%i × %i px passes: %s', async (width, height, passes) => {
    const getSize = imageOfSize(width, height);
    const uri = localFile('photo.jpg', 10);
    expect(await checkResolution(uri)).toBe(passes);
    expect(getSize).toHaveBeenCalledWith(uri, expect.any(Function), expect.any(Function));
  });

  it('fails a missing or empty file without loading the image', async () => {
    const getSize = imageOfSize(10, 10);
    expect(await checkResolution(missing())).toBe(false);
    expect(await checkResolution(localFile('empty.jpg', 0))).toBe(false);
    // The existence and size test comes first and returns early, so the image loader is not asked
    // about a file that cannot be an image.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('fails, and logs, when the image cannot be loaded', async () => {
    const log = silenceConsole();
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('decode')));
    // The file has 10 bytes, so it gets past the empty-file test and the failure comes from
    // loading the image.
    expect(await checkResolution(localFile('broken.jpg', 10))).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not check the image resolution', 'decode');
  });
});

describe('getMD5Hash', () => {
  it('gives the hexadecimal digest of an existing file, and null for a missing one', async () => {
    expect(await getMD5Hash(localFile('photo.jpg', 10))).toMatch(/^[0-9a-f]{32}$/);
    expect(await getMD5Hash(missing())).toBeNull();
  });
});

describe('isVideoFile', () => {
  // The cases pin down that only the last extension counts, that matching is case-sensitive, and
  // that a bare 'mp4' without a dot is accepted.
  it.each([
    ['clip.mp4', true],
    ['file:///cache/a.b/clip.m2ts', true],
    ['clip.3g2', true],
    ['clip.MOV', false],
    ['clip.Mp4', false],
    ['photo.jpg', false],
    ['photo.mp4.jpg', false],
    ['mp4', true],
    ['photo', false],
    ['', false],
  ])('%s → %s', (name, expected) => {
    expect(isVideoFile(name)).toBe(expected);
  });
});
