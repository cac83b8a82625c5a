/**
 * The charges of the eligibility check, kept until a generation request claims them.
 *   const ledger = openChargeLedger(store, { claimWithinMs: 600_000 });
 *   ledger.record(charge);                                   // the eligibility check charged the user
 *   ledger.claim('users/u1', 'video', doc, request);          // a client adds a request: takes one or refuses
 * Each charge pays for one request of its user and kind (and of its style, when the style set the cost).
 * It gives its coins back when its request ends FAILED for good, or when no request claimed it within
 * `claimWithinMs`: some roads charge before their last checks or a write that can still fail.
 * Kept in the documents' SQLite file, so a restart keeps what is owed.
 */
import { randomBytes } from 'node:crypto';

import type { Charge, ChargeBook, CollectionRules, Doc } from './contract';
import { HttpError } from './errors';
import { autoId } from './paths';
import type { Store } from './store';

export interface ChargeLedger extends ChargeBook {
  /** Takes the oldest unclaimed charge that pays for this request; refuses when there is none. */
  claim(userPath: string, paid: NonNullable<CollectionRules['paid']>, requestPath: string, data: Doc): void;
  /** Gives back every unclaimed charge older than the claim time; answers how many. */
  refundExpired(now?: number): number;
  clear(): void;
  close(): void;
}

interface Row {
  id: string;
  user_path: string;
  kind: string;
  style_collection: string;
  style: string;
  styled: number;
  renewable: number;
  non_renewable: number;
  created_at: number;
  request_path: string | null;
  refunded: number;
  failed_status: string | null;
  failed_retries: number | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS charges (
  id TEXT PRIMARY KEY,
  user_path TEXT NOT NULL,
  kind TEXT NOT NULL,
  style_collection TEXT NOT NULL,
  style TEXT NOT NULL,
  styled INTEGER NOT NULL,
  renewable INTEGER NOT NULL,
  non_renewable INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  request_path TEXT,
  refunded INTEGER NOT NULL DEFAULT 0,
  failed_status TEXT,
  failed_retries INTEGER
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS charges_open ON charges (user_path, kind, created_at) WHERE request_path IS NULL;
CREATE INDEX IF NOT EXISTS charges_by_request ON charges (request_path);
`;

const coinsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function openChargeLedger(store: Store, options: { claimWithinMs: number }): ChargeLedger {
  const sqlite = store.database;
  sqlite.exec(SCHEMA);
  const statements = {
    insert: sqlite.prepare(
      'INSERT INTO charges (id, user_path, kind, style_collection, style, styled, renewable, non_renewable, created_at) ' +
        'VALUES (@id, @user_path, @kind, @style_collection, @style, @styled, @renewable, @non_renewable, @created_at)',
    ),
    open: sqlite.prepare<[string, string, number], Row>(
      'SELECT * FROM charges WHERE user_path = ? AND kind = ? AND request_path IS NULL AND refunded = 0 ' +
        'AND created_at > ? ORDER BY created_at, id',
    ),
    claim: sqlite.prepare<[string, string, number | null, string]>(
      'UPDATE charges SET request_path = ?, failed_status = ?, failed_retries = ? WHERE id = ?',
    ),
    byRequest: sqlite.prepare<[string], Row>('SELECT * FROM charges WHERE request_path = ? AND refunded = 0'),
    expired: sqlite.prepare<[number], Row>(
      'SELECT * FROM charges WHERE request_path IS NULL AND refunded = 0 AND created_at <= ?',
    ),
    refunded: sqlite.prepare<[string]>('UPDATE charges SET refunded = 1 WHERE id = ?'),
    clear: sqlite.prepare('DELETE FROM charges'),
  };

  function refund(row: Row) {
    statements.refunded.run(row.id);
    const user = store.get(row.user_path);
    if (!user || (row.renewable === 0 && row.non_renewable === 0)) return;
    store.update(
      row.user_path,
      {
        renewableCoins: coinsOf(user.renewableCoins) + row.renewable,
        nonRenewableCoins: coinsOf(user.nonRenewableCoins) + row.non_renewable,
      },
      'backend',
    );
  }

  // A claimed request that the back end ends FAILED for good gives its charge back, once.
  const stopListening = store.onWrite((change) => {
    if (change.by !== 'backend' || !change.after || change.after.status === change.before?.status) return;
    const row = statements.byRequest.get(change.path);
    if (!row || change.after.status !== row.failed_status) return;
    if (row.failed_retries !== null && coinsOf(change.after.retryCount) < row.failed_retries) return;
    refund(row);
  });

  const sweep = setInterval(
    () => ledger.refundExpired(),
    Math.max(1000, Math.min(30_000, options.claimWithinMs / 4)),
  );
  sweep.unref();

  const ledger: ChargeLedger = {
    record(charge: Charge) {
      statements.insert.run({
        id: autoId(randomBytes),
        user_path: charge.userPath,
        kind: charge.kind,
        style_collection: charge.styleCollection,
        style: charge.style,
        styled: charge.styled ? 1 : 0,
        renewable: charge.renewable,
        non_renewable: charge.nonRenewable,
        created_at: Date.now(),
      });
    },
    claim(userPath, paid, requestPath, data) {
      const kind = typeof paid.kind === 'string' ? paid.kind : data[paid.kind.field];
      const match =
        typeof kind === 'string'
          ? statements.open
              .all(userPath, kind, Date.now() - options.claimWithinMs)
              .find(
                (row) =>
                  !row.styled ||
                  (row.style_collection === data.styleCollectionName && row.style === data.style),
              )
          : undefined;
      if (!match) {
        throw new HttpError(
          'failed-precondition',
          'This generation is not paid for: ask check_user_eligibility_callable first, for the same kind and style',
        );
      }
      statements.claim.run(
        requestPath,
        paid.failedForGood.status,
        paid.failedForGood.minRetryCount ?? null,
        match.id,
      );
    },
    refundExpired(now = Date.now()) {
      const rows = statements.expired.all(now - options.claimWithinMs);
      for (const row of rows) refund(row);
      return rows.length;
    },
    clear() {
      statements.clear.run();
    },
    close() {
      clearInterval(sweep);
      stopListening();
    },
  };
  return ledger;
}
