/**
 * The main server's routes (plain node:http). The wire protocol, in brief (README has the whole of it):
 *   POST  /auth/anonymous                     → {uid, token}          (the one call without a token)
 *   GET   /auth/user                          → {uid}
 *   GET   /docs/<doc path>                    → {id, path, exists, data?}
 *   POST  /docs/<collection path>  {data}     → {id, path}            (automatic 20-character id)
 *   PUT   /docs/<doc path>  {data, merge?}    → {id, path}
 *   PATCH /docs/<doc path>  {data}            → {id, path}            (404 when the document is missing)
 *   POST  /query  {collection, where?, orderBy?, limit?, startAfter?} → {docs: [{id, path, data}]}
 *   POST  /count  {collection, where?, orderBy?, limit?}              → {count}
 *   GET   /live                               WebSocket of live documents and queries (live.ts)
 *   POST  /callable/<name>  {data}            → {result} | {error: {status, message}}
 *   GET   /text_to_image_data?locale=&app_version=
 *   POST  /functions/user_reward_request  {user_id}
 *   POST  /sink/analytics | /sink/attribution  <any JSON>
 *   GET   /cdn/<object key>                   the object's bytes (public)
 *   POST  /__control/<command>                tests only (control.ts)
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { authenticate, createSignInLimiter, signInAnonymously } from './auth';
import { serveCdn } from './cdn';
import { CallableError, type Behaviour, type Doc, type LocalDb, type StoredDoc } from './contract';
import type { ChargeLedger } from './charges';
import { applyCors } from './cors';
import { Forbidden, HttpError } from './errors';
import { checkFields, rulesOf } from './fieldRules';
import type { ForcedQueue } from './forced';
import {
  DEFAULT_BODY_LIMIT,
  isLoopbackAddress,
  isObject,
  readJson,
  sendError,
  sendJson,
  sendJsonText,
} from './http';
import { docPayload } from './live';
import type { ObjectStore } from './objects';
import { parseCollectionPath, parseDocPath, type DocPath } from './paths';
import { countQuery, parseQuery, runQuery } from './query';
import {
  checkDocRead,
  checkQuery,
  checkUserId,
  checkWrite,
  isCatalogueRoot,
  type Caller,
  type WriteKind,
} from './rules';
import type { Sink, SinkKind } from './sink';
import { deepMerge, type Store } from './store';
import { checkClientDoc } from './values';

export interface ServerContext {
  store: Store;
  db: LocalDb;
  /** Undefined while the back end is still starting (requests then get 503). */
  behaviour: Behaviour | undefined;
  objects: ObjectStore;
  sink: Sink;
  forced: ForcedQueue;
  charges: ChargeLedger;
  signIns: ReturnType<typeof createSignInLimiter>;
  control: ((command: string, body: unknown) => Promise<unknown>) | undefined;
  bodyLimit?: number;
  /** What one user's tree (`users/<id>` and everything under it) may hold. */
  userQuota: UserQuota;
}

export interface UserQuota {
  docs: number;
  /** JSON characters of all its documents. */
  bytes: number;
}

/** Far above what the app writes for one user (a record, its outputs, jobs, profiles and photos). */
export const DEFAULT_USER_QUOTA: UserQuota = { docs: 10_000, bytes: 16 * 1024 * 1024 };

const CALLABLE_NAME = /^[A-Za-z0-9_]{1,100}$/;
const SERVER_TIME = { $serverTime: true };
const MAX_DEVICE_ID = 200;
const MAX_QUERY_TEXT = 64;

/**
 * Who reads: the app reads the catalogue at launch, before its first sign-in has answered, so reads of
 * catalogue collections need no token. Everything else does, writes to the catalogue included.
 */
function readerOf(ctx: ServerContext, req: IncomingMessage, root: string): Caller {
  if (req.headers.authorization === undefined && isCatalogueRoot(root)) return { uid: '' };
  return callerOf(ctx, req);
}

function callerOf(ctx: ServerContext, req: IncomingMessage): Caller {
  const uid = authenticate(ctx.store, req.headers.authorization);
  const header = req.headers['x-device-id'];
  if (header === undefined || header === '') return { uid };
  if (typeof header !== 'string' || header.length > MAX_DEVICE_ID) {
    throw new HttpError(
      'invalid-argument',
      `x-device-id must be one text of at most ${MAX_DEVICE_ID} characters`,
    );
  }
  return { uid, deviceId: header };
}

async function bodyObject(
  ctx: ServerContext,
  req: IncomingMessage,
  what: string,
): Promise<Record<string, unknown>> {
  const body = await readJson(req, ctx.bodyLimit ?? DEFAULT_BODY_LIMIT);
  if (!isObject(body)) throw new HttpError('invalid-argument', `The body must be a JSON object: ${what}`);
  return body;
}

