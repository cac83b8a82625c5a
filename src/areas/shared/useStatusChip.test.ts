/*
 * Taps the status chip with one record at a time and checks the two effects a tap can have: the
 * navigation call and the change to the stored record. Navigation is mocked, while the records
 * live in a local back end, so writes are read back from storage. The same record is both stored
 * and handed to the handler, because the hook acts on what it is given and writes by its id.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GlobalNavigation } from '@/app/navigation';
import { Timestamp } from '@/backend/port/types';
import { withSignedInUser } from '@/backend/testing/localBackend';
import { useUserStore } from '@/state/userStore';

import type { ChipAvatar, ChipOutput } from './statusChip';
import { useStatusChip } from './useStatusChip';

// Jest hoists this call above the imports, so the hook receives these fakes as well and no
// navigation container is needed.
jest.mock('@/app/navigation', () => ({
  GlobalNavigation: { navigate: jest.fn(), goBack: jest.fn() },
}));

let userId: string;
/**
 * The id also goes into the user store, since the hook takes its user from there; the writes then
 * land under the same path the helpers use.
 */
const backend = withSignedInUser((id) => {
  userId = id;
  useUserStore.setState({ userID: id });
});
// Calls recorded by one test would otherwise still be there in the next and break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => jest.mocked(GlobalNavigation.navigate).mockClear());

/** Stores the record as the back end holds it and answers it as a live list delivers it. */
function storedOutput(id: string, fields: Partial<ChipOutput>): ChipOutput {
  const record = {
    status: 'DONE',
    inputType: 'img',
    outputType: 'imgAvatar',
    payload: { avatarId: 'a', avatarGender: 'FEMALE' },
    outputUrls: [],
    outputPaths: [],
    styleCollectionName: 'pack-styles-fantasy',
    style: 'wizard',
    softDeleted: false,
    seen: false,
    retryCount: 0,
    ...fields,
  } as const;
  // One instant in two forms: `$time` for the stored document and a `Timestamp` for the returned
  // record. Both come after the spread, so `fields` cannot change the time.
  backend.db.set(`users/${userId}/outputs/${id}`, { ...record, createdAt: { $time: 1000 } });
  return { ...record, id, createdAt: Timestamp.fromMillis(1000) } as ChipOutput;
}

/**
 * The defaults describe a failed profile with one retry, which is just enough for a tap to start
 * afresh.
 */
function storedAvatar(id: string, fields: Partial<ChipAvatar>): ChipAvatar {
  const record = {
    status: 'FAILED',
    retryCount: 1,
    softDeleted: false,
    packPayload: { styleCollectionName: 'pack-styles-fantasy', style: 'elven-queen' },
    ...fields,
  } as const;
  backend.db.set(`users/${userId}/avatars/${id}`, { ...record, createdAt: { $time: 1000 } });
  return { ...record, id, createdAt: Timestamp.fromMillis(1000) } as ChipAvatar;
}

async function tap(record: ChipOutput | ChipAvatar) {
  // Rendered without lists, as the handler works from the record passed to it and not from the
  // chip's own choice.
  const { result } = renderHook(() => useStatusChip({}));
  // Awaiting the handler inside `act` lets its writes finish before the assertions read the store.
  await act(() => result.current.onPressStatusChip(record));
}
const stored = (path: string) => backend.db.get(`users/${userId}/${path}`);

describe('a tap on the status chip', () => {
  // The first two types have a route of their own; `imgAvatar` stands for the types that fall back
  // to 'Output'.
  it.each([
    ['text2img', 'TextToImageOutput'],
    ['video', 'VideoOutput'],
    ['imgAvatar', 'Output'],
  ] as const)('opens a finished %s output on %s, then marks it seen', async (outputType, route) => {
    const output = storedOutput('o1', { outputType });
    await tap(output);
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith(route, { output });
    expect(stored('outputs/o1')).toMatchObject({ seen: true });
  });

  it('does nothing for a failed output never retried, or a busy one', async () => {
    // Zero retries is below the required one, so this failure is left alone; the second record is
    // stopped by its status.
    await tap(storedOutput('o1', { status: 'FAILED', retryCount: 0 }));
    await tap(storedOutput('o2', { status: 'PROCESSING' }));
    expect(GlobalNavigation.navigate).not.toHaveBeenCalled();
    expect([stored('outputs/o1'), stored('outputs/o2')]).toEqual([
      expect.objectContaining({ softDeleted: false, seen: false }),
      expect.objectContaining({ softDeleted: false, seen: false }),
    ]);
  });

  it('soft-deletes a retried failed output and offers its style again', async () => {
    await tap(storedOutput('o1', { status: 'FAILED', retryCount: 1 }));
    expect(stored('outputs/o1')).toMatchObject({ softDeleted: true });
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('TemplatePreview', {
      selectedStyle: expect.objectContaining({
        name: 'wizard',
        categoryStyleCollectionName: 'pack-styles-fantasy',
      }),
    });
  });

  it('soft-deletes a failed output whose style is gone and opens nothing', async () => {
    // Two retries pass the check, so the output is deleted before the lookup finds no such style.
    // The deletion stands although no screen opens.
    await tap(storedOutput('o1', { status: 'FAILED', retryCount: 2, style: 'retired-style' }));
    expect(stored('outputs/o1')).toMatchObject({ softDeleted: true });
    expect(GlobalNavigation.navigate).not.toHaveBeenCalled();
  });

  it('soft-deletes a retried failed profile and starts the selfie guide for its pack', async () => {
    // Profiles need no style lookup: the two texts of `packPayload` go to the selfie guide as
    // stored.
    await tap(storedAvatar('a1', {}));
    expect(stored('avatars/a1')).toMatchObject({ softDeleted: true });
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('SelfieInstruction', {
      style: 'elven-queen',
      categoryStyleCollectionName: 'pack-styles-fantasy',
    });
  });

  it('does nothing for a profile in training or failed without a retry', async () => {
    await tap(storedAvatar('a1', { status: 'PROCESSING' }));
    await tap(storedAvatar('a2', { retryCount: 0 }));
    expect(GlobalNavigation.navigate).not.toHaveBeenCalled();
    expect(stored('avatars/a1')).toMatchObject({ softDeleted: false });
  });
});
