/*
 * Pins the three outcomes of looking up a style by name: the document, null for no match, and a
 * rejection for a bad collection path.
 */
import { auth, signInAnonymously } from '@/backend/port';
import { withLocalBackend } from '@/backend/testing/localBackend';

import { getPackCategoryStyle } from './styleLookup';

const backend = withLocalBackend();

// One reset is enough because these tests only read.
beforeAll(async () => {
  await backend.control('reset');
  await signInAnonymously(auth);
});

describe('getPackCategoryStyle', () => {
  it('answers the style of that name, or null when the collection has none', async () => {
    await expect(getPackCategoryStyle('pack-styles-fantasy', 'wizard')).resolves.toEqual(
      expect.objectContaining({ name: 'wizard' }),
    );
    await expect(getPackCategoryStyle('pack-styles-fantasy', 'gone-style')).resolves.toBeNull();
  });

  // The rejection reaches the caller here, unlike the list queries, which answer [] for such
  // names.
  it.each([['users/u1/outputs'], ['../etc'], [undefined]])(
    'refuses %p as a collection without reading',
    async (name) => {
      await expect(getPackCategoryStyle(name, 'wizard')).rejects.toThrow('not a plain catalogue path');
    },
  );
});
