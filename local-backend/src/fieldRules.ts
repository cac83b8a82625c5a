/**
 * The field half of the access rules: which fields a client write may set, from the behaviour's table
 * (contract.ts, `WriteRules`). Runs after the ownership rules of rules.ts, on the document as it would
 * be stored, so a set, a merge and an update are judged alike: every top-level field whose value would
 * change must be one the client may change, to a value its rule allows.
 */
import type { CollectionRules, Doc, FieldRule, WriteRules } from './contract';
import { Forbidden } from './errors';
import type { DocPath } from './paths';
import { isServerTimeMarker, isTime, valuesEqual } from './values';

export function collectionShape(doc: DocPath): string {
  return doc.segments.filter((_, index) => index % 2 === 0 && index < doc.segments.length - 1).join('/');
}

/** The rules of the document's collection, or undefined when the behaviour leaves it open. */
export function rulesOf(table: WriteRules, doc: DocPath): CollectionRules | undefined {
  const rules = table[collectionShape(doc)];
  if (rules === undefined) throw new Forbidden(`${doc.collectionPath} takes no client writes`);
  return rules === 'open' ? undefined : rules;
}

const isMap = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !isTime(value) &&
  !isServerTimeMarker(value);

function allows(
  rule: FieldRule,
  value: unknown,
  stored: unknown,
  context: { docId: string; uid: string },
): boolean {
  if (value === undefined) return typeof rule === 'string' && rule !== 'docId' && rule !== 'callerUid';
  switch (rule) {
    case 'any':
      return true;
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'map':
      return isMap(value);
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'serverTime':
      return isServerTimeMarker(value);
    case 'docId':
      return value === context.docId;
    case 'callerUid':
      return value === context.uid;
  }
  if ('equals' in rule) return valuesEqual(value, rule.equals);
  if ('oneOf' in rule) return rule.oneOf.some((allowed) => valuesEqual(value, allowed));
  if ('fill' in rule) return (stored === undefined || stored === null) && valuesEqual(value, rule.fill);
  return valuesEqual(stored, rule.move[0]) && valuesEqual(value, rule.move[1]);
}

function describe(rule: FieldRule): string {
  if (typeof rule === 'string') return rule === 'serverTime' ? 'the server-time marker' : `a ${rule}`;
  if ('equals' in rule) return JSON.stringify(rule.equals);
  if ('oneOf' in rule) return `one of ${JSON.stringify(rule.oneOf)}`;
  if ('fill' in rule) return `${JSON.stringify(rule.fill)}, and only where it is missing`;
  return `${JSON.stringify(rule.move[1])}, and only from ${JSON.stringify(rule.move[0])}`;
}

/**
 * Refuses a client write that sets a field the client does not own. `existing` is the stored document
 * (undefined for a creation), `after` the whole document as it would be stored.
 */
export function checkFields(
  rules: CollectionRules,
  doc: DocPath,
  uid: string,
  existing: Doc | undefined,
  after: Doc,
): void {
  const context = { docId: doc.id, uid };
  if (!existing) {
    for (const [field, value] of Object.entries(after)) {
      const rule = Object.prototype.hasOwnProperty.call(rules.create, field)
        ? rules.create[field]
        : undefined;
      if (!rule) {
        throw new Forbidden(`${doc.collectionPath}: a client cannot create a document with ${field}`);
      }
      if (!allows(rule, value, undefined, context)) {
        throw new Forbidden(`${doc.collectionPath}: ${field} of a new document must be ${describe(rule)}`);
      }
    }
    return;
  }
  for (const field of new Set([...Object.keys(existing), ...Object.keys(after)])) {
    const stored = existing[field];
    const value = after[field];
    if (value === undefined ? stored === undefined : stored !== undefined && valuesEqual(stored, value))
      continue;
    const rule = Object.prototype.hasOwnProperty.call(rules.update, field) ? rules.update[field] : undefined;
    if (!rule) {
      throw new Forbidden(
        `${doc.path}: ${field} is the back end's (or fixed at creation); a client may only send its stored value`,
      );
    }
    if (!allows(rule, value, stored, context)) {
      throw new Forbidden(
        value === undefined
          ? `${doc.path}: ${field} cannot be removed`
          : `${doc.path}: ${field} may only be set to ${describe(rule)}`,
      );
    }
  }
}
