import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createBehaviour } from './index';
import { judgePhoto, pixelSize } from './faceCheck';
import { SAMPLES_DIR } from './samples';
import { testOptions } from './testing/memoryDb';

const sampleBytes = (name: string) => readFileSync(path.join(SAMPLES_DIR, name));

describe('pixelSize', () => {
  it.each([
    ['selfie-small.png', 200, 200],
    ['portrait-1.jpg', 512, 912],
    ['landscape-1.jpg', 912, 512],
  ])('reads %s as %d × %d', (name, width, height) => {
    // The portrait and landscape samples swap the same two numbers, which catches mixed-up sides:
    // a JPEG frame header stores height before width, a PNG header the reverse.
    expect(pixelSize(sampleBytes(name))).toEqual({ width, height });
  });

  it.each([
    ['empty', Buffer.alloc(0)],
    ['a PNG cut short', sampleBytes('selfie-small.png').subarray(0, 20)],
    ['a JPEG cut before its frame header', sampleBytes('selfie.jpg').subarray(0, 30)],
    ['text', Buffer.from('not a picture at all')],
  ])('gives nothing for %s', (_case, bytes) => {
    // The 20-byte PNG is short of the 24 bytes needed to reach the end of the height field, and
    // the cut JPEG runs out before its segments lead to a frame header.
    expect(pixelSize(bytes)).toBeUndefined();
  });
});

// Judgement goes by missing bytes, then size, then name. The 200 px sample fails the 256 px limit
// even when its name says `noface`, while a format whose size cannot be read skips the limit and
// is judged by name alone.
describe('judgePhoto', () => {
  const big = sampleBytes('selfie.jpg');
  const small = sampleBytes('selfie-small.png');
  it.each([
    ['avatars/x/selfie.jpg', big, { status: 'READY' }],
    ['avatars/x/selfie-small.png', small, { status: 'FAILED', error: 'LOW_QUALITY' }],
    ['avatars/x/me-NoFace.jpg', big, { status: 'FAILED', error: 'NO_FACE' }],
    ['avatars/x/multi-friends.jpg', big, { status: 'FAILED', error: 'MULTIPLE_FACES' }],
    // Size is judged before the name, and only the file name counts, not the folders.
    ['avatars/x/noface-tiny.png', small, { status: 'FAILED', error: 'LOW_QUALITY' }],
    ['multi/noface-dir/selfie.jpg', big, { status: 'READY' }],
    ['avatars/x/never-uploaded.jpg', undefined, { status: 'FAILED', error: 'NO_FACE' }],
    ['avatars/x/unknown-format.webp', Buffer.from('RIFF....WEBP'), { status: 'READY' }],
  ])('%s', (key, bytes, verdict) => {
    expect(judgePhoto(key, bytes)).toEqual(verdict);
  });
});

describe('on_face_detection_callable', () => {
  function setup() {
    const t = testOptions();
    const behaviour = createBehaviour(t.options);
    t.db.set('users/u1', { uid: 'uid-1' });
    t.db.set('users/u1/avatars/a1', { status: 'SETUP', retryCount: 0, softDeleted: false });
    const photo = (id: string, key: string, bytes?: Buffer) => {
      if (bytes) t.objects.set(key, bytes);
      t.db.asClient.set(`users/u1/avatars/a1/photos/${id}`, {
        imageUrl: t.options.publicUrl(key),
        imagePath: key,
        hash: id,
        status: 'NEW',
        softDeleted: false,
      });
      return { path: key, id };
    };
    const call = (data: unknown) =>
      behaviour.callables.on_face_detection_callable({ uid: 'uid-1', db: t.db }, data);
    return { ...t, photo, call };
  }

  it('marks every named photo before it answers', async () => {
    const { db, photo, call } = setup();
    const photos = [
      photo('p1', 'avatars/k1/selfie.jpg', sampleBytes('selfie.jpg')),
      photo('p2', 'avatars/k2/selfie-small.png', sampleBytes('selfie-small.png')),
      photo('p3', 'avatars/k3/selfie-noface.jpg', sampleBytes('selfie-noface.jpg')),
      photo('p4', 'avatars/k4/selfie-multi.jpg', sampleBytes('selfie-multi.jpg')),
    ];
    // Has a record and a picture but is left out of the list sent, so it must stay NEW.
    photo('p5', 'avatars/k5/not-named.jpg', sampleBytes('selfie.jpg'));
    await call({ user_id: 'u1', avatar_id: 'a1', photos });
    const state = (id: string) => {
      const { status, error } = db.get(`users/u1/avatars/a1/photos/${id}`)!;
      return error === undefined ? [status] : [status, error];
    };
    expect(['p1', 'p2', 'p3', 'p4', 'p5'].map(state)).toEqual([
      ['READY'],
      ['FAILED', 'LOW_QUALITY'],
      ['FAILED', 'NO_FACE'],
      ['FAILED', 'MULTIPLE_FACES'],
      ['NEW'],
    ]);
    // Holds only while the store's clock gives the same time to both calls.
    expect(db.get('users/u1/avatars/a1/photos/p1')?.updatedAt).toEqual(db.now());
  });

  it.each([
    ['photos not a list', { user_id: 'u1', avatar_id: 'a1', photos: 'p1' }, 'invalid-argument'],
    [
      'a photo id that climbs the tree',
      { user_id: 'u1', avatar_id: 'a1', photos: [{ path: 'k', id: '../p' }] },
      'invalid-argument',
    ],
    ['an unknown profile', { user_id: 'u1', avatar_id: 'nope', photos: [] }, 'not-found'],
  ])('refuses %s and marks nothing', async (_case, data, status) => {
    const { db, photo, call } = setup();
    const good = photo('p1', 'avatars/k1/selfie.jpg', sampleBytes('selfie.jpg'));
    // The good photo goes ahead of the bad entry, so marking photos while still checking the list
    // would leave p1 changed.
    const payload = { ...data, photos: Array.isArray(data.photos) ? [good, ...data.photos] : data.photos };
    await expect(call(payload)).rejects.toMatchObject({ status });
    expect(db.get('users/u1/avatars/a1/photos/p1')?.status).toBe('NEW');
  });

  it('passes over a named photo that has no record', async () => {
    const { photo, call } = setup();
    const good = photo('p1', 'avatars/k1/selfie.jpg', sampleBytes('selfie.jpg'));
    // A missing record is left out of the answer and does not fail the call, so the answer can be
    // shorter than the list sent.
    await expect(
      call({ user_id: 'u1', avatar_id: 'a1', photos: [{ path: 'x', id: 'gone' }, good] }),
    ).resolves.toEqual({
      photos: [{ id: 'p1', status: 'READY' }],
    });
  });
});
