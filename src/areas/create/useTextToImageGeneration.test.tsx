/*
 * Drives the Create button's hook from press to form reset against the local back end, and reads
 * the results where they land: stored documents, coin balance, analytics sink, toasts and
 * navigation. The success tests cover the written data, the order of the steps and which steps
 * overlap. The others cover each reason to stop, a failed write and a profile whose badge needs no
 * clearing. The timing tests matter most when steps are moved, since the final documents alone
 * would not show a step that started too early.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as events from '@/analytics/events';
import { waitForSink } from '@/analytics/testing';
import { GlobalNavigation } from '@/app/navigation';
import * as avatars from '@/backend/avatars';
import * as callables from '@/backend/callables';
import * as outputs from '@/backend/outputs';
import { clientWrites, failNextWrite, sinkBodies, silenceConsole } from '@/backend/testing/localBackend';
import { useGlobalState } from '@/state/globalState';
import { callOrder, expectCallsSoFar } from '@/testing/callOrder';
import { TestProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import type { SelectedAdvancedOptions, SelectedAvatar } from './textToImageRequest';
import { useTextToImageGeneration } from './useTextToImageGeneration';

let userId: string;
/**
 * The analytics sink is switched on so the tests can read back the events the app sent, or see
 * that none was.
 */
const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });

const STYLE = { style: 'anime', title: 'Anime', imageUrl: '' };
/**
 * One chosen and one cleared section. The shown title, English title and value all differ, so the
 * tests can tell that the payload takes 'low angle' while the event takes 'Low'.
 */
const ADVANCED: SelectedAdvancedOptions = {
  cameraAnglePrompt: { title: 'Tief', enTitle: 'Low', value: 'low angle', imageUrl: '' },
  environmentPrompt: undefined,
};
const minutesAgo = (minutes: number) => ({ $time: Date.now() - minutes * 60_000 });
const avatarDoc = (id: string, status: string, extra: object = {}) => ({
  status,
  softDeleted: false,
  retryCount: 0,
  packPayload: { styleCollectionName: '', style: '' },
  createdAt: minutesAgo(5),
  ...extra,
});
const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
const outputsOfUser = async () =>
  (await backend.control('query', { collection: `users/${userId}/outputs` })) as {
    docs: { id: string; data: Record<string, unknown> }[];
  };
/**
 * Read from the back end and not from app state, so it shows what was really charged.
 */
const coins = async () =>
  ((await backend.control('doc', { path: `users/${userId}` })) as { data: { renewableCoins: number } }).data
    .renewableCoins;

/**
 * Renders the hook with a mock reset. `create` fixes the style, the horizontal orientation and a
 * cost of 1, and waits inside `act` until the whole request has settled.
 */
function renderRequest() {
  const reset = jest.fn();
  const { result } = renderHook(() => useTextToImageGeneration({ userId, resetAfterGeneration: reset }), {
    wrapper,
  });
  const create = (
    prompt = 'a cat on the moon',
    avatar?: SelectedAvatar,
    advanced: SelectedAdvancedOptions = {},
  ) => act(() => result.current.handleCreate(prompt, STYLE, 'horizontal', avatar, advanced, 1));
  return { result, reset, create };
}

