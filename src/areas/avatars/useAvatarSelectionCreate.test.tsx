/*
 * Checks the Create press of a pack against a local back end: the order of its steps, the output
 * record, the analytics event and the ways it can stop early. `renderCreate` mounts the hook for a
 * fixed route and returns a `create` that presses the button inside act. Navigation is mocked,
 * while the coin check and the output write reach the back end unless a case replaces them.
 * Results are then read from the user's outputs and from the analytics sink.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as events from '@/analytics/events';
import { waitForSink } from '@/analytics/testing';
import { GlobalNavigation, type ListedAvatar } from '@/app/navigation';
import * as callables from '@/backend/callables';
import * as outputs from '@/backend/outputs';
import { clientWrites, silenceConsole } from '@/backend/testing/localBackend';
import type { PackCategoryStyleDto } from '@/catalogue/types';
import { TabScreen } from '@/config/enums';
import { callOrder } from '@/testing/callOrder';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { useAvatarSelectionCreate } from './useAvatarSelectionCreate';

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });

const ROUTE = { categoryStyleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' };
const PACK = { outputCount: 12, creditCost: 20 } as PackCategoryStyleDto;
const AVATAR = { id: 'a1', status: 'DONE', gender: 'MALE', softDeleted: false } as ListedAvatar;
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
/**
 * Asks the back end for the stored outputs, so an empty list shows that no request was written at
 * all.
 */
const outputsOfUser = async () =>
  (
    (await backend.control('query', { collection: `users/${userId}/outputs` })) as {
      docs: { data: Record<string, unknown> }[];
    }
  ).docs;

/**
 * The default applies to undefined only. An explicit null stays null and renders the hook without
 * pack details.
 */
function renderCreate(packStyle: PackCategoryStyleDto | null = PACK) {
  const { result } = renderHook(() => useAvatarSelectionCreate(ROUTE, packStyle), { wrapper });
  return {
    result,
    // Here too undefined falls back to AVATAR, so a case that needs an unusable profile has to
    // pass one, such as the one without a gender.
    create: (avatar: ListedAvatar | undefined = AVATAR) =>
      act(() => result.current.onPressCreateButton(avatar)),
  };
}

describe('a pack request', () => {
  it('checks the coins, writes the output, reports it and opens the Templates tab, in that order', async () => {
    // `through` notes the call and lets the real function run, which is why an output and an event
    // can still be checked below. toTabs is replaced and adds itself to the same list, so its
    // place in the order can be compared.
    const { calls, through } = callOrder();
    through(callables, 'checkEligibilityForGeneration');
    through(outputs, 'createOutput');
    through(events, 'logCreatedOutputAnalytics');
    jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => void calls.push('toTabs'));
    // Recording starts before the press and stops after it, which catches the record in the state
    // the client gave it.
    const { written, stop } = clientWrites(backend, `users/${userId}/outputs`);
    const { result, create } = renderCreate();
    await create();
    stop();

    expect(calls).toEqual([
      'checkEligibilityForGeneration',
      'createOutput',
      'logCreatedOutputAnalytics',
      'toTabs',
    ]);
    expect(GlobalNavigation.toTabs).toHaveBeenCalledWith(TabScreen.Templates);
    expect(await outputsOfUser()).toHaveLength(1);
    // As written: the back end moves the request on to PROCESSING moments later.
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      status: 'NEW',
      inputType: 'img',
      outputType: 'imgAvatar',
      payload: { avatarId: 'a1', avatarGender: 'MALE' },
      styleCollectionName: 'pack-styles-fantasy',
      style: 'elven-queen',
      orientation: 'vertical',
      seen: false,
      softDeleted: false,
      retryCount: 0,
    });
    // image_count 12 and used_coin 20 are the outputCount and creditCost of PACK; category and
    // pack come from the route, gender from the chosen profile.
    expect(await waitForSink(backend, 'analytics', 1)).toContainEqual(
      expect.objectContaining({
        event: 'created_output',
        properties: {
          type: 'imgAvatar',
          category: 'pack-styles-fantasy',
          pack: 'elven-queen',
          gender: 'MALE',
          image_count: 12,
          used_coin: 20,
        },
      }),
    );
    expect(result.current.isGenerating).toBe(false);
  });

  it('opens the out-of-coins screen and writes nothing when the coins do not allow it', async () => {
    // Makes the back end itself refuse, so the real coin check runs and has to turn that answer
    // into the OutOfCoins screen.
    await backend.control('force', { target: 'eligibility', outcome: 'not-eligible' });
    const navigate = jest.spyOn(GlobalNavigation, 'navigate').mockImplementation(() => undefined);
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    await renderCreate().create();
    expect(navigate).toHaveBeenCalledWith('OutOfCoins');
    expect(toTabs).not.toHaveBeenCalled();
    expect(await outputsOfUser()).toEqual([]);
  });

  // The two cases stop at different steps after the coin check: a missing gender ends the press
  // before any write, and a null from createOutput ends it after the attempt. Both must leave no
  // output, no event and no tab change, with the button usable again.
  it.each([
    ['the write fails', AVATAR, () => jest.spyOn(outputs, 'createOutput').mockResolvedValueOnce(null)],
    ['the profile has no gender', { ...AVATAR, gender: undefined } as ListedAvatar, () => undefined],
  ])('stays with no event when %s', async (_case, avatar, arrange) => {
    silenceConsole();
    arrange();
    const logged = jest.spyOn(events, 'logCreatedOutputAnalytics');
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { result, create } = renderCreate(null);
    await create(avatar);
    expect(logged).not.toHaveBeenCalled();
    expect(toTabs).not.toHaveBeenCalled();
    expect(await outputsOfUser()).toEqual([]);
    expect(result.current.isGenerating).toBe(false);
  });
});
