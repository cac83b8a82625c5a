/*
 * Compares md5Hex with Node's own MD5, on short texts and on generated bytes of chosen lengths.
 */
import { createHash } from 'node:crypto';

import { md5Hex } from './md5';

const nodeMd5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
/**
 * Repeatable bytes from 0 to 250, so a failing length fails the same way again: index 0 gives 13,
 * index 1 gives 7932 % 251 = 151.
 */
const pseudoRandom = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7919 + 13) % 251);

describe('md5Hex', () => {
  it.each([
    ['empty', ''],
    ['abc', 'abc'],
    ['the RFC sentence', 'The quick brown fox jumps over the lazy dog'],
  ])('matches Node for the text %s', (_name, text) => {
    expect(md5Hex(new TextEncoder().encode(text))).toBe(nodeMd5(new TextEncoder().encode(text)));
  });

  // Lengths either side of the padding boundaries (55/56/63/64 bytes) and a multi-block photo-sized input.
  it.each([55, 56, 57, 63, 64, 65, 119, 120, 1000, 300_001])('matches Node for %i bytes', (length) => {
    const bytes = pseudoRandom(length);
    expect(md5Hex(bytes)).toBe(nodeMd5(bytes));
  });
});
