/*
 * Checks when the preview page's button lets a user go on and when it refuses. Both realtime hooks
 * are replaced by ones that return lists held in this module, so a case sets the lists, opens the
 * page, presses the button and reads the toast or the route. Record ages are what separate the
 * cases, because the newest record decides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/backend/port/types';
import type { PackCategoryStyleDto } from '@/catalogue/types';
import { currentRoute, renderRootStack } from '@/testing/rootStack';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { TemplatePreview } from './TemplatePreview';

// The live lists as they stand once their snapshots have landed.
const live: { avatars: object[]; outputs: object[] } = { avatars: [], outputs: [] };
// The lists are looked up each time the hook runs, so a case must assign them before it renders
// the page. Loading is fixed at false, as if the first snapshot had already arrived.
jest.mock('@/backend/useRealtimeAvatarListener', () => ({
  useRealtimeAvatarListener: () => ({ avatars: live.avatars, loading: false }),
}));
jest.mock('@/backend/useRealtimeOutputsListener', () => ({
  useRealtimeOutputsListener: () => ({ outputs: live.outputs, loading: false }),
}));

// The page still reads a user id from the store, but the cases have no use for it, so the callback
// ignores it.
withSignedInAppUser(() => {});

/**
 * Ages count backwards from now: at(1) is newer than at(5).
 */
const at = (minutesAgo: number) => Timestamp.fromMillis(Date.now() - minutesAgo * 60_000);
const avatar = (status: string, minutesAgo: number) => ({
  id: `a-${status}`,
  status,
  softDeleted: false,
  packPayload: { style: 's', styleCollectionName: 'c' },
  createdAt: at(minutesAgo),
});
const output = (status: string, minutesAgo: number) => ({
  id: `o-${status}`,
  status,
  seen: false,
  softDeleted: false,
  createdAt: at(minutesAgo),
});
/**
 * The zero cost is deliberate, as a later case checks that 0 is written out and not treated as
 * missing.
 */
const STYLE: PackCategoryStyleDto = {
  name: 'elven-queen',
  categoryStyleCollectionName: 'pack-styles-fantasy',
  subtitle: 'Royalty of the forest',
  outputCount: 6,
  creditCost: 0,
  exampleImages: [],
};

async function openPreview() {
  renderRootStack({ TemplatePreview });
  await act(() => navigationRef.navigate('TemplatePreview', { selectedStyle: STYLE }));
  await screen.findByTestId('template-preview-screen');
}

describe('Get This Pack', () => {
  // In each row the one-minute-old record is busy and the five-minute-old one is DONE. Swapping
  // which list holds the newer record changes the expected title.
  it.each([
    ['a training profile', [avatar('PROCESSING', 1)], [output('DONE', 5)], 'Your AI Profile is in progress.'],
    ['a NEW output', [avatar('DONE', 5)], [output('NEW', 1)], 'One Generation At A Time.'],
  ])('refuses while the newest record is %s, with its own title', async (_case, avatars, outputs, title) => {
    live.avatars = avatars;
    live.outputs = outputs;
    await openPreview();
    fireEvent.press(screen.getByTestId('get-this-pack'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Please wait for it to be completed.')).toBeTruthy();
    expect(currentRoute().name).toBe('TemplatePreview');
  });

  it('opens the selfie guide with only the style and its collection when no profile is trained', async () => {
    // The mirror image of the refusals: the output is still PROCESSING but is five minutes old,
    // while the newest record is a DONE profile, so nothing blocks the press.
    live.avatars = [avatar('DONE', 1)];
    live.outputs = [output('PROCESSING', 5)];
    await openPreview();
    // A cost of 0 is still written, in the pill and on the button.
    expect(screen.getByTestId('credit-cost-pill')).toHaveTextContent('0 Coins');
    expect(screen.getByTestId('get-this-pack')).toHaveTextContent(/0/);
    fireEvent.press(screen.getByTestId('get-this-pack'));
    await waitFor(() => expect(currentRoute().name).toBe('SelfieInstruction'));
    // An exact match on two fields, so the style's subtitle, cost and images must not travel
    // along.
    expect(currentRoute().params).toEqual({
      style: 'elven-queen',
      categoryStyleCollectionName: 'pack-styles-fantasy',
    });
  });
});
