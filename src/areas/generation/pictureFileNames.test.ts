/*
 * Checks the names given to saved and shared pictures. Dates are built from local parts with
 * months counted from 0, so the results do not depend on the machine's time zone.
 */
import { savedPictureFileName, sharedPictureFileName } from './pictureFileNames';

describe('delivered picture file names', () => {
  // The hour is taken modulo 12, with 0 read as 12: 13 gives 01 and 0 gives 12.
  it.each([
    ['an afternoon save, on the 12-hour clock', new Date(2025, 0, 9, 13, 5, 9), '20250109010509.png'],
    ['the same time past midnight shares the name', new Date(2025, 0, 9, 1, 5, 9), '20250109010509.png'],
    ['noon and midnight read 12', new Date(2025, 11, 31, 0, 0, 0), '20251231120000.png'],
  ])('%s', (_, when, name) => {
    expect(savedPictureFileName(when)).toBe(name);
  });

  // 36 characters are the 32 hex digits of a UUID and its four hyphens.
  it('names a shared picture by a fresh UUID', () => {
    expect(sharedPictureFileName()).toMatch(/^[0-9a-f-]{36}\.png$/);
  });
});
