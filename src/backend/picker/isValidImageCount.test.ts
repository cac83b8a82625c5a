/*
 * Table test of the photo count rule: an input type, a selection and whether it is complete. The
 * rows cover too few, exact and too many photos, empty slots, and input types that accept no
 * selection at all.
 */
import { isValidImageCount } from './isValidImageCount';

/**
 * The smallest photo record the check accepts: just an address.
 */
const photo = (uri: string) => ({ uri });

describe('isValidImageCount', () => {
  it.each([
    ['singleImage', [photo('a')], true],
    ['singleImage', [], false],
    ['singleImage', [photo('a'), photo('b')], false],
    ['doubleImage', [photo('a'), photo('b')], true],
    ['doubleImage', [photo('a')], false],
    ['doubleImage', [undefined, photo('b')], false],
    ['doubleImage', [photo('a'), photo('b'), photo('c')], false],
    // Uploaded keys and local addresses count the same way; an empty address is an empty slot.
    ['doubleImage', ['key-1', 'key-2'], true],
    ['doubleImage', ['', 'key-2'], false],
    ['singleImage', [{ uri: '' }], false],
    ['video', [photo('a')], false],
    [undefined, [photo('a')], false],
  ] as const)('%s with %j is %s', (inputType, photos, expected) => {
    expect(isValidImageCount(inputType, photos)).toBe(expected);
  });
});
