/*
 * Runs the outputs service against a local back end and compares its answers with the documents in
 * `backend.db`. Tests that create an output first call `payForGeneration` and then `createOutput`
 * or its text-to-image form; count and page tests put documents into the database directly.
 * Failures are produced by cutting the connection with `whileUnreachable` or by naming a missing
 * output. The signed-in user's id is shared through `userId`.
 */
import {
  createOutput,
  createText2ImgOutput,
  fetchOutputsCount,
  getInitialOutputAttributesForOutput,
  getOutputsPage,
  updateOutput,
  updateOutputPartially,
} from './outputs';
import type { OutputRecord } from './records';
import {
  payForGeneration,
  silenceConsole,
  waitUntil,
  whileUnreachable,
  withSignedInUser,
} from './testing/localBackend';

/**
 * Filled by the callback below, so it may be read only inside tests and hooks, not while the
 * `describe` blocks are being set up.
 */
let userId: string;
const backend = withSignedInUser((id) => (userId = id));

const payload = { avatarId: 'a1', avatarGender: 'FEMALE' };

it('getInitialOutputAttributesForOutput applies a default only to an absent argument', () => {
  // `toEqual` ignores keys whose value is undefined, so the `styleCollectionName` left out here
  // does not fail the comparison.
  expect(getInitialOutputAttributesForOutput({ outputPayload: payload, style: 'wizard' })).toEqual({
    status: 'NEW',
    inputType: 'img',
    outputType: 'imgAvatar',
    payload,
    outputUrls: [],
    outputPaths: [],
    style: 'wizard',
    softDeleted: false,
    seen: false,
    retryCount: 0,
    orientation: 'vertical',
  });
  // The other half of the rule: given values replace the defaults 'imgAvatar' and 'vertical'.
  expect(
    getInitialOutputAttributesForOutput({
      outputPayload: payload,
      outputType: 'video',
      orientation: 'square',
    }),
  ).toEqual(expect.objectContaining({ outputType: 'video', orientation: 'square' }));
});

