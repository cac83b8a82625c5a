/**
 * For service tests: the real local back end in process (see '@/backend/port/testing'), plus a
 * signed-in user who owns a fresh user record.
 *   let userId: string;
 *   const backend = withSignedInUser((id) => (userId = id)); // reset and a new user before each test
 * or, by hand: `withLocalBackend()`, `backend.control('reset')`, `await signInWithNewUser()`.
 */
import { auth, configureBackend, signInAnonymously } from '@/backend/port';
import { nodeFetch, TestWebSocket, withLocalBackend, type TestBackend } from '@/backend/port/testing';

import { checkEligibilityForGeneration } from '../callables';
import { createUser } from '../users';

export { waitUntil, withLocalBackend, type TestBackend } from '@/backend/port/testing';

/**
 * Signs in (or keeps the sign-in) and adds a user record owned by that uid, with the balances a client
 * may create it with (0); returns its id.
 */
export async function signInWithNewUser(): Promise<string> {
  const { user } = await signInAnonymously(auth);
  const created = await createUser({ uid: user.uid, renewableCoins: 0, nonRenewableCoins: 0 });
  if (!created) throw new Error('Could not create the test user record');
  return created.id;
}

/** Coins the back end grants each test user of `withSignedInUser`, as a refill would. */
export const TEST_USER_COINS = 100;

/**
 * The back end for a suite in which every test starts from a reset store with a new signed-in user
 * holding TEST_USER_COINS renewable coins; `onUser` receives that user's record id before each test.
 * Spies are restored after each test.
 */
export function withSignedInUser(onUser: (userId: string) => void): TestBackend {
  const backend = withLocalBackend();
  beforeEach(async () => {
    await backend.control('reset');
    const userId = await signInWithNewUser();
    backend.db.update(`users/${userId}`, { renewableCoins: TEST_USER_COINS });
    onUser(userId);
  });
  afterEach(() => jest.restoreAllMocks());
  return backend;
}

/**
 * Pays for one generation as the app's roads do before they write its request: the eligibility check
 * for that kind and style. Fails the test when the user is not eligible.
 */
export async function payForGeneration(
  userId: string,
  kind: 'imgAvatar' | 'text2img' | 'images' | 'video',
  styleCollectionName = '',
  style = '',
): Promise<void> {
  const answer = await checkEligibilityForGeneration(userId, styleCollectionName, style, kind);
  if (!answer.isEligible) throw new Error(`Not eligible for ${kind}: ${String(answer.error ?? 'refused')}`);
}

/** What the app sent to the back end's analytics or attribution sink, oldest first. */
export async function sinkBodies(
  backend: TestBackend,
  kind: 'analytics' | 'attribution',
): Promise<unknown[]> {
  const { events } = (await backend.control('sink', { kind })) as { events: { body: unknown }[] };
  return events.map((event) => event.body);
}

/**
 * Each document under `collectionPath` as the client's writes left it, in order. The back end moves a
 * request on moments after it is written (createdAt stamped, NEW → PROCESSING), so a later read may no
 * longer show what the app wrote.
 *   const { written, stop } = clientWrites(backend, `users/${userId}/outputs`);
 */
export function clientWrites(backend: TestBackend, collectionPath: string) {
  const written: Record<string, unknown>[] = [];
  const stop = backend.db.onWrite((change) => {
    if (change.by === 'client' && change.collectionPath === collectionPath && change.after) {
      written.push(change.after);
    }
  });
  return { written, stop };
}

/**
 * Makes the back end fail the next write the app sends to a document of `collection` (the last segment
 * of its path: "suggestions", "outputs", "avatars" …) with an internal error, as a hosted store's failed
 * write answers; later writes go through.
 */
export async function failNextWrite(backend: TestBackend, collection: string): Promise<void> {
  await backend.control('force', { target: 'write', collection, outcome: 'error' });
}

/** Keeps the console quiet for failures a test provokes on purpose; returns the spy to assert on. */
export function silenceConsole(method: 'error' | 'warn' = 'error'): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}

/** Runs `call` while the back end cannot be reached, so every request it makes fails; then reconnects. */
export async function whileUnreachable<T>(backend: TestBackend, call: () => Promise<T>): Promise<T> {
  // Port 9 (discard) refuses connections on loopback.
  configureBackend({ baseUrl: 'http://127.0.0.1:9', fetch: nodeFetch });
  try {
    return await call();
  } finally {
    configureBackend({ baseUrl: backend.url, fetch: nodeFetch, WebSocket: TestWebSocket });
  }
}
