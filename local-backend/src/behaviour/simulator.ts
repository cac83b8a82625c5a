import { NotFoundError, type BehaviourOptions, type Doc, type WriteChange } from '../contract';
import { RESULT_PICTURES, RESULT_VIDEO, sampleKey } from './samples';
import { findStyle } from './styles';
import { isRecord } from './values';

/**
 * Plays the hosted back end's part on what clients write:
 *   outputs:  added → createdAt stamped; "NEW" → "PROCESSING" → "DONE" (results filled) or "FAILED"
 *   profiles: added → createdAt stamped; "NEW" (training requested) → "PROCESSING" → "DONE" or "FAILED"
 *   image jobs: "NEW" → "DONE" (one result) or "FAILED"
 * Only client writes start work; the simulator's own writes and scenario records are left as they are.
 * A step whose document has gone, or moved on without it, ends that chain quietly.
 */

interface Delays {
  stamp: number;
  toProcessing: number;
  toDone: number;
  imageJob: number;
  training: number;
}

export const DELAYS: Record<BehaviourOptions['delays'], Delays> = {
  fast: { stamp: 20, toProcessing: 40, toDone: 60, imageJob: 50, training: 80 },
  human: { stamp: 500, toProcessing: 2000, toDone: 6000, imageJob: 5000, training: 8000 },
};

const DEFAULT_PACK_SIZE = 4;
const WATCHED = /^users\/[^/]+\/(outputs|images|avatars)$/;

type Options = Pick<BehaviourOptions, 'db' | 'delays' | 'forced' | 'publicUrl'>;

export function startSimulator({ db, delays, forced, publicUrl }: Options): () => void {
  const delay = DELAYS[delays];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (stopped) return;
      try {
        step();
      } catch (error) {
        // A reset between the schedule and the step removes the document; nothing is owed then.
        if (!(error instanceof NotFoundError)) console.error('simulator step failed', error);
      }
    }, ms);
    timers.add(timer);
  };

  /** Moves the document on only while it is still where this chain left it. */
  const advance = (path: string, from: string, patch: (doc: Doc) => Doc, then?: () => void) => {
    const doc = db.get(path);
    if (!doc || doc.status !== from) return;
    db.update(path, patch(doc));
    then?.();
  };

  const stampCreatedAt = (path: string) =>
    later(delay.stamp, () => {
      const doc = db.get(path);
      if (doc && doc.createdAt === undefined) db.update(path, { createdAt: db.now() });
    });

  const urls = (keys: string[]) => keys.map(publicUrl);
  const inputUrls = (doc: Doc) =>
    Array.isArray(doc.inputPaths)
      ? doc.inputPaths.filter((key): key is string => typeof key === 'string' && key !== '').map(publicUrl)
      : [];

  const outputResults = (doc: Doc): Doc => {
    if (doc.outputType === 'video') {
      const keys = [sampleKey(RESULT_VIDEO)];
      return { outputPaths: keys, outputUrls: urls(keys), inputUrls: inputUrls(doc).slice(0, 1) };
    }
    if (doc.outputType === 'text2img') {
      const shape =
        RESULT_PICTURES[doc.orientation as keyof typeof RESULT_PICTURES] ?? RESULT_PICTURES.vertical;
      const keys = [sampleKey(shape[0])];
      return { outputPaths: keys, outputUrls: urls(keys) };
    }
    const style = findStyle(db, doc.styleCollectionName, doc.style);
    const count =
      typeof style?.outputCount === 'number' && style.outputCount > 0 ? style.outputCount : DEFAULT_PACK_SIZE;
    const pictures = RESULT_PICTURES.vertical;
    const keys = Array.from({ length: count }, (_, i) => sampleKey(pictures[i % pictures.length]));
    const result: Doc = { outputPaths: keys, outputUrls: urls(keys) };
    // The app reads a pack's title drawing from the request's payload.
    if (typeof style?.titleSvgUrl === 'string' && isRecord(doc.payload)) {
      result.payload = { ...doc.payload, packStyleTitleSvgUrl: style.titleSvgUrl };
    }
    return result;
  };

  /** NEW → PROCESSING, then the final state a moment later: how outputs and profiles move. */
  const processThen = (path: string, finishAfter: number, finish: (doc: Doc) => Doc) =>
    later(delay.toProcessing, () =>
      advance(
        path,
        'NEW',
        () => ({ status: 'PROCESSING' }),
        () => later(finishAfter, () => advance(path, 'PROCESSING', finish)),
      ),
    );

  const failedAfterRetry = (): Doc => ({ status: 'FAILED', retryCount: 1 });

  const workOnOutput = (path: string) => {
    const outcome = forced.take('output');
    processThen(path, outcome?.outcome === 'slow' ? outcome.ms : delay.toDone, (doc) =>
      outcome?.outcome === 'FAILED' ? failedAfterRetry() : { status: 'DONE', ...outputResults(doc) },
    );
  };

  const workOnImageJob = (path: string) => {
    const fails = forced.take('image') !== undefined;
    later(delay.imageJob, () =>
      advance(path, 'NEW', (doc) => {
        if (fails) return { status: 'FAILED', inputUrls: inputUrls(doc) };
        const keys = [sampleKey(RESULT_PICTURES.square[0])];
        return { status: 'DONE', outputPaths: keys, outputUrls: urls(keys), inputUrls: inputUrls(doc) };
      }),
    );
  };

  const trainProfile = (path: string) => {
    const outcome = forced.take('avatar');
    processThen(path, outcome?.outcome === 'slow' ? outcome.ms : delay.training, () =>
      outcome?.outcome === 'FAILED' ? failedAfterRetry() : { status: 'DONE' },
    );
  };

  const onWrite = (change: WriteChange) => {
    if (change.by !== 'client' || !change.after) return;
    const kind = WATCHED.exec(change.collectionPath)?.[1];
    if (!kind) return;
    const added = change.before === undefined;
    const becameNew = change.after.status === 'NEW' && change.before?.status !== 'NEW';
    if (kind !== 'images' && added) stampCreatedAt(change.path);
    if (!becameNew) return;
    if (kind === 'outputs') workOnOutput(change.path);
    else if (kind === 'images') workOnImageJob(change.path);
    else trainProfile(change.path);
  };

  const unsubscribe = db.onWrite(onWrite);
  return () => {
    stopped = true;
    unsubscribe();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}
