/**
 * Field values as the store keeps them: JSON, plus the time value `{ "$time": ms }`. A client may also
 * write the server-time marker `{ "$serverTime": true }`, which `resolveServerTime` turns into a time
 * value when the write is applied. Ordering and equality follow the hosted database: values of
 * different kinds order null < booleans < numbers < times < texts < lists < maps.
 */
import type { Doc, TimeValue } from './contract';
import { BadRequest } from './errors';

const MAX_DEPTH = 20;
const MAX_KEY_LENGTH = 1500;

export function isTime(value: unknown): value is TimeValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as TimeValue).$time === 'number' &&
    Object.keys(value).length === 1
  );
}

export function isServerTimeMarker(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (value as { $serverTime?: unknown }).$serverTime === true &&
    Object.keys(value).length === 1
  );
}

/**
 * Checks a value a client sent. `where` names the field in the error ("data.payload.avatarId").
 * Markers are allowed only where they will be resolved (document data), never in filters.
 */
export function checkClientValue(value: unknown, where: string, allowMarker: boolean, depth = 0): void {
  if (depth > MAX_DEPTH) throw new BadRequest(`${where} nests deeper than ${MAX_DEPTH} levels`);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new BadRequest(`${where} is not a finite number`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (Array.isArray(item)) throw new BadRequest(`${where}[${index}] is a list inside a list`);
      checkClientValue(item, `${where}[${index}]`, allowMarker, depth + 1);
    });
    return;
  }
  if (typeof value === 'object') {
    if (isTime(value)) {
      if (!Number.isFinite(value.$time)) throw new BadRequest(`${where}.$time is not a finite number`);
      return;
    }
    if (isServerTimeMarker(value)) {
      if (!allowMarker) throw new BadRequest(`${where}: the server-time marker is allowed only in writes`);
      return;
    }
    checkClientMap(value as Doc, where, allowMarker, depth + 1);
    return;
  }
  throw new BadRequest(`${where} has a value of an unsupported kind`);
}

function checkClientMap(map: Doc, where: string, allowMarker: boolean, depth: number): void {
  for (const [key, item] of Object.entries(map)) {
    if (key.length === 0) throw new BadRequest(`${where} has an empty field name`);
    if (key.length > MAX_KEY_LENGTH)
      throw new BadRequest(`${where} has a field name over ${MAX_KEY_LENGTH} characters`);
    if (key === '__proto__') throw new BadRequest(`${where} has the field name "__proto__"`);
    if (key.startsWith('$')) {
      throw new BadRequest(
        `${where}.${key} is a key starting with "$": only {"$time": ms} and {"$serverTime": true} may hold one`,
      );
    }
    checkClientValue(item, `${where}.${key}`, allowMarker, depth);
  }
}

/** Checks a document's fields as a client sent them: a map, markers allowed. */
export function checkClientDoc(data: unknown, where = 'data'): Doc {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new BadRequest(`${where} must be an object of fields`);
  }
  if (isTime(data) || isServerTimeMarker(data)) throw new BadRequest(`${where} must be an object of fields`);
  checkClientMap(data as Doc, where, true, 1);
  return data as Doc;
}

/** A copy of `data` with every server-time marker replaced by `now`. */
export function resolveServerTime(data: Doc, now: TimeValue): Doc {
  const walk = (value: unknown): unknown => {
    if (isServerTimeMarker(value)) return { $time: now.$time };
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value === 'object' && value !== null) {
      const out: Doc = {};
      for (const [key, item] of Object.entries(value)) if (item !== undefined) out[key] = walk(item);
      return out;
    }
    return value;
  };
  return walk(data) as Doc;
}

function kindRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTime(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function compareValues(a: unknown, b: unknown): number {
  const rankA = kindRank(a);
  const rankB = kindRank(b);
  if (rankA !== rankB) return rankA - rankB;
  switch (rankA) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return (a as number) - (b as number);
    case 3:
      return (a as TimeValue).$time - (b as TimeValue).$time;
    case 4:
      return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
    case 5: {
      const listA = a as unknown[];
      const listB = b as unknown[];
      for (let i = 0; i < Math.min(listA.length, listB.length); i += 1) {
        const c = compareValues(listA[i], listB[i]);
        if (c !== 0) return c;
      }
      return listA.length - listB.length;
    }
    default: {
      const keysA = Object.keys(a as Doc).sort();
      const keysB = Object.keys(b as Doc).sort();
      for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
        if (keysA[i] !== keysB[i]) return keysA[i] < keysB[i] ? -1 : 1;
        const c = compareValues((a as Doc)[keysA[i]], (b as Doc)[keysB[i]]);
        if (c !== 0) return c;
      }
      return keysA.length - keysB.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return kindRank(a) === kindRank(b) && compareValues(a, b) === 0;
}

/** The value at a dotted field path, or undefined when a step is missing. */
export function fieldValue(data: Doc, field: string): unknown {
  if (!field.includes('.'))
    return Object.prototype.hasOwnProperty.call(data, field) ? data[field] : undefined;
  let current: unknown = data;
  for (const step of field.split('.')) {
    if (typeof current !== 'object' || current === null || Array.isArray(current) || isTime(current)) {
      return undefined;
    }
    if (!Object.prototype.hasOwnProperty.call(current, step)) return undefined;
    current = (current as Doc)[step];
  }
  return current;
}