function behaviourOf(ctx: ServerContext): Behaviour {
  if (!ctx.behaviour) throw new HttpError('unavailable', 'The local back end is still starting');
  return ctx.behaviour;
}

function refuseForcedUserCreation(ctx: ServerContext, doc: DocPath, existing: Doc | undefined) {
  if (doc.collectionPath === 'users' && !existing && ctx.forced.take('create-user')) {
    throw new HttpError('internal', 'Forced failure: the users document was not created');
  }
}

/** As hosted document stores cap them: a document's fields, as JSON, at most 1 MiB. */
export const MAX_DOC_BYTES = 1024 * 1024;

/**
 * Judges and applies one client write: the access rules, the behaviour's field rules, the size cap and,
 * for a new generation request, the claim of the charge that pays for it; then stores `after`.
 */
function commitClientWrite(
  ctx: ServerContext,
  caller: Caller,
  doc: DocPath,
  kind: WriteKind,
  data: Doc,
  existing: Doc | undefined,
  written: Doc,
) {
  const { store } = ctx;
  // A suggestion counts towards the daily limit by its stamp, so one sent without it gets the server's.
  const after =
    doc.root === 'suggestions' && !existing && written.createdAt === undefined
      ? { ...written, createdAt: SERVER_TIME }
      : written;
  checkWrite(store, caller, doc, kind, data, after);
  const rules = rulesOf(behaviourOf(ctx).writeRules, doc);
  if (rules) checkFields(rules, doc, caller.uid, existing, after);
  const text = JSON.stringify(after);
  if (Buffer.byteLength(text) > MAX_DOC_BYTES) {
    throw new HttpError('invalid-argument', `A document is at most ${MAX_DOC_BYTES} bytes of JSON`);
  }
  if (doc.root === 'users') checkQuota(ctx, doc, existing, text.length);
  refuseForcedUserCreation(ctx, doc, existing);
  if (!existing && rules?.paid && after.status !== 'NEW') {
    // Only a NEW request is worked on (and refunded when it fails): any other would keep its charge.
    throw new HttpError('invalid-argument', 'A generation request is created with status "NEW"');
  }
  const collection = doc.collectionPath.split('/').at(-1);
  if (ctx.forced.take('write', (forced) => forced.collection === collection)) {
    throw new HttpError('internal', `Forced failure: the write to ${doc.path} was not stored`);
  }
  if (!existing && rules?.paid) {
    ctx.charges.claim(doc.segments.slice(0, 2).join('/'), rules.paid, doc.path, after);
  }
  store.write(doc.path, after, 'client');
}

/** Refuses a write that would take its user's tree past the quota; one that shrinks it always passes. */
function checkQuota(ctx: ServerContext, doc: DocPath, existing: Doc | undefined, size: number) {
  const usage = ctx.store.usage(doc.segments.slice(0, 2).join('/'));
  const docs = usage.docs + (existing ? 0 : 1);
  const bytes = usage.bytes - (existing ? JSON.stringify(existing).length : 0) + size;
  if (docs > usage.docs && docs > ctx.userQuota.docs) {
    throw new HttpError('resource-exhausted', `A user holds at most ${ctx.userQuota.docs} documents`);
  }
  if (bytes > usage.bytes && bytes > ctx.userQuota.bytes) {
    throw new HttpError(
      'resource-exhausted',
      `A user's documents hold at most ${ctx.userQuota.bytes} characters of JSON`,
    );
  }
}

async function handleDocs(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, rawPath: string) {
  const { store } = ctx;
  if (req.method === 'GET') {
    const doc = parseDocPath(rawPath);
    checkDocRead(store, readerOf(ctx, req, doc.root), doc);
    sendJsonText(res, 200, docPayload(doc, store.get(doc.path)));
    return;
  }
  const caller = callerOf(ctx, req);
  if (req.method === 'POST') {
    const collection = parseCollectionPath(rawPath);
    const body = await bodyObject(ctx, req, '{"data": {…}}');
    const data = checkClientDoc(body.data);
    const id = store.freshId(collection.path);
    const doc = parseDocPath(`${collection.path}/${id}`);
    commitClientWrite(ctx, caller, doc, 'add', data, undefined, data);
    sendJson(res, 200, { id, path: doc.path });
    return;
  }
  const doc = parseDocPath(rawPath);
  const body = await bodyObject(ctx, req, '{"data": {…}}');
  const data = checkClientDoc(body.data);
  const existing = store.get(doc.path);
  if (req.method === 'PATCH') {
    if (!existing) {
      // Refuse what the caller may not reach before saying the document is missing.
      if (doc.root === 'users') checkDocRead(store, caller, doc);
      else checkWrite(store, caller, doc, 'update', data, data);
      throw new HttpError('not-found', `No document at ${doc.path}: an update needs an existing document`);
    }
    commitClientWrite(ctx, caller, doc, 'update', data, existing, { ...existing, ...data });
  } else {
    if (body.merge !== undefined && typeof body.merge !== 'boolean') {
      throw new HttpError('invalid-argument', 'merge must be true or false');
    }
    const merge = body.merge === true;
    const after = merge && existing ? deepMerge(existing, data) : data;
    commitClientWrite(ctx, caller, doc, merge ? 'merge' : 'set', data, existing, after);
  }
  sendJson(res, 200, { id: doc.id, path: doc.path });
}

