/**
 * Snapshots of what the back end answered. `data()` decodes on every call, so a caller that changes
 * the record it got cannot change the snapshot (or the next caller's copy).
 */
import { doc as docAt, db } from './refs';
import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from './types';
import { decodeData } from './wire';

export interface WireDoc {
  id: string;
  path: string;
  exists?: boolean;
  data?: DocumentData;
}

class Snapshot<T extends DocumentData> implements DocumentSnapshot<T> {
  readonly id: string;
  readonly ref: DocumentReference;

  constructor(
    ref: DocumentReference,
    private readonly wire: DocumentData | undefined,
  ) {
    this.ref = ref;
    this.id = ref.id;
  }

  exists(): boolean {
    return this.wire !== undefined;
  }

  data(): T {
    return (this.wire === undefined ? undefined : decodeData(this.wire)) as T;
  }

  /** The fields as they came over the wire; a cursor reads its ordering value from them. */
  wireData(): DocumentData | undefined {
    return this.wire;
  }
}

export function documentSnapshot<T extends DocumentData>(
  wire: WireDoc,
  ref?: DocumentReference,
): DocumentSnapshot<T> {
  const exists = wire.exists !== false && wire.data !== undefined;
  return new Snapshot<T>(ref ?? docAt(db, wire.path), exists ? wire.data : undefined);
}

export function querySnapshot<T extends DocumentData>(docs: WireDoc[]): QuerySnapshot<T> {
  const snapshots = docs.map((item) => documentSnapshot<T>(item) as QueryDocumentSnapshot<T>);
  return Object.freeze({ docs: snapshots, empty: snapshots.length === 0, size: snapshots.length });
}
