import { renderHook, waitFor } from '@testing-library/react-native';

import { createAvatar, getInitialOutputAttributesForAvatar } from './avatars';
import { signInWithNewUser, withLocalBackend } from './testing/localBackend';
import { useCurrentAvatar } from './useCurrentAvatar';

const backend = withLocalBackend();

beforeEach(() => backend.control('reset'));

it('loads the profile for a non-empty id and nothing for an empty one', async () => {
  const userId = await signInWithNewUser();
  const avatar = await createAvatar(
    userId,
    getInitialOutputAttributesForAvatar({ styleCollectionName: '', style: '' }),
  );

  const { result, rerender } = renderHook(
    ({ avatarId }: { avatarId: string }) => useCurrentAvatar(userId, avatarId),
    {
      initialProps: { avatarId: '' },
    },
  );
  expect(result.current).toEqual(expect.objectContaining({ currentAvatar: null, isFetching: false }));

  rerender({ avatarId: avatar!.id });
  expect(result.current.isFetching).toBe(true);
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(result.current.currentAvatar).toEqual(expect.objectContaining({ status: 'SETUP' }));

  rerender({ avatarId: 'missing' });
  await waitFor(() => expect(result.current.currentAvatar).toBeUndefined());
});
