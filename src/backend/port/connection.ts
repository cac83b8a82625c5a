/**
 * Where the client talks to, and as whom: the base address, the fetch and WebSocket it uses, the
 * sign-in session (kept in AsyncStorage so a relaunch keeps its uid) and the device id header.
 *   configureBackend({ baseUrl: backend.url, WebSocket: require('ws') }); // tests: an in-process back end
 *   setDeviceIdForReclaim(deviceId);                                      // start-up, before the user lookup
 * Every request carries `Authorization: Bearer <token>`, and `x-device-id` once set: the back end lets
 * a device re-claim its old user record only with the matching device id. The back end answers nothing
 * without a token, while the catalogue reads (and the first analytics events) of a launch run beside its
 * sign-in, not after it: so a call made before any sign-in first signs in anonymously itself, sharing one
 * sign-in with `signInAnonymously`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';

import { BackendError, codeOfStatus } from './errors';
import type { User } from './types';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The subset of the WebSocket class the live channel uses (the browser's, React Native's, or `ws`). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}
export type WebSocketClass = new (url: string) => WebSocketLike;

export interface BackendConfig {
  baseUrl: string;
  fetch?: FetchLike;
  WebSocket?: WebSocketClass;
}

interface Session {
  uid: string;
  token: string;
  user: User;
}

export const SESSION_STORAGE_KEY = 'elvo.backend.session';

const state = {
  baseUrl: settings.backendUrl,
  fetch: undefined as FetchLike | undefined,
  WebSocket: undefined as WebSocketClass | undefined,
  deviceId: undefined as string | undefined,
  session: null as Session | null,
  restoring: null as Promise<void> | null,
  signingIn: null as Promise<void> | null,
  authListeners: new Set<(user: User | null) => void>(),
  resetHooks: new Set<() => void>(),
};

/** Points the client at another back end (tests). Drops the live channel, the session in memory and auth listeners. */
export function configureBackend(config: BackendConfig): void {
  for (const hook of state.resetHooks) hook();
  state.baseUrl = config.baseUrl.replace(/\/+$/, '');
  state.fetch = config.fetch;
  state.WebSocket = config.WebSocket;
  state.session = null;
  state.restoring = null;
  state.signingIn = null;
  state.authListeners.clear();
}

/** Lets a module drop its own state when the client is pointed elsewhere. */
export function onBackendReset(hook: () => void): void {
  state.resetHooks.add(hook);
}

export function setDeviceIdForReclaim(deviceId: string | null | undefined): void {
  state.deviceId = deviceId || undefined;
}

export function baseUrl(): string {
  return state.baseUrl;
}

export function deviceId(): string | undefined {
  return state.deviceId;
}

export function webSocketClass(): WebSocketClass {
  const found = state.WebSocket ?? (globalThis as { WebSocket?: WebSocketClass }).WebSocket;
  if (!found) throw new Error('No WebSocket here: pass one to configureBackend');
  return found;
}

function fetchImpl(): FetchLike {
  if (state.fetch) return state.fetch;
  if (typeof globalThis.fetch !== 'function') throw new Error('No fetch here: pass one to configureBackend');
  return globalThis.fetch.bind(globalThis);
}

function toSession(raw: { uid: string; token: string }): Session {
  return { uid: raw.uid, token: raw.token, user: Object.freeze({ uid: raw.uid }) };
}

/** Reads the kept session once; a broken entry is logged and dropped, never trusted. */
export function restoreSession(): Promise<void> {
  state.restoring ??= (async () => {
    let raw: string | null = null;
    try {
      raw = await AsyncStorage.getItem(SESSION_STORAGE_KEY);
    } catch (error) {
      console.warn('Backend session: could not read the kept sign-in', error);
      return;
    }
    if (raw === null) return;
    try {
      const parsed = JSON.parse(raw) as { uid?: unknown; token?: unknown };
      if (typeof parsed.uid !== 'string' || typeof parsed.token !== 'string') throw new Error('wrong shape');
      if (state.session === null) state.session = toSession({ uid: parsed.uid, token: parsed.token });
    } catch (error) {
      console.warn('Backend session: the kept sign-in is unreadable; signing in afresh', error);
      await AsyncStorage.removeItem(SESSION_STORAGE_KEY).catch(() => undefined);
    }
  })();
  return state.restoring;
}

export function currentUser(): User | null {
  return state.session?.user ?? null;
}

export function sessionToken(): string | undefined {
  return state.session?.token;
}

function notifyAuth() {
  const user = currentUser();
  for (const listener of [...state.authListeners]) {
    try {
      listener(user);
    } catch (error) {
      console.error('Backend session: an auth-state listener failed', error);
    }
  }
}

