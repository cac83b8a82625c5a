/*
 * Pins down how the slot list is filled up, which error a slot reports and which tooltip column an
 * index falls in. Inputs are built in memory by two small helpers, so neither store nor backend
 * takes part.
 */
import type { AvatarPhotoRecord } from '@/backend/records';

import { buildAvatarPhotoSlots, getPhotoSlotLocation, isEmptySlot, slotErrorOf } from './avatarPhotoSlots';

const image = (url: string, isDuplicate = false) => ({ url, hash: url, isDuplicate });
const record = (localeImageUrl: string, error?: string) => ({ localeImageUrl, error }) as AvatarPhotoRecord;

describe('buildAvatarPhotoSlots', () => {
  // The counter runs on across the cases without a reset, so the checks may rely on ids being
  // distinct, not on their values.
  let n = 0;
  const newId = () => `id${(n += 1)}`;
  // With 5 photos, max(0, 12 - 5) adds 7 empty cards; with 13 the difference is -1, which clamps
  // to 0, so no photo is cut off.
  it.each([
    [0, 12],
    [5, 12],
    [12, 12],
    [13, 13],
  ])('%i photos give %i slots, photos first', (count, total) => {
    const images = Array.from({ length: count }, (_, i) => image(`file:///p${i}.jpg`));
    const slots = buildAvatarPhotoSlots(images, newId);
    expect(slots).toHaveLength(total);
    expect(slots.slice(0, count)).toEqual(images);
    expect(slots.slice(count).every((slot) => isEmptySlot(slot.url) && !slot.isDuplicate)).toBe(true);
    expect(new Set(slots.map((slot) => slot.url)).size).toBe(total);
  });
});

describe('slotErrorOf', () => {
  // Record lists stand newest first, because the lookup takes the first match.
  it.each([
    ['a duplicate wins over a record error', true, [record('a', 'NO_FACE')], { kind: 'duplicate' }],
    [
      'the newest record of the slot decides',
      false,
      [record('a', 'LOW_QUALITY'), record('a')],
      { kind: 'record', key: 'LOW_QUALITY' },
    ],
    ['a newer record without error clears it', false, [record('a'), record('a', 'NO_FACE')], undefined],
    ['no record, no error', false, [record('b', 'NO_FACE')], undefined],
    ['an unknown key passes unchanged', false, [record('a', 'ODD_KEY')], { kind: 'record', key: 'ODD_KEY' }],
  ])('%s', (_name, isDuplicate, records, expected) => {
    expect(slotErrorOf('a', records, isDuplicate)).toEqual(expected);
  });
});

// The column is index % 3: 5 % 3 = 2 is right, 9 % 3 = 0 is left.
it.each([
  [0, 'left'],
  [1, 'middle'],
  [2, 'right'],
  [5, 'right'],
  [9, 'left'],
])('slot %i puts its tooltip %s', (index, column) => {
  expect(getPhotoSlotLocation(index)).toBe(column);
});