async function handleCallable(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, name: string) {
  const caller = callerOf(ctx, req);
  const behaviour = behaviourOf(ctx);
  if (!CALLABLE_NAME.test(name) || !Object.prototype.hasOwnProperty.call(behaviour.callables, name)) {
    throw new HttpError('not-found', `Unknown function ${name}`);
  }
  const body = await bodyObject(ctx, req, '{"data": …}');
  if (!('data' in body)) throw new HttpError('invalid-argument', 'A callable takes {"data": …}');
  const data = body.data;
  checkUserId(ctx.store, caller, isObject(data) ? data.user_id : undefined);
  await applyForcedCallable(ctx, name);
  const result = await behaviour.callables[name]({ uid: caller.uid, db: ctx.db }, data);
  sendJson(res, 200, { result: result === undefined ? null : result });
}

/** A forced 'callable' outcome named after this function (or endpoint): an error, or a slow answer. */
async function applyForcedCallable(ctx: ServerContext, name: string) {
  const forced = ctx.forced.take('callable', (item) => item.name === name);
  if (forced?.outcome === 'error') throw new CallableError('internal', `Forced failure of ${name}`);
  if (forced?.outcome === 'slow') await new Promise((resolve) => setTimeout(resolve, forced.ms ?? 3000));
}

async function handleReward(ctx: ServerContext, req: IncomingMessage, res: ServerResponse) {
  const caller = callerOf(ctx, req);
  const behaviour = behaviourOf(ctx);
  const body = await bodyObject(ctx, req, '{"user_id": "…"}');
  checkUserId(ctx.store, caller, body.user_id);
  await applyForcedCallable(ctx, 'user_reward_request');
  sendJson(res, 200, await behaviour.userRewardRequest({ uid: caller.uid, db: ctx.db }, body));
}

async function handleTextToImageData(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  callerOf(ctx, req);
  const behaviour = behaviourOf(ctx);
  const query: { locale?: string; app_version?: string } = {};
  for (const name of ['locale', 'app_version'] as const) {
    const value = url.searchParams.get(name);
    if (value === null) continue;
    if (value.length > MAX_QUERY_TEXT)
      throw new HttpError('invalid-argument', `${name} is over ${MAX_QUERY_TEXT} characters`);
    query[name] = value;
  }
  await applyForcedCallable(ctx, 'text_to_image_data');
  sendJson(res, 200, await behaviour.textToImageData(query));
}

async function handleControl(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, command: string) {
  if (!ctx.control) throw new HttpError('not-found', `No route ${req.method} ${req.url}`);
  if (!isLoopbackAddress(req.socket.remoteAddress))
    throw new Forbidden('The control route answers loopback only');
  const body = await readJson(req, ctx.bodyLimit ?? DEFAULT_BODY_LIMIT);
  sendJson(res, 200, (await ctx.control(command, body ?? {})) ?? { ok: true });
}

type Handler = (
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  rest: string,
  url: URL,
) => unknown;

interface Route {
  /** The exact path, or with `prefix` the start of it; the remainder reaches the handler. */
  path: string;
  prefix?: boolean;
  methods: string[];
  handle: Handler;
}

async function handleSink(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, kind: SinkKind) {
  const caller = callerOf(ctx, req);
  const body = await readJson(req, ctx.bodyLimit ?? DEFAULT_BODY_LIMIT);
  if (body === undefined) throw new HttpError('invalid-argument', 'A sink event needs a JSON body');
  ctx.sink.record(kind, caller.uid, body);
  sendJson(res, 200, { ok: true });
}

async function handleQuery(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, count: boolean) {
  const body = await readJson(req, ctx.bodyLimit ?? DEFAULT_BODY_LIMIT);
  const query = parseQuery(body, { allowCursor: !count });
  checkQuery(ctx.store, readerOf(ctx, req, query.root), query);
  if (count) sendJson(res, 200, { count: countQuery(ctx.store, query) });
  else await streamDocs(res, ctx.store, runQuery(ctx.store, query));
}

/** Pieces of an answer written at a time; the next waits until the client has taken the last. */
const STREAM_PIECE = 64 * 1024;

/**
 * Writes `{"docs": [...]}` a piece at a time with back-pressure: an answer the client does not read
 * holds only its list of documents (the store's own objects and texts) and one piece, never the whole
 * text.
 */
