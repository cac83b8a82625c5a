/*
 * Runs the Library's paging and its busy reload against a local backend. The first group calls
 * `fetchOutputs` and `busyReloadInterval` directly, so cursors and intervals can be checked
 * without rendering. The second renders the hook with a query client and moves a fake clock to set
 * off a reload. Both rely on the signed-in user's id being set before anything is seeded or
 * fetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withSignedInUser } from '@/backend/testing/localBackend';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { fetchOutputs } from './fetchOutputs';
import { busyReloadInterval, LIBRARY_BUSY_RELOAD_MS, useOutputsFetch } from './useOutputsFetch';

/**
 * Assigned by the sign-in callback below, so it may be read only inside tests and helpers, not
 * while the file loads.
 */
let userId = '';
const backend = withSignedInUser((id) => (userId = id));

type Seed = { status?: string; softDeleted?: boolean };

/** Outputs numbered from 1, the newest first, each a minute older than the one before. */
function seedOutputs(states: Seed[]) {
  // One shared time keeps the ages exact: out-001 is one minute old and out-027 is twenty-seven.
  const now = Date.now();
  states.forEach((state, index) => {
    const n = String(index + 1).padStart(3, '0');
    // The defaults describe a finished, shown record. The given state is spread last, so { status:
    // 'FAILED' } changes that one field.
    backend.db.set(`users/${userId}/outputs/out-${n}`, {
      status: 'DONE',
      outputType: 'imgAvatar',
      outputUrls: [],
      softDeleted: false,
      seen: true,
      createdAt: { $time: now - (index + 1) * 60000 },
      ...state,
    });
  });
}

const ids = (outputs: { id: string }[]) => outputs.map((output) => output.id);
/**
 * Both ends are included: range(1, 4, [2]) gives out-001, out-003 and out-004.
 */
const range = (from: number, to: number, except: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)
    .filter((n) => !except.includes(n))
    .map((n) => `out-${String(n).padStart(3, '0')}`);

describe('the Library page fetch', () => {
  it('drops soft-deleted and failed records after the limit and goes on after the last document', async () => {
    // 27 records make one full page of 20 and a short one of 7. Seven of the first 20 are dropped
    // below, which leaves 13 to show.
    const states: Seed[] = Array.from({ length: 27 }, () => ({}));
    for (const n of [2, 4, 6, 8, 10]) states[n - 1] = { softDeleted: true };
    for (const n of [13, 20]) states[n - 1] = { status: 'FAILED' };
    seedOutputs(states);

    const first = await fetchOutputs(userId, null);
    expect(ids(first.outputs)).toEqual(range(1, 20, [2, 4, 6, 8, 10, 13, 20]));
    // The 20th document is dropped, and the next page still starts after it.
    expect(first.nextPageParam?.id).toBe('out-020');
    const second = await fetchOutputs(userId, first.nextPageParam!);
    expect(ids(second.outputs)).toEqual(range(21, 27));
    // A short page does not end paging; only a fetch with no document does.
    expect(second.nextPageParam?.id).toBe('out-027');
    expect(await fetchOutputs(userId, second.nextPageParam!)).toEqual({ outputs: [] });
  });

  it('fetches on past pages whose every record is dropped, and ends when none follow', async () => {
    // Records 1 to 45 are dropped, 46 is shown and 47 to 66 are dropped. In steps of 20, the first
    // two reads yield nothing and the third, 41 to 60, holds out-046, so the cursor is out-060 and
    // six dropped records remain.
    seedOutputs([
      ...Array.from({ length: 45 }, () => ({ softDeleted: true })),
      { status: 'NEW' },
      ...Array.from({ length: 20 }, () => ({ status: 'FAILED' })),
    ]);
    const first = await fetchOutputs(userId, null, 20);
    expect(ids(first.outputs)).toEqual(['out-046']);
    expect(first.nextPageParam?.id).toBe('out-060');
    // The rest is dropped and nothing comes after it: no empty page, no further page.
    expect(await fetchOutputs(userId, first.nextPageParam!, 20)).toEqual({ outputs: [] });
  });

  it('reloads while a shown record is busy, and not for a busy one that is dropped', () => {
    const data = (...statuses: Seed[]) => ({
      pages: [{ outputs: statuses.map((state, i) => ({ id: `o${i}`, status: 'DONE', ...state })) }],
      pageParams: [null],
    });
    expect(busyReloadInterval(undefined)).toBe(false);
    expect(busyReloadInterval(data({ status: 'DONE' }) as never)).toBe(false);
    expect(busyReloadInterval(data({ status: 'DONE' }, { status: 'PROCESSING' }) as never)).toBe(
      LIBRARY_BUSY_RELOAD_MS,
    );
    // The plain number pins the interval itself, so changing the constant fails here.
    expect(busyReloadInterval(data({ status: 'NEW' }) as never)).toBe(6000);
  });
});

describe('the Library query', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
  );

  it('pages to the end, then turns a busy card into its result at the next busy reload', async () => {
    // `advanceTimers` lets the fake clock also move with real time, so `waitFor` can finish while
    // the test can still jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // One busy and 24 finished records: a page of 20, then one of 5.
      seedOutputs([{ status: 'PROCESSING' }, ...Array.from({ length: 24 }, () => ({}))]);
      const { result } = renderHook(() => useOutputsFetch(userId), { wrapper });
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.outputs).toHaveLength(20));
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.outputs).toHaveLength(25));
      // The page of 5 still gave a cursor, so a third read, which finds no document, is needed
      // before `hasNextPage` turns false.
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.hasNextPage).toBe(false));
      // As many distinct ids as records proves that no record came back on two pages.
      expect(new Set(ids(result.current.outputs)).size).toBe(25);

      backend.db.update(`users/${userId}/outputs/out-001`, { status: 'DONE' });
      // Writing to the backend does not reach the list by itself; the old status stays until the
      // next reload.
      expect(result.current.outputs[0].status).toBe('PROCESSING');
      // Inside `act`, so the state updates set off by the timer are applied before the checks go
      // on.
      await act(async () => {
        jest.advanceTimersByTime(LIBRARY_BUSY_RELOAD_MS);
      });
      await waitFor(() => expect(result.current.outputs[0].status).toBe('DONE'));
      // Every loaded page came back, and nothing is busy any more.
      expect(result.current.outputs).toHaveLength(25);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
