/**
 * Anonymous sign-in, once per launch.
 *   const uid = await authUser(); // rejects when no sign-in could be made
 * The auth-state listener stays registered for the run: when it reports nobody signed in, it signs in
 * again, and the new uid reaches the user record at the next launch.
 */
import { auth, onAuthStateChanged, signInAnonymously } from '@/backend/port';
import type { Auth, User } from '@/backend/port/types';

import { logFailure } from './log';

export interface SignInPort {
  auth: Auth;
  signInAnonymously(auth: Auth): Promise<{ user: User }>;
  onAuthStateChanged(auth: Auth, listener: (user: User | null) => void): unknown;
}

/**
 * The uid of the first signed-in user the listener reports. A sign-in that fails before a uid has
 * come, whether the first one or one the listener started, ends the result with that failure;
 * later failures are only logged.
 */
export function authUserWith(port: SignInPort): Promise<string> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    port.signInAnonymously(port.auth).then(() => {
      port.onAuthStateChanged(port.auth, (user) => {
        if (user) {
          if (!settled) {
            settled = true;
            resolve(user.uid);
          }
          return;
        }
        port.signInAnonymously(port.auth).catch((error: unknown) => {
          logFailure('Error signing in again', error);
          fail(error);
        });
      });
    }, fail);
  });
}

export function authUser(): Promise<string> {
  return authUserWith({ auth, signInAnonymously, onAuthStateChanged });
}
