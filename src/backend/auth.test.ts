/*
 * Tests the anonymous sign-in, first against the local back end and then through a scripted port.
 * The script fixes what each sign-in answers and what the listener reports, so each outcome can be
 * forced without a network.
 */
import type { Auth, User } from '@/backend/port/types';

import { authUser, authUserWith, type SignInPort } from './auth';
import { silenceConsole, withLocalBackend } from './testing/localBackend';

withLocalBackend();

it('signs in anonymously against the back end and answers the uid', async () => {
  const uid = await authUser();
  expect(uid).toEqual(expect.any(String));
  // A second call must answer the same uid and not a new user's.
  expect(await authUser()).toBe(uid);
});

/** A sign-in whose listener reports what the test says, and whose later sign-ins answer as scripted. */
function scriptedSignIn(reports: (User | null)[], laterSignIns: Promise<{ user: User }>[]): SignInPort {
  const first = Promise.resolve({ user: { uid: 'first' } });
  const signIns = [first, ...laterSignIns];
  return {
    auth: { currentUser: null } as Auth,
    // Each call takes the next promise in the queue; a call beyond the script rejects, so an
    // unexpected extra sign-in shows.
    signInAnonymously: () => signIns.shift() ?? Promise.reject(new Error('no more sign-ins')),
    // The reports arrive at once, while the listener is being registered.
    onAuthStateChanged: (_auth, listener) => reports.forEach((user) => listener(user)),
  };
}

describe('authUserWith', () => {
  it('answers the first signed-in user only', async () => {
    // The later report must not change the answer, and neither does the uid "first" of the sign-in
    // itself.
    await expect(authUserWith(scriptedSignIn([{ uid: 'u1' }, { uid: 'u2' }], []))).resolves.toBe('u1');
  });

  it('fails when the first sign-in fails', async () => {
    const failure = new Error('offline');
    const port: SignInPort = {
      auth: { currentUser: null } as Auth,
      signInAnonymously: () => Promise.reject(failure),
      // This listener never reports, so only the failed sign-in can settle the call.
      onAuthStateChanged: () => undefined,
    };
    await expect(authUserWith(port)).rejects.toBe(failure);
  });

  it('fails, not waits for ever, when a sign-in the listener starts fails first', async () => {
    silenceConsole();
    const failure = new Error('refused');
    // The null report leads to a second sign-in, which takes the rejected promise from the queue.
    await expect(authUserWith(scriptedSignIn([null], [Promise.reject(failure)]))).rejects.toBe(failure);
  });

  it('answers the user the listener reports after signing in again', async () => {
    const port = scriptedSignIn([null, { uid: 'again' }], [Promise.resolve({ user: { uid: 'again' } })]);
    await expect(authUserWith(port)).resolves.toBe('again');
  });
});
