/*
 * Exercises the one-off profile load as the id changes, with renderHook passing the id as a prop
 * so that rerender can switch it. The outcomes are told apart by value: a record when found,
 * undefined when the profile does not exist, null before any load or after a failed one.
 * isFetching marks when an answer has settled.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createAvatar, getInitialOutputAttributesForAvatar } from './avatars';
import { silenceConsole, whileUnreachable, withSignedInUser } from './testing/localBackend';
import { useCurrentAvatar } from './useCurrentAvatar';

let userId: string;
const backend = withSignedInUser((id) => (userId = id));

/**
 * userId is read when this is called, not when it is defined, so it must run inside a test, after
 * sign-in has filled the variable.
 */
const renderCurrentAvatar = (avatarId: string) =>
  renderHook(({ id }: { id: string }) => useCurrentAvatar(userId, id), { initialProps: { id: avatarId } });

it('loads the profile for a non-empty id and nothing for an empty one', async () => {
  const avatar = await createAvatar(
    userId,
    getInitialOutputAttributesForAvatar({ styleCollectionName: '', style: '' }),
  );

  const { result, rerender } = renderCurrentAvatar('');
  expect(result.current).toEqual(expect.objectContaining({ currentAvatar: null, isFetching: false }));

  rerender({ id: avatar!.id });
  // The effect has already run when rerender returns, and it raises the flag before its first
  // await, so no waiting is needed here.
  expect(result.current.isFetching).toBe(true);
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(result.current.currentAvatar).toEqual(expect.objectContaining({ status: 'SETUP' }));

  rerender({ id: 'missing' });
  await waitFor(() => expect(result.current.currentAvatar).toBeUndefined());
});

it('stores null when the read fails, and ends fetching', async () => {
  silenceConsole();
  await whileUnreachable(backend, async () => {
    const { result } = renderCurrentAvatar('a1');
    expect(result.current.isFetching).toBe(true);
    // The hook has no catch of its own: fetching ends here because getAvatarById answers null for
    // a failed read instead of rejecting.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.currentAvatar).toBeNull();
  });
});

it('ends fetching when the id is emptied while a load is under way', async () => {
  const { result, rerender } = renderCurrentAvatar('a1');
  expect(result.current.isFetching).toBe(true);
  rerender({ id: '' });
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  // The superseded load lands after this and must not raise it again or store its answer.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // No profile a1 was created, so a late answer, if stored, would turn currentAvatar from null to
  // undefined.
  expect(result.current).toEqual(expect.objectContaining({ currentAvatar: null, isFetching: false }));
});
