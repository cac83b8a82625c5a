/*
 * Checks the two ways off the profile form, creating the profile and leaving it, against a local
 * back end. Creating takes two writes on the same record, first the form's values and then the
 * move to status NEW that requests training, and most cases are about what happens when one of
 * them is late, fails or is refused. `seedProfile` stores the starting record and its photos,
 * `renderActions` mounts the hook, and `recordWrites` listens to the client's writes. Navigation
 * is mocked, and events are read from the analytics and attribution sinks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HAS_GENERATION_KEY } from '@/analytics/attribution';
import { waitForSink } from '@/analytics/testing';
import { GlobalNavigation } from '@/app/navigation';
import * as avatars from '@/backend/avatars';
import { failNextWrite, silenceConsole } from '@/backend/testing/localBackend';
import { ADJUST_KEYS } from '@/config/constants';
import { TabScreen } from '@/config/enums';
import { callOrder, expectCallsSoFar } from '@/testing/callOrder';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { useEditAvatarActions, type ProfileFormValues } from './useEditAvatarActions';

let userId: string;
const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });

const AVATAR = 'profile-1';
const avatarPath = () => `users/${userId}/avatars/${AVATAR}`;
/**
 * Stores the profile together with four photos, of which only p1 and p2 are both READY and not
 * deleted; p3 is deleted and p4 has FAILED. The created_profile event is expected to report a
 * photo_count of 2, which shows that the other two are left out.
 */
const seedProfile = (status = 'SETUP') => {
  backend.db.set(avatarPath(), {
    status,
    softDeleted: false,
    retryCount: 0,
    packPayload: { styleCollectionName: 'pack-styles-a', style: 'neon' },
  });
  const photo = (status: string, softDeleted: boolean) => ({
    status,
    softDeleted,
    imageUrl: 'u',
    imagePath: 'p',
    hash: 'h',
    localeImageUrl: 'l',
    createdAt: { $time: Date.now() },
  });
  backend.db.set(`${avatarPath()}/photos/p1`, photo('READY', false));
  backend.db.set(`${avatarPath()}/photos/p2`, photo('READY', false));
  backend.db.set(`${avatarPath()}/photos/p3`, photo('READY', true));
  backend.db.set(`${avatarPath()}/photos/p4`, photo('FAILED', false));
};

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;

function renderActions(previousScreen?: string) {
  // Accepts any name that is not empty, and does not trim: ' Ada ' passes with its spaces.
  const validateName = jest.fn((name: string) => name.length > 0);
  const { result } = renderHook(
    () => useEditAvatarActions({ userId, avatarId: AVATAR, previousScreen, validateName }),
    { wrapper },
  );
  const create = (values: ProfileFormValues) => act(() => result.current.onPressCreateButton(values));
  return { result, create, validateName };
}

/** The client's writes on the profile, in the order the back end got them. */
function recordWrites() {
  const writes: Record<string, unknown>[] = [];
  const stop = backend.db.onWrite((change) => {
    // Changes made by the back end, such as moving the profile on once training starts, are left
    // out, and so are deletions, which have no `after`.
    if (change.path === avatarPath() && change.by === 'client' && change.after) {
      writes.push(change.after);
    }
  });
  return { writes, stop };
}

