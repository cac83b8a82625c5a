/*
 * Checks the one-generation-at-a-time guard against a local back end, first as a plain function
 * and then through the hook that turns a busy answer into a toast. The cases store outputs and
 * profiles under the signed-in user, run the check and compare its answer or the texts on screen.
 * Which records exist and how old they are decide the result, so ages are given in minutes before
 * now.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { silenceConsole, whileUnreachable } from '@/backend/testing/localBackend';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { checkProcessingGeneration } from './processingGuard';
import { useProcessingCheck } from './useProcessingCheck';

/**
 * Filled by the sign-in callback, not when the module loads. The case tables therefore hold
 * functions that build the path when the test runs; a path built inside the table itself would
 * contain `undefined`.
 */
let userId: string;
const backend = withSignedInAppUser((id) => (userId = id));

/**
 * Turns an age into a time in milliseconds: 10 gives now minus 600,000, so a larger age means an
 * older record.
 */
const minutesAgo = (minutes: number) => ({ $time: Date.now() - minutes * 60_000 });
/**
 * `extra` is spread last, so a case can override any default, as the soft-deleted ones do.
 */
const output = (id: string, status: string, age: number, extra: object = {}) =>
  backend.db.set(`users/${userId}/outputs/${id}`, {
    status,
    softDeleted: false,
    createdAt: minutesAgo(age),
    ...extra,
  });
const avatar = (id: string, status: string, age: number, extra: object = {}) =>
  backend.db.set(`users/${userId}/avatars/${id}`, {
    status,
    softDeleted: false,
    packPayload: { styleCollectionName: '', style: '' },
    createdAt: minutesAgo(age),
    ...extra,
  });

describe('the processing guard', () => {
  it.each<[string, () => void, { hasProcessing: boolean; type: string | null }]>([
    ['no outputs and no profiles', () => undefined, { hasProcessing: false, type: null }],
    [
      'the newest output is processing',
      () => output('o1', 'PROCESSING', 1),
      { hasProcessing: true, type: 'output' },
    ],
    [
      'the newest output is done while an older one still processes',
      () => {
        // Ages 10 and 1 make the finished output the newest, and that alone settles the answer:
        // the older busy one does not count.
        output('old', 'PROCESSING', 10);
        output('new', 'DONE', 1);
      },
      { hasProcessing: false, type: null },
    ],
    [
      'a soft-deleted busy output and a new profile',
      () => {
        // The deleted output is the newer of the two, at 1 minute against 2, yet the profile is
        // still reported. A soft-deleted record does not mask a live one here, whereas
        // `getStatusChipData` shows nothing when the newest record is hidden.
        output('o1', 'PROCESSING', 1, { softDeleted: true });
        avatar('a1', 'NEW', 2);
      },
      { hasProcessing: true, type: 'avatar' },
    ],
    [
      'a soft-deleted busy profile',
      () => avatar('a1', 'PROCESSING', 1, { softDeleted: true }),
      { hasProcessing: false, type: null },
    ],
    [
      'a busy output the back end has not stamped yet',
      () => backend.db.set(`users/${userId}/outputs/o1`, { status: 'NEW', softDeleted: false }),
      { hasProcessing: false, type: null },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await expect(checkProcessingGeneration(userId)).resolves.toEqual(expected);
  });

  it('counts a failed read as free and logs it', async () => {
    // Stored while the back end still answers, so the free result below comes from the failed read
    // and not from an empty account.
    output('o1', 'PROCESSING', 1);
    const errors = silenceConsole();
    await expect(whileUnreachable(backend, () => checkProcessingGeneration(userId))).resolves.toEqual({
      hasProcessing: false,
      type: null,
    });
    expect(errors).toHaveBeenCalledWith('Error checking processing generation:', expect.anything());
  });
});

describe('statusChipProcessingCheck', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

  // The titles are the displayed texts, which end in a full stop that the keys in the hook do not
  // have.
  it.each([
    ['a busy output', () => output('o1', 'NEW', 1), 'One Generation At A Time.'],
    ['a training profile', () => avatar('a1', 'PROCESSING', 1), 'Your AI Profile is in progress.'],
  ])('shows the busy toast for %s and answers true', async (_case, arrange, title) => {
    arrange();
    const { result } = renderHook(() => useProcessingCheck(), { wrapper });
    let busy: boolean | undefined;
    await act(async () => {
      busy = await result.current.statusChipProcessingCheck();
    });
    expect(busy).toBe(true);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Please wait for it to be completed.')).toBeOnTheScreen();
  });

  it('answers false without a toast when nothing runs', async () => {
    // A record exists, but FAILED is not a busy status, so the user is free to start again.
    output('o1', 'FAILED', 1);
    const { result } = renderHook(() => useProcessingCheck(), { wrapper });
    let busy: boolean | undefined;
    await act(async () => {
      busy = await result.current.statusChipProcessingCheck();
    });
    expect(busy).toBe(false);
    // Both busy toasts share this description, so its absence rules out either of them.
    expect(screen.queryByText('Please wait for it to be completed.')).toBeNull();
  });
});
