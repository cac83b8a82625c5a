/*
 * Pins down how a local address becomes the file name in an object key: percent-escapes are read
 * back, then unsafe characters are replaced one for one.
 */
import { fileNameOf, safeFileName } from './objectKey';

describe('object key file names', () => {
  it.each([
    ['IMG_1.jpg', 'IMG_1.jpg'],
    ['my photo #1?.jpg', 'my_photo__1_.jpg'],
    ['100%.png', '100_.png'],
    ['café.jpeg', 'caf_.jpeg'],
    ['a\\b.jpg', 'a_b.jpg'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['.hidden.jpg', '.hidden.jpg'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // "50%.jpg" is not a valid escape, so decoding throws and the raw name is kept.
  it.each([
    ['file:///cache/ImagePicker/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///cache/my%20photo%231.jpg', 'my photo#1.jpg'],
    ['file:///cache/50%.jpg', '50%.jpg'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
  ])('fileNameOf(%j) is %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
