/*
 * Runs the behaviour inside a started backend and talks to it over HTTP, as a client would. One
 * backend, one signed-in user and one data folder serve all the tests, so coins and records left
 * by one test are there for the next. The helpers build on each other: `http` sends the token,
 * `call` adds the user id, `read` unwraps a document, and `until` polls one until it passes a
 * test. Only the last test goes straight to the store and the control hook.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Doc } from '../contract';
import { startLocalBackend, type LocalBackend } from '../index';
import { waitUntil } from '../testing/waitUntil';
import { outputRequest } from './testing/records';

/** The behaviour through the real server: what a client sees over HTTP. */

let backend: LocalBackend;
let dataDir: string;
let token: string;
let userId: string;

async function http(method: string, route: string, body?: unknown) {
  const res = await fetch(`${backend.url}${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Doc };
}

const call = async (name: string, data: Doc) =>
  (await http('POST', `/callable/${name}`, { data: { user_id: userId, ...data } })).json;
const read = async (docPath: string) => (await http('GET', `/docs/${docPath}`)).json.data as Doc;

async function until(docPath: string, test: (doc: Doc) => boolean) {
  let doc: Doc | undefined;
  await waitUntil(async () => {
    doc = await read(docPath);
    // A missing document counts as not there yet, so `test` is only given a real one.
    return doc !== undefined && doc !== null && test(doc);
  }, `${docPath} to get there`);
  return doc!;
}

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'elvo-behaviour-'));
  // Port 0 lets the system pick free ports, so addresses must be taken from `backend`.
  backend = await startLocalBackend({ port: 0, s3Port: 0, dataDir, control: true, delays: 'fast' });
  const signIn = await fetch(`${backend.url}/auth/anonymous`, { method: 'POST' });
  const session = (await signIn.json()) as { uid: string; token: string };
  token = session.token;
  // `http` sends `token`, so the session has to be stored before this call; the user id is known
  // only once this record exists.
  const created = await http('POST', '/docs/users', {
    data: { uid: session.uid, renewableCoins: 0, nonRenewableCoins: 0, createdAt: { $serverTime: true } },
  });
  userId = created.json.id as string;
});

afterAll(async () => {
  // `backend` is still unset if start-up failed, and the folder must be removed even then.
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

it('gives a new record its first coins, charges, and renders a pack the content-delivery base serves', async () => {
  // Created with 0, as the app creates it: the back end grants the first week's coins by itself.
  const created = await read(`users/${userId}`);
  expect(created).toMatchObject({ renewableCoins: 60, lastRefillDate: { $time: expect.any(Number) } });
  const week = 7 * 24 * 60 * 60 * 1000;
  expect((created.nextRefillDate as { $time: number }).$time).toBe(
    (created.lastRefillDate as { $time: number }).$time + week,
  );
  // The next refill is a week ahead, so this one is refused and changes no coins before the charge
  // below.
  expect(await call('refill_coins_callable', {})).toEqual({ result: { refilled: false } });

  const pack = {
    style_collection_name: 'pack-styles-fantasy',
    style: 'elven-queen',
    coin_calculation_type: 'imgAvatar',
  };
  expect(await call('check_user_eligibility_callable', pack)).toEqual({ result: { isEligible: true } });
  // The pack style costs 20, taken from the renewable coins: 60 - 20 = 40.
  expect((await read(`users/${userId}`)).renewableCoins).toBe(40);

  // This has to claim the charge just made, so `outputRequest()` must name the same pack style.
  const added = await http('POST', `/docs/users/${userId}/outputs`, {
    data: outputRequest(),
  });
  const done = await until(`users/${userId}/outputs/${added.json.id}`, (doc) => doc.status === 'DONE');
  expect(done.createdAt).toEqual({ $time: expect.any(Number) });
  expect(done.outputUrls).toHaveLength(6);
  const picture = await fetch((done.outputUrls as string[])[0]);
  expect(picture.status).toBe(200);
  // A JPEG starts with the bytes FF D8, so this shows that a picture came back and not some other
  // body with status 200.
  expect(Buffer.from(await picture.arrayBuffer()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
});

it('marks the face check’s photos, from the stored pictures, before it answers', async () => {
  const avatar = await http('POST', `/docs/users/${userId}/avatars`, {
    data: {
      retryCount: 0,
      status: 'SETUP',
      softDeleted: false,
      packPayload: { styleCollectionName: '', style: '' },
    },
  });
  const photos = [];
  // No upload comes first: these keys name sample pictures the backend already holds, and the
  // check reads the bytes by `imagePath`.
  for (const key of ['samples/selfie.jpg', 'samples/selfie-small.png']) {
    const photo = await http('POST', `/docs/users/${userId}/avatars/${avatar.json.id}/photos`, {
      data: {
        imageUrl: `${backend.cdnUrl}/${key}`,
        imagePath: key,
        hash: key,
        status: 'NEW',
        softDeleted: false,
      },
    });
    photos.push({ path: key, id: photo.json.id });
  }
  await call('on_face_detection_callable', { avatar_id: avatar.json.id, photos });
  // Read without polling: a mark written after the answer could still show as NEW here.
  const states = await Promise.all(
    photos.map(async ({ id }) => read(`users/${userId}/avatars/${avatar.json.id}/photos/${id}`)),
  );
  expect(states.map(({ status, error }) => [status, error])).toEqual([
    ['READY', undefined],
    ['FAILED', 'LOW_QUALITY'],
  ]);
});

it('answers the tab data and the reward over HTTP', async () => {
  const data = (await http('GET', '/text_to_image_data?locale=fr&app_version=2.2.8')).json;
  expect(JSON.parse(data.styles as string)[0]).toMatchObject({ style: 'photoreal', title: 'Photo' });
  // Earlier tests used the same user, so the gain is measured from the present balance. The second
  // request is refused, which keeps the rise at 6, not 12.
  const before = (await read(`users/${userId}`)).nonRenewableCoins as number;
  expect((await http('POST', '/functions/user_reward_request', { user_id: userId })).json).toEqual({
    success: true,
  });
  expect((await http('POST', '/functions/user_reward_request', { user_id: userId })).json).toEqual({
    success: false,
  });
  expect((await read(`users/${userId}`)).nonRenewableCoins).toBe(before + 6);
});

it('seeds a scenario through the control route', async () => {
  await backend.control!('seed', { scenario: 'rich-library' });
  // These records belong to a different user than the one signed in, and are read from the store,
  // not through `read`.
  const outputs = backend.db.list('users/e2e-library-user/outputs');
  expect(outputs).toHaveLength(45);
  expect(backend.db.list('pack-categories').length).toBeGreaterThanOrEqual(6);
});