describe('creating the profile', () => {
  it('requests the training only once the form’s own write has answered', async () => {
    seedProfile();
    jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { calls, hold } = callOrder();
    // Holds back the answer to the first call of updateAvatarPartially, the form's write, until
    // release() is called. This opens a gap in which a training request sent too early would show
    // up.
    const formWrite = hold(avatars, 'updateAvatarPartially', 1);
    const { writes, stop } = recordWrites();
    const { result } = renderActions();
    // Not awaited yet: the press cannot finish before the release below, so waiting for it here
    // would block the test.
    const pressed = result.current.onPressCreateButton({ name: 'Ada', gender: 'FEMALE', bodyType: '' });
    await formWrite.answered();
    await expectCallsSoFar(calls, ['updateAvatarPartially']);
    formWrite.release();
    await act(() => pressed);
    stop();
    // The same name appears twice because the form's write and the training request both go
    // through updateAvatarPartially; the statuses on the next line tell them apart.
    expect(calls).toEqual(['updateAvatarPartially', 'updateAvatarPartially']);
    expect(writes.map((after) => after.status)).toEqual(['SETUP', 'NEW']);
  });

  it('writes the form, then requests the training, reports it and opens the tab', async () => {
    // The first-generation milestone is expected further down, so the stored mark of an earlier
    // generation must be absent.
    await AsyncStorage.removeItem(HAS_GENERATION_KEY);
    seedProfile();
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { writes, stop } = recordWrites();
    const { create } = renderActions();
    await create({ name: ' Ada ', gender: 'FEMALE', bodyType: '' });
    stop();

    expect(writes.map((after) => after.status)).toEqual(['SETUP', 'NEW']);
    // The name is stored with its spaces, just as it was passed in, and the status is still SETUP,
    // so this write alone does not request training.
    expect(writes[0]).toMatchObject({ name: ' Ada ', gender: 'FEMALE', bodyType: '' });
    // The record as stored by that write: the back end starts training moments later and moves it on.
    expect(writes[1]).toMatchObject({ status: 'NEW', isNew: true, name: ' Ada ' });
    expect(toTabs).toHaveBeenCalledWith(TabScreen.Templates);
    expect(await waitForSink(backend, 'analytics', 1)).toContainEqual(
      expect.objectContaining({ event: 'created_profile', properties: { gender: 'FEMALE', photo_count: 2 } }),
    );
    // The user has no generation yet, so the first-generation milestone goes out beside the start.
    expect(await waitForSink(backend, 'attribution', 2)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ token: ADJUST_KEYS.AVATAR_CREATION_STARTED }),
        expect.objectContaining({ token: ADJUST_KEYS.FIRST_GENERATION }),
      ]),
    );
  });

  it('stops with the failure toast when the form could not be written, training nothing', async () => {
    seedProfile();
    silenceConsole();
    // Only the first update answers false. If the hook went on regardless, its second update would
    // reach the back end and move the profile to NEW, and the SETUP check below would fail.
    jest.spyOn(avatars, 'updateAvatarPartially').mockResolvedValueOnce(false);
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { result, create } = renderActions();
    await create({ name: 'Ada', gender: 'FEMALE', bodyType: 'athletic' });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(backend.db.get(avatarPath())).toMatchObject({ status: 'SETUP' });
    expect(toTabs).not.toHaveBeenCalled();
    expect(result.current.isCreateDisabled).toBe(false);
  });

  it('returns to the Create tab when the road began there', async () => {
    seedProfile();
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    // The previous screen alone changes the destination; the same press without one opens
    // Templates.
    await renderActions(TabScreen.Create).create({ name: 'Bo', gender: 'MALE', bodyType: 'slim' });
    expect(toTabs).toHaveBeenCalledWith(TabScreen.Create);
  });

  // Either gap in the form has to stop the press before its first write, so the recorded list
  // stays empty and no tab is opened.
  it.each([
    ['an empty name', { name: '', gender: 'FEMALE', bodyType: '' }],
    ['no gender', { name: 'Ada', gender: undefined, bodyType: '' }],
  ])('writes nothing and stays for %s', async (_case, values: ProfileFormValues) => {
    seedProfile();
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { writes, stop } = recordWrites();
    await renderActions().create(values);
    stop();
    expect(writes).toEqual([]);
    expect(toTabs).not.toHaveBeenCalled();
  });

  it('stops with the failure toast when the back end refuses the form’s own write, requesting no training', async () => {
    seedProfile();
    silenceConsole();
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { writes, stop } = recordWrites();
    const { create } = renderActions();
    // The refusal comes from the back end, so the real update function has to report it, unlike
    // the case above where its answer is mocked. It is armed after seeding and just before the
    // press, which makes the form's write the one it hits.
    await failNextWrite(backend, 'avatars');
    await create({ name: 'Ada', gender: 'FEMALE', bodyType: 'athletic' });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    stop();
    expect(writes).toEqual([]);
    expect(backend.db.get(avatarPath())).toMatchObject({ status: 'SETUP' });
    expect(toTabs).not.toHaveBeenCalled();
  });

  it('stays on the form, in setup, with the error toast when the training request’s write fails', async () => {
    seedProfile();
    silenceConsole();
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { hold } = callOrder();
    // Used here for timing: the failure must hit the second write, so the press is stopped between
    // the two while the failure is armed. Armed before the press, it would hit the form's write
    // instead.
    const formWrite = hold(avatars, 'updateAvatarPartially', 1);
    const { result } = renderActions();
    const pressed = result.current.onPressCreateButton({ name: 'Ada', gender: 'FEMALE', bodyType: '' });
    await formWrite.answered();
    await failNextWrite(backend, 'avatars');
    formWrite.release();
    await act(() => pressed);
    // The name shows that the first write was stored, and SETUP shows that the second was not. The
    // profile therefore keeps the form's values and can be submitted again.
    expect(backend.db.get(avatarPath())).toMatchObject({ status: 'SETUP', name: 'Ada' });
    expect(toTabs).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(result.current.isCreateDisabled).toBe(false);
  });

  it('stays on the form with no event when the training request is refused', async () => {
    // A profile the back end already trains cannot be moved back to NEW.
    seedProfile('PROCESSING');
    silenceConsole();
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { result, create } = renderActions();
    await create({ name: 'Ada', gender: 'OTHER', bodyType: '' });
    expect(toTabs).not.toHaveBeenCalled();
    // The status is unchanged after the refused request, and both flags of the hook are back at
    // rest, so the form can be used.
    expect(backend.db.get(avatarPath())).toMatchObject({ status: 'PROCESSING' });
    expect(result.current.isStarting).toBe(false);
    expect(result.current.isCreateDisabled).toBe(false);
    // No created_profile event is expected, so there is none to wait for and the sink is read
    // directly. The check names that one event instead of asking for an empty sink, which leaves
    // room for others.
    const { events } = (await backend.control('sink', { kind: 'analytics' })) as {
      events: { event: string }[];
    };
    expect(events.map((entry) => entry.event)).not.toContain('created_profile');
  });
});

