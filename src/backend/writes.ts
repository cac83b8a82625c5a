import { addDoc, updateDoc } from '@/backend/port';
import type { CollectionReference, DocumentReference } from '@/backend/port/types';

import { logFailure } from './log';
import { asFields } from './outcome';
import type { WithId } from './records';

/** Adds a document with an automatic id: the fields with that id, or null when the write failed (logged). */
export async function addRecord<T extends object>(
  ref: CollectionReference,
  fields: T,
  what: string,
): Promise<WithId<T> | null> {
  try {
    const added = await addDoc(ref, asFields(fields));
    return { ...fields, id: added.id };
  } catch (error) {
    logFailure(`Error creating ${what}`, error);
    return null;
  }
}

/** Updates only the given fields: true once written, false when the write failed (logged). */
export async function updateFields(ref: DocumentReference, fields: object, what: string): Promise<boolean> {
  try {
    await updateDoc(ref, asFields(fields));
    return true;
  } catch (error) {
    logFailure(`Error updating ${what}`, error);
    return false;
  }
}
