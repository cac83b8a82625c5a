/**
 * Anonymous sign-in: each sign-in makes a new uid and a bearer token for it. The store keeps only the
 * token's SHA-256, so a copy of the data folder holds no usable token. Tokens never expire: a relaunch
 * of the app that kept its token keeps its uid, across restarts of the back end too.
 */
import { createHash, randomBytes } from 'node:crypto';

import { HttpError } from './errors';
import { autoId } from './paths';
import type { Store } from './store';

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function signInAnonymously(store: Store): { uid: string; token: string } {
  const uid = autoId(randomBytes, 28);
  const token = randomBytes(32).toString('base64url');
  store.sessions.put(hashOf(token), uid);
  return { uid, token };
}

/**
 * Counts sign-ins per address in windows of a minute; past `perMinute` in one window, sign-ins from that
 * address are refused until the next.
 */
export function createSignInLimiter(perMinute: number) {
  const WINDOW_MS = 60_000;
  let windowStart = Date.now();
  let counts = new Map<string, number>();
  return {
    take(address: string | undefined) {
      const now = Date.now();
      if (now - windowStart >= WINDOW_MS) {
        windowStart = now;
        counts = new Map();
      }
      const key = address ?? '';
      const count = (counts.get(key) ?? 0) + 1;
      counts.set(key, count);
      if (count > perMinute) {
        throw new HttpError(
          'resource-exhausted',
          `At most ${perMinute} anonymous sign-ins a minute from one address: try again shortly`,
        );
      }
    },
  };
}

/** The uid of a bearer token, or undefined when the token is unknown or malformed. */
export function uidOfToken(store: Store, token: unknown): string | undefined {
  if (typeof token !== 'string' || !TOKEN.test(token)) return undefined;
  return store.sessions.uidOf(hashOf(token));
}

/** The caller's uid from an `Authorization: Bearer <token>` header; 401 otherwise. */
export function authenticate(store: Store, header: string | undefined): string {
  if (!header)
    throw new HttpError('unauthenticated', 'Sign in first: this call needs an Authorization: Bearer token');
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new HttpError('unauthenticated', 'The Authorization header must be "Bearer <token>"');
  const uid = uidOfToken(store, match[1]);
  if (!uid) throw new HttpError('unauthenticated', 'The token is not known here: sign in again');
  return uid;
}