async function streamDocs(res: ServerResponse, store: Store, docs: StoredDoc[]) {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  const drained = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        res.off('drain', done);
        res.off('close', done);
        resolve();
      };
      res.on('drain', done);
      res.on('close', done);
    });
  const write = async (text: string) => {
    for (let at = 0; at < text.length && !res.destroyed; at += STREAM_PIECE) {
      if (!res.write(text.slice(at, at + STREAM_PIECE))) await drained();
    }
  };
  await write('{"docs":[');
  for (let index = 0; index < docs.length && !res.destroyed; index++) {
    const { id, path, data } = docs[index];
    await write(`${index > 0 ? ',' : ''}{"id":${JSON.stringify(id)},"path":${JSON.stringify(path)},"data":`);
    // The store's own text when it has it: many unread answers then share one copy of each document.
    await write(store.textOf(path) ?? JSON.stringify(data));
    await write('}');
  }
  if (!res.destroyed) res.end(']}');
}

/** Every route of the main server; the first that matches the path answers (or refuses the method). */
const ROUTES: Route[] = [
  {
    path: '/',
    methods: ['GET'],
    handle: (ctx, _req, res) =>
      sendJson(res, 200, { ok: true, name: 'elvo local back end', ready: ctx.behaviour !== undefined }),
  },
  {
    path: '/health',
    methods: ['GET'],
    handle: (ctx, _req, res) =>
      sendJson(res, 200, { ok: true, name: 'elvo local back end', ready: ctx.behaviour !== undefined }),
  },
  {
    path: '/auth/anonymous',
    methods: ['POST'],
    handle: (ctx, req, res) => {
      ctx.signIns.take(req.socket.remoteAddress);
      sendJson(res, 200, signInAnonymously(ctx.store));
    },
  },
  {
    path: '/auth/user',
    methods: ['GET'],
    handle: (ctx, req, res) => sendJson(res, 200, { uid: callerOf(ctx, req).uid }),
  },
  { path: '/docs/', prefix: true, methods: ['GET', 'POST', 'PUT', 'PATCH'], handle: handleDocs },
  { path: '/query', methods: ['POST'], handle: (ctx, req, res) => handleQuery(ctx, req, res, false) },
  { path: '/count', methods: ['POST'], handle: (ctx, req, res) => handleQuery(ctx, req, res, true) },
  { path: '/callable/', prefix: true, methods: ['POST'], handle: handleCallable },
  {
    path: '/functions/user_reward_request',
    methods: ['POST'],
    handle: (ctx, req, res) => handleReward(ctx, req, res),
  },
  {
    path: '/functions/',
    prefix: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    handle: (_ctx, _req, _res, name) => {
      throw new HttpError('not-found', `Unknown function ${name}`);
    },
  },
  {
    path: '/text_to_image_data',
    methods: ['GET'],
    handle: (ctx, req, res, _rest, url) => handleTextToImageData(ctx, req, res, url),
  },
  {
    path: '/sink/analytics',
    methods: ['POST'],
    handle: (ctx, req, res) => handleSink(ctx, req, res, 'analytics'),
  },
  {
    path: '/sink/attribution',
    methods: ['POST'],
    handle: (ctx, req, res) => handleSink(ctx, req, res, 'attribution'),
  },
  {
    path: '/cdn/',
    prefix: true,
    methods: ['GET', 'HEAD'],
    handle: (ctx, req, res, key) => serveCdn(req, res, ctx.objects, key),
  },
  { path: '/__control/', prefix: true, methods: ['POST'], handle: handleControl },
];

function findRoute(pathname: string): { route: Route; rest: string } | undefined {
  for (const route of ROUTES) {
    if (route.prefix ? pathname.startsWith(route.path) : pathname === route.path) {
      return { route, rest: route.prefix ? pathname.slice(route.path.length) : '' };
    }
  }
  return undefined;
}

async function route(ctx: ServerContext, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = req.method ?? 'GET';
  const found = findRoute(url.pathname);
  if (!found) throw new HttpError('not-found', `No route ${method} ${url.pathname}`);
  const { route: matched, rest } = found;
  if (!matched.methods.includes(method)) {
    throw new HttpError(
      'method-not-allowed',
      matched.prefix
        ? `${method} is not a method of ${matched.path.replace(/\/$/, '')}`
        : `${url.pathname} takes ${matched.methods.join(' or ')}`,
    );
  }
  await matched.handle(ctx, req, res, rest, url);
}

export function createRequestHandler(ctx: ServerContext) {
  return (req: IncomingMessage, res: ServerResponse) => {
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    route(ctx, req, res).catch((error) => {
      // A refused request may still be sending its body; read it off so the answer reaches the client.
      if (!req.readableEnded) req.resume();
      sendError(res, error);
    });
  };
}
