/*
 * Pins down the pure helpers behind the profile row, the two-row strips and the prompt text with
 * inputs and expected results. No component is rendered: the avatar factory supplies records, and
 * results are reduced to ids or kinds, so a failure shows a wrong order or choice, not a whole
 * record.
 */
import type { AvatarRecord, WithId } from '@/backend/records';

import { avatarOptionsOf, avatarRowEntries, processingAvatarOf, splitIntoTwoRows } from './avatarOptions';
import { promptCounter, withoutLineFeeds } from './promptText';

/**
 * The tests vary the id, the status and the deleted flag; the other fields are fillers that the
 * row helpers do not read.
 */
const avatar = (id: string, status: AvatarRecord['status'], softDeleted = false): WithId<AvatarRecord> => ({
  id,
  status,
  softDeleted,
  retryCount: 0,
  packPayload: { style: '', styleCollectionName: '' },
});
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('the profile row', () => {
  // Columns: case name, profiles newest first, ids the row lists, id of the profile in training.
  // The explicit tuple type lets empty lists and undefined stand beside filled ones.
  it.each<[string, WithId<AvatarRecord>[], string[], string | undefined]>([
    ['no profiles', [], [], undefined],
    [
      'ready profiles, one deleted',
      [avatar('a', 'DONE'), avatar('b', 'DONE', true), avatar('c', 'DONE')],
      ['a', 'c'],
      undefined,
    ],
    [
      'a failed newest profile, even deleted',
      [avatar('f', 'FAILED', true), avatar('a', 'DONE')],
      ['f', 'a'],
      undefined,
    ],
    ['an older failed profile', [avatar('a', 'DONE'), avatar('f', 'FAILED')], ['a'], undefined],
    [
      'a newest SETUP hides an older failed one',
      [avatar('s', 'SETUP'), avatar('f', 'FAILED')],
      [],
      undefined,
    ],
    [
      'two in training: the newest',
      [avatar('n', 'NEW'), avatar('p', 'PROCESSING'), avatar('a', 'DONE')],
      ['a'],
      'n',
    ],
    ['a deleted profile in training is not shown', [avatar('p', 'PROCESSING', true)], [], undefined],
  ])('%s', (_case, list, listed, processing) => {
    expect(ids(avatarOptionsOf(list))).toEqual(listed);
    expect(processingAvatarOf(list)?.id).toBe(processing);
  });

  it('leads with the add tile unless a profile trains, which then comes first', () => {
    const ready = [avatar('a', 'DONE')];
    expect(avatarRowEntries(ready, []).map((entry) => entry.kind)).toEqual(['add', 'avatar']);
    const entries = avatarRowEntries(ready, [avatar('n', 'NEW')]);
    // An add tile would appear here by its own id, so this also shows that it is gone while a
    // profile trains.
    expect(entries.map((entry) => (entry.kind === 'avatar' ? entry.avatar.id : entry.id))).toEqual([
      'n',
      'a',
    ]);
  });
});

describe('a section strip', () => {
  // Short lists still give two rows: one item leaves the second empty.
  it.each([
    [
      [0, 1, 2, 3, 4],
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    [[0], [[0], []]],
    [[], [[], []]],
  ])('%j splits into %j', (items, rows) => {
    expect(splitIntoTwoRows(items)).toEqual(rows);
  });
});

describe('the prompt text', () => {
  // Carriage returns go as well as line feeds; spaces stay.
  it.each([
    ['a\nb\r\nc', 'abc'],
    ['done\n', 'done'],
    ['   ', '   '],
  ])('%j is stored as %j', (typed, stored) => {
    expect(withoutLineFeeds(typed)).toBe(stored);
  });

  it('counts against 500', () => {
    expect(promptCounter('')).toBe('0/500');
    expect(promptCounter('abc')).toBe('3/500');
  });
});