describe('a text-to-image request', () => {
  it('charges, reports, clears the profile badge, writes the output and resets the form', async () => {
    backend.db.set(`users/${userId}/avatars/a1`, avatarDoc('a1', 'DONE', { isNew: true, gender: 'MALE' }));
    // The cast is needed because `avatarDoc` types the status as a plain string and adds a
    // `createdAt` in the back end's test form.
    const avatar = {
      id: 'a1',
      ...avatarDoc('a1', 'DONE', { isNew: true, gender: 'MALE' }),
    } as unknown as SelectedAvatar;
    // Recording starts before the request and stops after it, so it holds the document as the
    // client sent it.
    const { written, stop } = clientWrites(backend, `users/${userId}/outputs`);
    const { result, reset, create } = renderRequest();
    await create('a cat on the moon', avatar, ADVANCED);
    stop();

    expect((await outputsOfUser()).docs).toHaveLength(1);
    // As written: the back end stamps createdAt and moves the request on moments later.
    expect(written).toHaveLength(1);
    // Compared whole, so an extra field would fail as well. The advanced entries lie beside the
    // fixed payload fields: the chosen option gives 'low angle', the cleared one ''.
    expect(written[0]).toEqual({
      status: 'NEW',
      inputType: 'img',
      outputType: 'text2img',
      payload: {
        userPrompt: 'a cat on the moon',
        avatarId: 'a1',
        avatarGender: 'MALE',
        cameraAnglePrompt: 'low angle',
        environmentPrompt: '',
      },
      outputUrls: [],
      outputPaths: [],
      styleCollectionName: 'text-to-image-styles',
      style: 'anime',
      softDeleted: false,
      seen: false,
      retryCount: 0,
      orientation: 'horizontal',
    });
    // The balance goes from 100 to 99. The hook passes its `cost` argument only to the event's
    // `used_coin`, so a different cost there would not change this number.
    expect(await coins()).toBe(99);
    expect(backend.db.get(`users/${userId}/avatars/a1`)).toMatchObject({ isNew: false });
    // The hook does not wait for the event to be delivered, so the test has to wait for it to
    // reach the sink.
    expect(await waitForSink(backend, 'analytics', 1)).toContainEqual(
      expect.objectContaining({
        event: 'created_t2i',
        properties: {
          aspect_ratio: 'horizontal',
          camera_angle: 'Low',
          environment: '',
          with_profile: true,
          visual_style: 'anime',
          used_coin: 1,
        },
      }),
    );
    expect(reset).toHaveBeenCalledTimes(1);
    expect(result.current.isGenerationButtonDisabled).toBe(false);
    expect(useGlobalState.getState().showGlobalLoading).toBe(false);
  });

  it('runs guard, callable, event, profile update, write and reset in that order', async () => {
    const { calls, through } = callOrder();
    through(outputs, 'getNewestOutput');
    through(callables, 'checkEligibilityForGeneration');
    through(events, 'logCreatedText2ImgAnalytics');
    through(avatars, 'updateAvatarPartially');
    through(outputs, 'createText2ImgOutput');
    backend.db.set(`users/${userId}/avatars/a1`, avatarDoc('a1', 'DONE', { isNew: true }));
    const { reset, create } = renderRequest();
    // The reset is a bare mock outside the tracked modules, so it has to add itself to the list.
    reset.mockImplementation(() => calls.push('reset'));
    await create('a cat', {
      id: 'a1',
      ...avatarDoc('a1', 'DONE', { isNew: true }),
    } as unknown as SelectedAvatar);
    // This is the order in which the calls start. The profile update comes before the write
    // because it is started first and awaited later; the list does not show whether the two
    // overlap, which the next test checks.
    expect(calls).toEqual([
      'getNewestOutput',
      'checkEligibilityForGeneration',
      'logCreatedText2ImgAnalytics',
      'updateAvatarPartially',
      'createText2ImgOutput',
      'reset',
    ]);
  });

  it('sends the guard reads together and the profile update beside the write, each step after the answer it needs', async () => {
    const spans: string[] = [];
    // Wraps a module's function so that its call and its settling each leave an entry in `spans`.
    // The original is taken before the spy replaces it, or the wrapper would call itself.
    // `finally` records the answer of a rejected call too.
    const timed = (module: object, name: string) => {
      const target = module as Record<string, (...args: unknown[]) => Promise<unknown>>;
      const original = target[name];
      jest.spyOn(target, name).mockImplementation((...args: unknown[]) => {
        spans.push(`${name} sent`);
        return original(...args).finally(() => spans.push(`${name} answered`));
      });
    };
    timed(outputs, 'getNewestOutput');
    timed(avatars, 'getNewestAvatar');
    timed(callables, 'checkEligibilityForGeneration');
    timed(avatars, 'updateAvatarPartially');
    timed(outputs, 'createText2ImgOutput');
    backend.db.set(`users/${userId}/avatars/a1`, avatarDoc('a1', 'DONE', { isNew: true }));
    const { reset, create } = renderRequest();
    reset.mockImplementation(() => spans.push('reset'));
    await create('a cat', {
      id: 'a1',
      ...avatarDoc('a1', 'DONE', { isNew: true }),
    } as unknown as SelectedAvatar);

    // Presence is checked first because `indexOf` gives -1 for a missing entry, and -1 would slip
    // through a "less than" comparison.
    const at = (entry: string) => {
      expect(spans).toContain(entry);
      return spans.indexOf(entry);
    };
    // Two calls overlap when the later send comes before the earlier answer. Sends at 0 and 1 with
    // answers at 2 and 3 pass, as 1 < 2; one after the other, sends at 0 and 2 with answers at 1
    // and 3 fail, as 2 is not below 1.
    const together = (a: string, b: string) =>
      expect(Math.max(at(`${a} sent`), at(`${b} sent`))).toBeLessThan(
        Math.min(at(`${a} answered`), at(`${b} answered`)),
      );
    const after = (step: string, answer: string) =>
      expect(at(`${step} sent`)).toBeGreaterThan(at(`${answer} answered`));
    together('getNewestOutput', 'getNewestAvatar');
    // The coin check has to wait for both guard reads: either one can stop the request, and it
    // must do so before anything is charged.
    after('checkEligibilityForGeneration', 'getNewestOutput');
    after('checkEligibilityForGeneration', 'getNewestAvatar');
    together('updateAvatarPartially', 'createText2ImgOutput');
    after('createText2ImgOutput', 'checkEligibilityForGeneration');
    after('updateAvatarPartially', 'checkEligibilityForGeneration');
    // The reset waits for the slower of the two, because the hook awaits the badge update after
    // the write has answered.
    expect(at('reset')).toBeGreaterThan(
      Math.max(at('createText2ImgOutput answered'), at('updateAvatarPartially answered')),
    );
  });

  it('starts the write only once the eligibility check has answered', async () => {
    const { calls, through, hold } = callOrder();
    through(outputs, 'createText2ImgOutput');
    // Keeps the check's answer back until `release`, which gives the test a moment in which a
    // write started too early would show up.
    const eligibility = hold(callables, 'checkEligibilityForGeneration');
    const { result, reset } = renderRequest();
    // Not awaited here: the request cannot finish while the check is held, so waiting would hang
    // the test.
    const request = result.current.handleCreate('a cat', STYLE, 'horizontal', undefined, {}, 1);
    await eligibility.answered();
    await expectCallsSoFar(calls, ['checkEligibilityForGeneration']);
    eligibility.release();
    // The state changes at the end of the request happen after the release, so the rest of it is
    // awaited inside `act`.
    await act(() => request);
    expect(calls).toEqual(['checkEligibilityForGeneration', 'createText2ImgOutput']);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Each row prepares one reason to stop and names what the user then sees: a toast, or the
  // OutOfCoins screen for a refusal. The first two rows stop at the guard, the last two at the
  // coin check.
  it.each<
    [string, () => Promise<unknown> | void, { toast?: string; outOfCoins?: boolean; charged: boolean }]
  >([
    [
      'a running output',
      () =>
        backend.db.set(`users/${userId}/outputs/o1`, {
          status: 'PROCESSING',
          softDeleted: false,
          createdAt: minutesAgo(1),
        }),
      { toast: 'One Generation At A Time.', charged: false },
    ],
    [
      'a profile in training',
      () => backend.db.set(`users/${userId}/avatars/a1`, avatarDoc('a1', 'NEW')),
      { toast: 'One Generation At A Time.', charged: false },
    ],
    [
      'a refusal',
      () => backend.control('force', { target: 'eligibility', outcome: 'not-eligible' }),
      { outOfCoins: true, charged: false },
    ],
    [
      'a failed callable',
      () =>
        backend.control('force', {
          target: 'callable',
          name: 'check_user_eligibility_callable',
          outcome: 'error',
        }),
      { toast: 'Something went wrong!', charged: false },
    ],
  ])('stops at %s: nothing sent, nothing written, the form kept', async (_case, arrange, expected) => {
    await arrange();
    silenceConsole();
    const navigate = jest.spyOn(GlobalNavigation, 'navigate').mockImplementation(() => undefined);
    const { result, reset, create } = renderRequest();
    // Counted before the press because the running-output row has already stored one document;
    // there the count must stay 1, in the other rows 0.
    const before = (await outputsOfUser()).docs.length;
    await create();
    if (expected.toast) expect(screen.getByText(expected.toast)).toBeOnTheScreen();
    expect(navigate.mock.calls).toEqual(expected.outOfCoins ? [['OutOfCoins']] : []);
    expect((await outputsOfUser()).docs).toHaveLength(before);
    expect(await coins()).toBe(100);
    // The event is logged only after the coin check lets the request through, so none of these
    // stops may leave one.
    expect(await sinkBodies(backend, 'analytics')).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    // Both flags are lowered in the request's `finally`, so a stopped request leaves the button
    // ready for another press.
    expect(result.current.isGenerationButtonDisabled).toBe(false);
    expect(useGlobalState.getState().showGlobalLoading).toBe(false);
  });

  it('keeps the form and says so when the output write fails', async () => {
    silenceConsole();
    // The guard and the coin check still pass here; only the write fails. After the write the hook
    // shows this toast for a `null` output id and returns before the reset, which keeps the form
    // for another try.
    await failNextWrite(backend, 'outputs');
    const { reset, create } = renderRequest();
    await create();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    expect((await outputsOfUser()).docs).toEqual([]);
  });

  it('does not touch a profile that is not new', async () => {
    const update = jest.spyOn(avatars, 'updateAvatarPartially');
    backend.db.set(`users/${userId}/avatars/a1`, avatarDoc('a1', 'DONE'));
    const { reset, create } = renderRequest();
    await create('a cat', {
      id: 'a1',
      ...avatarDoc('a1', 'DONE', { isNew: false }),
    } as unknown as SelectedAvatar);
    // The hook updates the badge only when `isNew` is exactly `true`. Skipping it must not hold up
    // the rest, so the reset still runs once.
    expect(update).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
