/*
 * Checks how client-written outputs, image jobs and profiles reach their final status, using an
 * in-memory store and fake timers. Each test starts its own back end, writes as a client, advances
 * the timers, then reads the documents or the write log. A forced outcome must be queued before
 * the write that starts the work, because the simulator takes it during that write.
 */
import type { Doc } from '../contract';
import { createBehaviour } from './index';
import { DELAYS } from './simulator';
import { PUBLIC_BASE, testOptions } from './testing/memoryDb';
import { outputRequest } from './testing/records';

/**
 * `testOptions` picks the same `fast` delays, so sums of these land on the simulator's steps: an
 * output is PROCESSING at 40 ms and DONE at 40 + 60 = 100.
 */
const { stamp, toProcessing, toDone, imageJob, training } = DELAYS.fast;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `history` only reads the write log; the tests advance the timers themselves. It gives one entry
 * per write, so an update that leaves the status alone repeats it, and deletions are skipped.
 */
function running() {
  const t = testOptions();
  const behaviour = createBehaviour(t.options);
  behaviour.seed(t.db);
  t.db.set('users/u1', { uid: 'uid-1' });
  const stop = behaviour.start();
  /** Runs the clock on and gives the statuses the document went through. */
  const history = (path: string) =>
    t.db.writes.filter((w) => w.path === path && w.after).map((w) => w.after!.status as string);
  return { ...t, stop, history };
}

const url = (key: string) => `${PUBLIC_BASE}/${key}`;

describe('outputs', () => {
  it('stamps createdAt shortly after the add, then works NEW → PROCESSING → DONE', () => {
    const { db, history } = running();
    const id = db.asClient.add('users/u1/outputs', outputRequest({}));
    const path = `users/u1/outputs/${id}`;
    expect(db.get(path)?.createdAt).toBeUndefined();
    // The store's clock does not follow the fake timers. Moving it by hand shows that the stamp
    // takes the time of its own write, not that of the add.
    db.clock.ms += 5;
    jest.advanceTimersByTime(stamp);
    expect(db.get(path)?.createdAt).toEqual({ $time: db.clock.ms });
    jest.advanceTimersByTime(toProcessing + toDone);
    // The second NEW is the createdAt stamp at 20 ms, an update that leaves the status as it was.
    expect(history(path)).toEqual(['NEW', 'NEW', 'PROCESSING', 'DONE']);
    const done = db.get(path)!;
    // The pack's style makes 6 pictures and names its title drawing.
    expect(done.outputPaths).toHaveLength(6);
    expect(done.outputUrls).toEqual((done.outputPaths as string[]).map(url));
    expect((done.payload as Doc).packStyleTitleSvgUrl).toBe(
      db.get('pack-styles-fantasy/elven-queen')?.titleSvgUrl,
    );
    expect(done.retryCount).toBe(0);
  });

  it.each([
    [
      'text2img, square',
      { outputType: 'text2img', orientation: 'square' },
      ['samples/square-1.jpg'],
      undefined,
    ],
    [
      'text2img, horizontal',
      { outputType: 'text2img', orientation: 'horizontal' },
      ['samples/landscape-1.jpg'],
      undefined,
    ],
    [
      'video',
      { outputType: 'video', inputPaths: ['samples/portrait-3.jpg'] },
      ['samples/clip.mp4'],
      [url('samples/portrait-3.jpg')],
    ],
    ['a pack whose style is unknown', { style: 'nope' }, Array(4).fill('samples/portrait-1.jpg'), undefined],
  ])('fills the results of %s', (_case, extra, outputPaths, inputUrls) => {
    const { db } = running();
    const path = `users/u1/outputs/${db.asClient.add('users/u1/outputs', outputRequest(extra))}`;
    jest.advanceTimersByTime(toProcessing + toDone);
    const done = db.get(path)!;
    expect(done.status).toBe('DONE');
    // An unknown style falls back to 4 pictures. Only the count and the first key are compared,
    // since a pack's keys step through the vertical samples while the table repeats one.
    expect((done.outputPaths as string[]).length).toBe(outputPaths.length);
    expect((done.outputPaths as string[])[0]).toBe(outputPaths[0]);
    // Text and pack results write no inputUrls, hence the undefined in their rows.
    expect(done.inputUrls).toEqual(inputUrls);
  });

  it('fails the next output when forced, with retryCount 1, and only that one', () => {
    const { db, forced } = running();
    // The first add takes this entry off the queue, so the second finds nothing and runs normally.
    forced.push({ target: 'output', outcome: 'FAILED' });
    const first = `users/u1/outputs/${db.asClient.add('users/u1/outputs', outputRequest({}))}`;
    const second = `users/u1/outputs/${db.asClient.add('users/u1/outputs', outputRequest({}))}`;
    jest.advanceTimersByTime(toProcessing + toDone);
    expect(db.get(first)).toMatchObject({ status: 'FAILED', retryCount: 1, outputUrls: [] });
    expect(db.get(second)?.status).toBe('DONE');
  });

  it.each([
    ['output', 'users/u1/outputs', outputRequest({})],
    ['avatar', 'users/u1/avatars', { retryCount: 0, status: 'NEW', softDeleted: false, packPayload: {} }],
  ] as const)(
    'holds the next %s in PROCESSING for the forced time when slow, then finishes',
    (target, collection, record) => {
      const { db, forced } = running();
      forced.push({ target, outcome: 'slow', ms: 5000 });
      const slow = `${collection}/${db.asClient.add(collection, record)}`;
      const usual = `${collection}/${db.asClient.add(collection, record)}`;
      // This reaches 120 ms: a usual output finished at 100 and a usual profile at 120, while the
      // slow one entered PROCESSING at 40 and is due at 5040.
      jest.advanceTimersByTime(toProcessing + Math.max(toDone, training));
      expect([db.get(slow)?.status, db.get(usual)?.status]).toEqual(['PROCESSING', 'DONE']);
      jest.advanceTimersByTime(5000);
      expect(db.get(slow)).toMatchObject({ status: 'DONE', retryCount: 0 });
    },
  );

  it('leaves alone what the back end itself writes, and an output deleted mid-way', () => {
    const { db, history } = running();
    db.set('users/u1/outputs/seeded', outputRequest({}));
    const gone = `users/u1/outputs/${db.asClient.add('users/u1/outputs', outputRequest({}))}`;
    jest.advanceTimersByTime(toProcessing);
    // The finishing step is still due 60 ms from here; it finds no document and writes nothing.
    db.delete(gone);
    jest.advanceTimersByTime(toDone + 1000);
    expect(history('users/u1/outputs/seeded')).toEqual(['NEW']);
    expect(db.get(gone)).toBeUndefined();
  });
});