export async function setSession(raw: { uid: string; token: string } | null): Promise<void> {
  const before = state.session?.uid;
  state.session = raw ? toSession(raw) : null;
  try {
    if (raw)
      await AsyncStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ uid: raw.uid, token: raw.token }));
    else await AsyncStorage.removeItem(SESSION_STORAGE_KEY);
  } catch (error) {
    console.warn('Backend session: could not keep the sign-in; the next launch signs in afresh', error);
  }
  if (before !== state.session?.uid) notifyAuth();
}

/** The back end no longer knows the token (its data was wiped): forget it, so listeners sign in again. */
export function dropRejectedSession(token: string | undefined): void {
  if (token !== undefined && state.session?.token === token) void setSession(null);
}

/** Reports the user once the kept sign-in has been read, then on each change; never the same uid twice in a row. */
export function addAuthListener(listener: (user: User | null) => void): () => void {
  let reported: string | null | undefined;
  const report = (user: User | null) => {
    const uid = user?.uid ?? null;
    if (uid === reported) return;
    reported = uid;
    listener(user);
  };
  void restoreSession().then(() => {
    if (state.authListeners.has(report)) report(currentUser());
  });
  state.authListeners.add(report);
  return () => {
    state.authListeners.delete(report);
  };
}

/** Headers every call carries: the session's token and the device id, when there are ones. */
export function sessionHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  if (state.session) headers.authorization = `Bearer ${state.session.token}`;
  if (state.deviceId) headers['x-device-id'] = state.deviceId;
  return headers;
}

/** A session: the kept one, or a new anonymous sign-in (one at a time, shared by every caller). */
export async function ensureSession(): Promise<void> {
  await restoreSession();
  if (state.session) return;
  state.signingIn ??= (async () => {
    try {
      const session = await send<{ uid: string; token: string }>('POST', '/auth/anonymous', undefined, false);
      if (typeof session.uid !== 'string' || typeof session.token !== 'string') {
        throw new BackendError('internal', 200, 'The sign-in answered without a uid and token');
      }
      await setSession(session);
    } finally {
      state.signingIn = null;
    }
  })();
  await state.signingIn;
}

/**
 * Runs one call against the request timeout (read at each call): past it the call is aborted and ends
 * as a "deadline-exceeded" failure, so a back end that never answers cannot hold a caller for good.
 */
function withinDeadline<T>(what: string, call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ms = settings.backendRequestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new BackendError('deadline-exceeded', 0, `The back end did not answer ${what} within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  return Promise.race([call(controller.signal), deadline]).finally(() => clearTimeout(timer));
}

/**
 * fetch with the session's headers, for the back end's plain HTTPS endpoints (reward, tab data, sink).
 * The timeout covers the wait for the answer's headers; the caller reads the body.
 */
export async function backendFetch(input: string, init: RequestInit = {}): Promise<Response> {
  if (!state.session) await ensureSession();
  const token = sessionToken();
  const headers = { ...sessionHeaders(), ...(init.headers as Record<string, string> | undefined) };
  const url = input.split('?')[0];
  const response = await withinDeadline(`${init.method ?? 'GET'} ${url}`, (signal) =>
    fetchImpl()(input, { ...init, headers, signal }),
  );
  if (response.status === 401) dropRejectedSession(token);
  return response;
}

/** One JSON call to the back end, signed in. Rejects with a `BackendError` that carries the HTTP status. */
export async function request<T>(method: string, path: string, body?: unknown): Promise<T> {
  // With a session in memory the request leaves within this call: a chain of calls started by a tap
  // then reaches the network before the tap's redraw, not after it.
  if (!state.session) await ensureSession();
  return send<T>(method, path, body, true);
}

async function send<T>(method: string, path: string, body: unknown, signed: boolean): Promise<T> {
  const token = signed ? sessionToken() : undefined;
  const { response, text } = await withinDeadline(`${method} ${path}`, async (signal) => {
    let answer: Response;
    try {
      answer = await fetchImpl()(`${state.baseUrl}${path}`, {
        method,
        headers: {
          ...(signed ? sessionHeaders() : {}),
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
    } catch (error) {
      throw new BackendError(
        'unavailable',
        0,
        `The back end did not answer ${method} ${path}: ${String(error)}`,
      );
    }
    return { response: answer, text: await answer.text().catch(() => '') };
  });
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  if (!response.ok) {
    const error = (json as { error?: { status?: unknown; message?: unknown } } | undefined)?.error;
    if (response.status === 401) dropRejectedSession(token);
    throw new BackendError(
      typeof error?.status === 'string' ? error.status : codeOfStatus(response.status),
      response.status,
      typeof error?.message === 'string'
        ? error.message
        : `${method} ${path} answered HTTP ${response.status}`,
    );
  }
  if (json === undefined) {
    throw new BackendError(
      'internal',
      response.status,
      `${method} ${path} answered something that is not JSON`,
    );
  }
  return json as T;
}