describe('createOutput', () => {
  it('answers the new id, and the back end stamps createdAt', async () => {
    await payForGeneration(userId, 'imgAvatar', 'pack-styles-fantasy', 'elven-queen');
    const id = await createOutput(
      userId,
      getInitialOutputAttributesForOutput({
        outputPayload: payload,
        styleCollectionName: 'pack-styles-fantasy',
        style: 'elven-queen',
      }),
    );
    expect(id).toEqual(expect.any(String));
    const path = `users/${userId}/outputs/${id}`;
    expect(backend.db.get(path)).toEqual(
      expect.objectContaining({ payload, styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' }),
    );
    // The stamp is a separate step after the write, so the document can exist for a moment without
    // `createdAt`.
    await waitUntil(() => backend.db.get(path)?.createdAt !== undefined, 'the back end to stamp createdAt');
    expect(backend.db.get(path)).toHaveProperty('createdAt');
  });

  it('answers null when the write fails, so a caller cannot go on as if it worked', async () => {
    const logged = silenceConsole();
    // `createOutput` does not throw here: the failure is logged on the way and turns into null,
    // which is why callers must test the id.
    const id = await whileUnreachable(backend, () =>
      createOutput(userId, getInitialOutputAttributesForOutput({ outputPayload: payload })),
    );
    expect(id).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error creating output', expect.any(String));
  });
});

describe('createText2ImgOutput', () => {
  const request = { prompt: 'a castle', avatarId: '', avatarGender: 'FEMALE', style: 'photoreal' };

  // An arrow function, so `userId` is read when the hook runs and not while it is registered.
  beforeEach(() => payForGeneration(userId, 'text2img', 'text-to-image-styles', 'photoreal'));

  it('stores no orientation when none is given, and lets extra keys win', async () => {
    // `extraOutputPayload` is spread last, so its `userPrompt` replaces the prompt 'a castle',
    // while `cameraAnglePrompt` is simply added.
    const id = await createText2ImgOutput({
      userId,
      ...request,
      extraOutputPayload: { cameraAnglePrompt: 'low angle', userPrompt: 'from settings' },
    });
    const stored = backend.db.get(`users/${userId}/outputs/${id}`);
    // The attributes start with the default 'vertical'; `createText2ImgOutput` overwrites it with
    // undefined, and the stored document then has no such key.
    expect(stored).not.toHaveProperty('orientation');
    expect(stored).toEqual(
      expect.objectContaining({
        outputType: 'text2img',
        styleCollectionName: 'text-to-image-styles',
        style: 'photoreal',
        payload: {
          userPrompt: 'from settings',
          avatarId: '',
          avatarGender: 'FEMALE',
          cameraAnglePrompt: 'low angle',
        },
      }),
    );
  });

  it('stores the given orientation', async () => {
    const id = await createText2ImgOutput({ userId, ...request, orientation: 'horizontal' });
    expect(backend.db.get(`users/${userId}/outputs/${id}`)).toEqual(
      expect.objectContaining({ orientation: 'horizontal' }),
    );
  });
});

describe('updates', () => {
  it('updateOutput writes the whole record with its id over the stored one', async () => {
    await payForGeneration(userId, 'text2img');
    // The cast drops the null that `createOutput` answers on failure; a failed write would show up
    // in the wait below.
    const id = (await createOutput(
      userId,
      getInitialOutputAttributesForOutput({ outputPayload: payload, outputType: 'text2img' }),
    )) as string;
    const path = `users/${userId}/outputs/${id}`;
    // As the Library does: the finished record as read, marked seen.
    await waitUntil(() => backend.db.get(path)?.status === 'DONE', 'the output to finish');
    // `createdAt` is taken out of the record, so the update does not send it. The last expectation
    // then proves that a stored field missing from the update stays.
    const { createdAt, ...read } = backend.db.get(path) as OutputRecord;
    const record = { ...read, seen: true };
    expect(await updateOutput(record, id, userId)).toEqual({ ...record, id });
    expect(backend.db.get(path)).toEqual({ ...read, createdAt, seen: true, id });
  });

  it('updateOutput answers null for a missing output; updateOutputPartially only logs', async () => {
    const logged = silenceConsole();
    const record = getInitialOutputAttributesForOutput({ outputPayload: payload }) as OutputRecord;
    // The update of a missing document fails inside `updateFields`. `updateOutput` turns that into
    // null, `updateOutputPartially` drops the result, and each call logs once, hence two logs.
    expect(await updateOutput(record, 'missing', userId)).toBeNull();
    await expect(updateOutputPartially(userId, 'missing', { seen: true })).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('fetchOutputsCount', () => {
  it('counts every output, soft-deleted and failed ones too', async () => {
    // Written straight to the database, with only the field that matters to each case: the count
    // takes no notice of status or soft deletion.
    backend.db.set(`users/${userId}/outputs/o1`, { status: 'FAILED' });
    backend.db.set(`users/${userId}/outputs/o2`, { softDeleted: true });
    backend.db.set(`users/${userId}/outputs/o3`, { status: 'DONE' });
    expect(await fetchOutputsCount(userId)).toBe(3);
  });

  it('passes a failure on', async () => {
    silenceConsole();
    // Unlike the writes above, the count has no fallback value, so the caller has to handle the
    // rejection.
    await expect(whileUnreachable(backend, () => fetchOutputsCount(userId))).rejects.toThrow();
  });
});

describe('getOutputsPage', () => {
  // Minutes back from now: `at(3)` lies 180,000 ms in the past, so a larger number means an older
  // output further down the list.
  const at = (minutesAgo: number) => ({ $time: Date.now() - minutesAgo * 60_000 });

  beforeEach(() => {
    const outputs: [string, object][] = [
      ['o1', { status: 'DONE', createdAt: at(1) }],
      ['o2', { status: 'FAILED', createdAt: at(2) }],
      ['o3', { status: 'DONE', softDeleted: true, createdAt: at(3) }],
      ['o4', { status: 'DONE', createdAt: at(4) }],
      ['o5', { status: 'PROCESSING', createdAt: at(5) }],
      // Not stamped yet: an ordered query leaves it out.
      ['unstamped', { status: 'NEW' }],
    ];
    for (const [id, fields] of outputs) {
      // The default comes before the spread, so the `softDeleted: true` of o3 wins over it.
      backend.db.set(`users/${userId}/outputs/${id}`, { softDeleted: false, ...fields });
    }
  });

  it('pages newest first after the cursor, listing neither failed nor soft-deleted outputs', async () => {
    // The read takes o1 and o2, and the failed o2 is filtered out afterwards. `hasMore` looks at
    // the 2 documents read, not at the 1 listed.
    const first = await getOutputsPage(userId, null, 2);
    expect(first.outputs.map((output) => output.id)).toEqual(['o1']);
    expect(first.hasMore).toBe(true);

    // The cursor is o2, though it was not listed. The read goes on with o3 and o4, and the
    // soft-deleted o3 is dropped.
    const second = await getOutputsPage(userId, first.lastDoc, 2);
    expect(second.outputs.map((output) => output.id)).toEqual(['o4']);
    expect(second.hasMore).toBe(true);

    // After o4 only o5 is left: 1 document read against a page size of 2 means there is no further
    // page.
    const third = await getOutputsPage(userId, second.lastDoc, 2);
    expect(third.outputs.map((output) => output.id)).toEqual(['o5']);
    expect(third.hasMore).toBe(false);
  });

  it('passes a failed read on to the paged query', async () => {
    silenceConsole();
    await expect(whileUnreachable(backend, () => getOutputsPage(userId))).rejects.toThrow();
  });

  it('leaves out outputs without createdAt', async () => {
    // Five stamped outputs are fewer than 20, so one page holds everything there is. Of these, o2
    // and o3 are filtered out, and 'unstamped' was never read.
    const page = await getOutputsPage(userId, null, 20);
    expect(page.outputs.map((output) => output.id)).toEqual(['o1', 'o4', 'o5']);
    expect(page.hasMore).toBe(false);
  });
});