describe('image jobs', () => {
  const job = {
    status: 'NEW',
    inputPaths: ['avatars/k1/a.jpg', 'avatars/k2/b.jpg'],
    outputPaths: [],
    outputUrls: [],
  };

  it.each([
    [
      'DONE with one result',
      false,
      { status: 'DONE', outputPaths: ['samples/square-1.jpg'], outputUrls: [url('samples/square-1.jpg')] },
    ],
    ['FAILED when forced', true, { status: 'FAILED', outputPaths: [], outputUrls: [] }],
  ])('answers %s and the inputs’ addresses', (_case, fails, expected) => {
    const { db, forced } = running();
    if (fails) forced.push({ target: 'image', outcome: 'FAILED' });
    // The simulator stamps no image jobs, so the client sends the server-time marker itself and
    // the store resolves it.
    const path = `users/u1/images/${db.asClient.add('users/u1/images', { ...job, createdAt: { $serverTime: true } })}`;
    jest.advanceTimersByTime(imageJob);
    // A failed job gets its inputUrls too; its empty output lists are those of the request.
    expect(db.get(path)).toMatchObject({
      ...expected,
      inputUrls: [url('avatars/k1/a.jpg'), url('avatars/k2/b.jpg')],
    });
  });
});

describe('profiles', () => {
  it.each([
    ['trains to DONE', false, { status: 'DONE', retryCount: 0 }],
    ['fails when forced, with retryCount 1', true, { status: 'FAILED', retryCount: 1 }],
  ])('is stamped on add, waits in SETUP, then %s once training is asked', (_case, fails, expected) => {
    const { db, forced, history } = running();
    if (fails) forced.push({ target: 'avatar', outcome: 'FAILED' });
    const id = db.asClient.add('users/u1/avatars', {
      retryCount: 0,
      status: 'SETUP',
      softDeleted: false,
      packPayload: {},
    });
    const path = `users/u1/avatars/${id}`;
    // Far beyond the fast delays, so a profile still in SETUP shows that the add alone starts no
    // training.
    jest.advanceTimersByTime(10_000);
    expect(db.get(path)).toMatchObject({ status: 'SETUP', createdAt: expect.any(Object) });
    // The change from SETUP to NEW starts training, and a forced outcome stays queued until this
    // write.
    db.asClient.update(path, { name: 'Me', gender: 'MALE', status: 'NEW', isNew: true });
    jest.advanceTimersByTime(toProcessing + training);
    expect(db.get(path)).toMatchObject(expected);
    expect(history(path).slice(-3)).toEqual(['NEW', 'PROCESSING', expected.status]);
  });
});

it('stop unsubscribes and drops pending steps', () => {
  const { db, stop } = running();
  const path = `users/u1/outputs/${db.asClient.add('users/u1/outputs', outputRequest({}))}`;
  // The first add still has its stamp and PROCESSING steps pending here; the second add comes
  // after unsubscribing and schedules nothing.
  stop();
  db.asClient.add('users/u1/outputs', outputRequest({}));
  jest.advanceTimersByTime(10_000);
  expect(db.get(path)).toMatchObject({ status: 'NEW' });
  expect(db.get(path)?.createdAt).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});
