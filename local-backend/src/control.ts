/**
 * The control route's commands, on only when the back end starts with `control: true` (tests).
 *   reset                            clear every document, the sink, forced outcomes and uploads; seed again
 *   seed   {scenario}                reset, then seed the named scenario of the behaviour
 *   force  {target, outcome, …}      queue a forced outcome (contract.ts, ForcedOutcome)
 *   sink   {kind?}                   → {events}: what the app sent to /sink/analytics and /sink/attribution
 *   doc    {path}                    → {exists, data?}: a document, past the access rules
 *   patch  {path, data}              update named fields of a document as the back end itself would
 *   query  {collection, equals?}     → {docs}: a collection's documents, filtered by field equality
 *   drop-sockets                     → {dropped}: end every live-query socket (the clients reconnect)
 * Sign-ins (tokens) survive a reset, as they would a database wipe: the app keeps its uid.
 */
import type { ChargeLedger } from './charges';
import type { Behaviour, LocalDb } from './contract';
import { BadRequest, HttpError } from './errors';
import { parseForcedOutcome, type ForcedQueue } from './forced';
import { isObject } from './http';
import type { LiveHub } from './live';
import type { ObjectStore } from './objects';
import { parseCollectionPath, parseDocPath } from './paths';
import type { Sink, SinkKind } from './sink';
import type { Store } from './store';
import { checkClientDoc, resolveServerTime } from './values';

export interface ControlDeps {
  store: Store;
  db: LocalDb;
  behaviour: Behaviour;
  forced: ForcedQueue;
  charges: ChargeLedger;
  sink: Sink;
  objects: ObjectStore;
  live: LiveHub;
  putSampleObjects(): Promise<void>;
}

export function createControl(deps: ControlDeps) {
  async function reset() {
    deps.forced.clear();
    deps.charges.clear();
    deps.sink.clear();
    deps.store.clearDocuments();
    await deps.objects.clear();
    await deps.putSampleObjects();
    deps.behaviour.seed(deps.db);
  }

  return async function control(command: string, rawBody: unknown): Promise<unknown> {
    const body = isObject(rawBody) ? rawBody : {};
    switch (command) {
      case 'reset':
        await reset();
        return { ok: true };
      case 'seed': {
        const name = body.scenario;
        if (
          typeof name !== 'string' ||
          !Object.prototype.hasOwnProperty.call(deps.behaviour.scenarios, name)
        ) {
          throw new HttpError(
            'not-found',
            `Unknown scenario ${String(name)}; known: ${Object.keys(deps.behaviour.scenarios).join(', ') || 'none'}`,
          );
        }
        await reset();
        deps.behaviour.scenarios[name](deps.db);
        return { ok: true, scenario: name };
      }
      case 'force':
        deps.forced.push(parseForcedOutcome(rawBody));
        return { ok: true, pending: deps.forced.pending() };
      case 'sink': {
        const kind = body.kind;
        if (kind !== undefined && kind !== 'analytics' && kind !== 'attribution') {
          throw new BadRequest('sink kind is "analytics" or "attribution"');
        }
        return { events: deps.sink.read(kind as SinkKind | undefined) };
      }
      case 'doc': {
        const path = parseDocPath(body.path).path;
        const data = deps.db.get(path);
        return data === undefined ? { exists: false } : { exists: true, data };
      }
      case 'query': {
        const collection = parseCollectionPath(body.collection).path;
        if (body.equals !== undefined && !isObject(body.equals))
          throw new BadRequest('equals is an object of fields');
        return { docs: deps.db.list(collection, body.equals as Record<string, unknown> | undefined) };
      }
      case 'patch': {
        // The back end's own write (a balance it charged, a refill date it set), so the rules that hold
        // clients to their own fields do not apply; the values are checked as any written value is.
        const path = parseDocPath(body.path).path;
        const data = resolveServerTime(checkClientDoc(body.data), deps.db.now());
        if (deps.db.get(path) === undefined) throw new HttpError('not-found', `No document at ${path}`);
        deps.db.update(path, data);
        return { ok: true };
      }
      case 'drop-sockets':
        return { dropped: deps.live.dropAll() };
      default:
        throw new HttpError('not-found', `Unknown control command ${command}`);
    }
  };
}