describe('leaving the form', () => {
  const SHOWN_PACK = { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' };
  // Builds the profile that is handed to the leave action. It is separate from the stored one,
  // whose pack is neon in pack-styles-a, so a preview of elven-queen can only come from this
  // argument.
  const avatarWith = (packPayload: { styleCollectionName: string; style: string }) =>
    ({ status: 'SETUP', softDeleted: false, retryCount: 0, packPayload }) as const;

  // The cases give the order of choice. A road that began on the Create tab returns there, even in
  // the last case, where the pack is still shown. Otherwise a pack that is found leads to its
  // preview, and an unknown pack, an empty one or a profile that is null falls back to the
  // Templates tab.
  it.each([
    ['the pack still shown', undefined, avatarWith(SHOWN_PACK), 'preview'],
    [
      'a pack no longer in its collection',
      undefined,
      avatarWith({ styleCollectionName: 'pack-styles-fantasy', style: 'no-such-pack' }),
      TabScreen.Templates,
    ],
    [
      'a profile begun on the Create tab',
      undefined,
      avatarWith({ styleCollectionName: '', style: '' }),
      TabScreen.Templates,
    ],
    ['a profile that could not be read', undefined, null, TabScreen.Templates],
    ['the Create tab it came from', TabScreen.Create, avatarWith(SHOWN_PACK), TabScreen.Create],
  ])('returns to %s, writing nothing', async (_case, previousScreen, avatar, expected) => {
    seedProfile();
    const returnTo = jest.spyOn(GlobalNavigation, 'returnTo').mockImplementation(() => undefined);
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    const { writes, stop } = recordWrites();
    const { result } = renderActions(previousScreen);
    await act(() => result.current.onPressLeaveFromModal(avatar, '2.2.8'));
    stop();

    // Exactly one kind of navigation may happen, so each branch also checks that the other
    // function was not called.
    if (expected === 'preview') {
      expect(returnTo).toHaveBeenCalledWith('TemplatePreview', {
        selectedStyle: expect.objectContaining({ name: 'elven-queen' }),
      });
      expect(toTabs).not.toHaveBeenCalled();
    } else {
      expect(toTabs).toHaveBeenCalledWith(expected);
      expect(returnTo).not.toHaveBeenCalled();
    }
    // Leaving does not touch the profile, so its record stays in SETUP. The exit event is sent
    // whichever destination was chosen.
    expect(writes).toEqual([]);
    expect(await waitForSink(backend, 'analytics', 1)).toContainEqual(
      expect.objectContaining({
        event: 'exited_profile_creation_flow',
        properties: { from: 'are_you_sure_modal' },
      }),
    );
  });
});
