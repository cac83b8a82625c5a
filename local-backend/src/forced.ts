/**
 * Outcomes a test forces through the control route. Each is taken once, by the next event it matches,
 * in the order they were forced.
 */
import type { ForcedOutcome, ForcedOutcomes } from './contract';
import { BadRequest } from './errors';

export interface ForcedQueue extends ForcedOutcomes {
  push(outcome: ForcedOutcome): void;
  pending(): ForcedOutcome[];
  clear(): void;
}

export function createForcedQueue(): ForcedQueue {
  let queue: ForcedOutcome[] = [];
  return {
    // Takes the oldest outcome that fits and leaves the others in order. With a write, an
    // eligibility and another write queued, taking "eligibility" removes the second and keeps both
    // writes. When nothing fits, the queue is untouched and the result is undefined.
    take(target, match) {
      const index = queue.findIndex(
        (item) =>
          item.target === target && (!match || match(item as Parameters<NonNullable<typeof match>>[0])),
      );
      if (index < 0) return undefined;
      const [taken] = queue.splice(index, 1);
      return taken as never;
    },
    push(outcome) {
      queue.push(outcome);
    },
    // A copy of the list, so a caller that changes it does not alter the queue.
    pending: () => [...queue],
    clear() {
      queue = [];
    },
  };
}

/**
 * Also the list of known targets: the parser checks against its keys and prints them in its
 * refusal.
 */
const OUTCOMES: Record<ForcedOutcome['target'], readonly string[]> = {
  output: ['FAILED', 'slow'],
  image: ['FAILED'],
  avatar: ['FAILED', 'slow'],
  eligibility: ['not-eligible'],
  callable: ['error', 'slow'],
  'create-user': ['error'],
  write: ['error'],
  's3-part': ['no-etag', 'error'],
};

/** How long a slow output or profile stays "PROCESSING" when the test names no time. */
const SLOW_MS = 3000;

/** Checks a forced outcome a test sent; 400 with the allowed values otherwise. */
export function parseForcedOutcome(raw: unknown): ForcedOutcome {
  if (typeof raw !== 'object' || raw === null) throw new BadRequest('force takes {target, outcome, …}');
  const { target, outcome, name, ms, collection } = raw as Record<string, unknown>;
  // The own-property check keeps inherited names such as "toString" from passing as targets.
  if (typeof target !== 'string' || !Object.prototype.hasOwnProperty.call(OUTCOMES, target)) {
    throw new BadRequest(`force target must be one of ${Object.keys(OUTCOMES).join(', ')}`);
  }
  const allowed = OUTCOMES[target as ForcedOutcome['target']];
  if (typeof outcome !== 'string' || !allowed.includes(outcome)) {
    throw new BadRequest(`force outcome for ${target} must be one of ${allowed.join(', ')}`);
  }
  // Runs only where a wait is used, so `ms` is ignored elsewhere. 0 and 120000 are both accepted;
  // writing the test as `!(ms >= 0)` also refuses NaN.
  const msOf = (): number | undefined => {
    if (ms === undefined) return undefined;
    if (typeof ms !== 'number' || !(ms >= 0) || ms > 120_000) {
      throw new BadRequest('ms must be a number of milliseconds up to 120000');
    }
    return ms;
  };
  // Handled before the general "slow" case because it needs a name and gets no default wait: a
  // missing `ms` stays missing.
  if (target === 'callable') {
    if (typeof name !== 'string' || !name) throw new BadRequest('force of a callable names it: {name}');
    const wait = msOf();
    return {
      target,
      outcome: outcome as 'error' | 'slow',
      name,
      ...(wait === undefined ? {} : { ms: wait }),
    };
  }
  if (target === 'write') {
    if (typeof collection !== 'string' || !/^[^/]+$/.test(collection)) {
      throw new BadRequest('force of a write names one collection: {collection}');
    }
    return { target, collection, outcome: 'error' };
  }
  // Only "output" and "avatar" get here. `??` keeps an explicit 0, and SLOW_MS fills in only when
  // `ms` is absent.
  if (outcome === 'slow') {
    return { target: target as 'output' | 'avatar', outcome, ms: msOf() ?? SLOW_MS };
  }
  return { target, outcome } as ForcedOutcome;
}
