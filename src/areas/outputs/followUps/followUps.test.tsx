/*
 * Checks the follow-up generations at two levels. The first part compares the records of the pure
 * builders with full expected objects. The second part runs the hooks against a local back end and
 * looks at what is left behind: stored outputs, coins, analytics events, navigation calls and
 * toasts. Both parts share one text-to-image source, and the road tests read the back end through
 * the small helpers between the parts.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import { sinkBodies, silenceConsole, withSignedInUser } from '@/backend/testing/localBackend';
import { TabScreen } from '@/config/enums';
import { settings } from '@/config/settings';
import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';
import { TestProviders } from '@/testing/render';

import {
  animateRegenerationRecord,
  packItemAnimateRecord,
  packRegenerateRecord,
  textToImageAnimateRecord,
  textToImageRegenerateRecord,
  type FollowUpSource,
} from './followUpRecords';
import { useAnimateRegeneration, useTextToImageAnimate, useTextToImageRegenerate } from './useFollowUps';

/**
 * The fields a fresh request starts with, whichever follow-up made it. The expected rows add only
 * what differs.
 */
const NEW_REQUEST = {
  status: 'NEW',
  inputType: 'img',
  outputUrls: [],
  outputPaths: [],
  softDeleted: false,
  seen: false,
  retryCount: 0,
};
const PACK = { style: 'elven-queen', styleCollectionName: 'pack-styles-fantasy' };
/**
 * The square orientation differs from the vertical default, so a builder that dropped it would be
 * caught. The empty avatarId and the missing cameraAnglePrompt exercise the fallbacks of the video
 * payload.
 */
const textToImage: FollowUpSource = {
  style: 'photoreal',
  styleCollectionName: 'text-to-image-styles',
  payload: { userPrompt: 'A lighthouse', avatarId: '', avatarGender: 'FEMALE', environmentPrompt: 'at dusk' },
  orientation: 'square',
  outputPaths: ['samples/square-1.jpg'],
};

// Each row holds a name, the record built and the fields expected beyond NEW_REQUEST. The records
// are built while the table is read, which works because the builders need no back end.
describe('what each follow-up writes', () => {
  it.each([
    [
      'animate a pack picture: the key on show, vertical, empty prompts',
      packItemAnimateRecord(
        PACK.style,
        PACK.styleCollectionName,
        { avatarId: 'a1', avatarGender: 'MALE' },
        'KB',
      ),
      {
        outputType: 'video',
        ...PACK,
        orientation: 'vertical',
        inputPaths: ['KB'],
        payload: {
          avatarId: 'a1',
          avatarGender: 'MALE',
          userPrompt: '',
          cameraAnglePrompt: '',
          environmentPrompt: '',
        },
      },
    ],
    [
      'regenerate a pack: the profile reference only',
      packRegenerateRecord(PACK.style, PACK.styleCollectionName, {
        avatarId: 'a1',
        avatarGender: 'MALE',
        userPrompt: 'x',
      }),
      {
        outputType: 'imgAvatar',
        ...PACK,
        orientation: 'vertical',
        payload: { avatarId: 'a1', avatarGender: 'MALE' },
      },
    ],
    [
      'animate a text-to-image picture: its first key and orientation, the five payload fields',
      textToImageAnimateRecord(textToImage),
      {
        outputType: 'video',
        style: 'photoreal',
        styleCollectionName: 'text-to-image-styles',
        orientation: 'square',
        inputPaths: ['samples/square-1.jpg'],
        payload: {
          avatarId: '',
          avatarGender: 'FEMALE',
          userPrompt: 'A lighthouse',
          cameraAnglePrompt: '',
          environmentPrompt: 'at dusk',
        },
      },
    ],
    [
      'regenerate a text-to-image picture: the payload whole',
      textToImageRegenerateRecord(textToImage),
      {
        outputType: 'text2img',
        style: 'photoreal',
        styleCollectionName: 'text-to-image-styles',
        orientation: 'square',
        payload: textToImage.payload,
      },
    ],
    [
      'animate a video again: its still, or the empty text without one',
      animateRegenerationRecord({ ...textToImage, orientation: undefined, inputPaths: undefined }),
      {
        outputType: 'video',
        style: 'photoreal',
        styleCollectionName: 'text-to-image-styles',
        orientation: 'vertical',
        inputPaths: [''],
        payload: textToImage.payload,
      },
    ],
  ])('%s', (_, record, expected) => {
    // Compares the whole object, so a field written by mistake fails the row as surely as a
    // missing one.
    expect(record).toEqual({ ...NEW_REQUEST, ...expected });
  });

  // Either half of the profile reference is enough to stop both pack builders, so each is left out
  // in turn.
  it.each([
    ['no avatarId', { avatarGender: 'MALE' }],
    ['no avatarGender', { avatarId: 'a1' }],
  ])('a pack follow-up with %s writes nothing', (_, avatar) => {
    expect(packItemAnimateRecord(PACK.style, PACK.styleCollectionName, avatar, 'KA')).toBeNull();
    expect(packRegenerateRecord(PACK.style, PACK.styleCollectionName, avatar)).toBeNull();
  });
});

/**
 * Kept outside the tests because the helpers below read it when they are called, after the
 * signed-in user is known.
 */
let userId = '';
const backend = withSignedInUser((id) => {
  userId = id;
  // The id also goes into the user store, so app code that reads the store sees the same user as
  // the helpers.
  useUserStore.getState().setUserID(id);
});

// The tests find toasts by their visible words, so the translations must be loaded first.
beforeAll(() => initI18n());
// The address is read inside the hook, not while the module loads, and replaced before each test
// so that calls reach the local back end.
beforeEach(() => jest.replaceProperty(settings, 'backendUrl', backend.url));

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
const outputs = () => backend.db.list(`users/${userId}/outputs`);
/**
 * The tests below show a starting balance of 100: a refused road leaves 100, and one regeneration
 * leaves 99.
 */
const coins = () => backend.db.get(`users/${userId}`)?.renewableCoins;
/**
 * Searches the JSON text of each request body sent to analytics, so the result counts bodies that
 * mention the name, not single events inside a body.
 */
const events = async (name: string) =>
  (await sinkBodies(backend, 'analytics')).filter((body) => JSON.stringify(body).includes(name));

/**
 * Replaces both navigation calls with functions that do nothing, so a test can see where the road
 * would lead without changing screens.
 */
function spyNavigation() {
  return {
    toTabs: jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined),
    navigate: jest.spyOn(GlobalNavigation, 'navigate').mockImplementation(() => undefined),
  };
}

describe('the follow-up road', () => {
  // The full successful path: one stored request, one coin taken from 100, one event carrying that
  // cost, and the return to the tab. The event is awaited separately because it may arrive after
  // the hook's promise has settled.
  it('charges, writes the request, sends the event and returns to Templates', async () => {
    const navigation = spyNavigation();
    const { result } = renderHook(() => useTextToImageRegenerate(), { wrapper });
    await act(() => result.current.textToImageRegenerate(textToImage));
    expect(outputs().map((doc) => doc.data)).toEqual([
      expect.objectContaining({ ...NEW_REQUEST, outputType: 'text2img', orientation: 'square' }),
    ]);
    expect(coins()).toBe(99);
    await waitFor(async () => expect(await events('regenerated_output')).toHaveLength(1));
    expect(JSON.stringify((await events('regenerated_output'))[0])).toMatch(
      /"type":"t2i","pack":"t2i","used_coin":1/,
    );
    expect(navigation.toTabs).toHaveBeenCalledWith(TabScreen.Templates);
    // The busy flag must fall again at the end, or the screen would go on showing work in flight.
    expect(result.current.isTextToImageRegenerating).toBe(false);
  });

  // The seeded document stands for a generation in progress. One output at the end is that same
  // document, so nothing was added, and the untouched 100 coins show that the refusal comes before
  // the charge.
  it('refuses while the newest output is still being made, before any charge', async () => {
    const navigation = spyNavigation();
    backend.db.set(`users/${userId}/outputs/busy`, {
      ...NEW_REQUEST,
      status: 'PROCESSING',
      createdAt: { $time: Date.now() },
    });
    const { result } = renderHook(() => useTextToImageAnimate(), { wrapper });
    await act(() => result.current.textToImageAnimate(textToImage));
    expect(await screen.findByText('One Generation At A Time.')).toBeOnTheScreen();
    expect(outputs()).toHaveLength(1);
    expect(coins()).toBe(100);
    expect(navigation.toTabs).not.toHaveBeenCalled();
  });

  // A refusal for lack of coins is an ordinary answer, not an error: it leads to its own screen,
  // with no request written and no return to the tabs.
  it('opens the out-of-coins screen on a refusal and writes nothing', async () => {
    const navigation = spyNavigation();
    await backend.control('force', { target: 'eligibility', outcome: 'not-eligible' });
    const { result } = renderHook(() => useTextToImageAnimate(), { wrapper });
    await act(() => result.current.textToImageAnimate(textToImage));
    expect(navigation.navigate).toHaveBeenCalledWith('OutOfCoins');
    expect(outputs()).toHaveLength(0);
    expect(navigation.toTabs).not.toHaveBeenCalled();
  });

  // Here the check itself breaks, so neither kind of navigation may happen; the user stays in
  // place and can press again.
  it('stays on the screen with the error toast when the check fails', async () => {
    const navigation = spyNavigation();
    silenceConsole('error');
    await backend.control('force', {
      target: 'callable',
      name: 'check_user_eligibility_callable',
      outcome: 'error',
    });
    const { result } = renderHook(() => useTextToImageAnimate(), { wrapper });
    await act(() => result.current.textToImageAnimate(textToImage));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    expect(outputs()).toHaveLength(0);
    expect(navigation.toTabs).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Leaving out inputPaths makes the builder write an empty key, which a video request may not
  // have. The balance of 100 shows that this is caught before the eligibility check can charge.
  it('refuses a video of a source without its still before the charge', async () => {
    const navigation = spyNavigation();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAnimateRegeneration(), { wrapper });
    await act(() => result.current.startAnimateRegeneration({ ...textToImage, inputPaths: undefined }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(coins()).toBe(100);
    expect(outputs()).toHaveLength(0);
    expect(navigation.toTabs).not.toHaveBeenCalled();
  });

  // Covers a failure in the middle of the road. The event and the return to the tabs must come
  // after the write has succeeded, or this case would report an output that does not exist.
  it('stays on the screen without an event when the request cannot be written', async () => {
    const navigation = spyNavigation();
    silenceConsole('error');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useTextToImageRegenerate(), { wrapper });
    // A field name the back end refuses: the add fails after the check has answered.
    await act(() =>
      result.current.textToImageRegenerate({ ...textToImage, payload: { $refused: 'x' } as never }),
    );
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(outputs()).toHaveLength(0);
    expect(await events('regenerated_output')).toHaveLength(0);
    expect(navigation.toTabs).not.toHaveBeenCalled();
  });

  // The third column is the text to find in the event, and null means the gender key must be
  // absent. The search includes the quotes, so an avatarGender key would not be mistaken for it.
  it.each([
    ['sends the gender the source names', { avatarGender: 'FEMALE' }, '"gender":"FEMALE"'],
    ['leaves out a gender the source does not name', {}, null],
  ])('a new video of a video %s', async (_, payload, gender) => {
    // The spies are set only to keep the successful road from really navigating; their result is
    // not needed here.
    spyNavigation();
    const { result } = renderHook(() => useAnimateRegeneration(), { wrapper });
    await act(() =>
      result.current.startAnimateRegeneration({
        ...textToImage,
        payload: { userPrompt: 'A lighthouse', ...payload } as never,
        inputPaths: ['samples/still.jpg'],
      }),
    );
    await waitFor(async () => expect(await events('created_output')).toHaveLength(1));
    const sent = JSON.stringify((await events('created_output'))[0]);
    expect(sent).toMatch(
      /"type":"animation_regenerate","category":"text-to-image-styles","pack":"photoreal"/,
    );
    if (gender) expect(sent).toContain(gender);
    else expect(sent).not.toContain('"gender"');
  });

  // The answer is held for 1000 ms while the app waits only 200, so the first press must end as a
  // failure with its busy flag cleared and nothing written.
  it('ends a check the back end holds past the timeout as a failure, and takes the next press', async () => {
    const navigation = spyNavigation();
    silenceConsole('error');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(settings, 'backendRequestTimeoutMs', 200);
    await backend.control('force', {
      target: 'callable',
      name: 'check_user_eligibility_callable',
      outcome: 'slow',
      ms: 1000,
    });
    const { result } = renderHook(() => useTextToImageRegenerate(), { wrapper });
    await act(() => result.current.textToImageRegenerate(textToImage));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(result.current.isTextToImageRegenerating).toBe(false);
    expect(outputs()).toHaveLength(0);

    // The second press proves that the timed-out road released its guard. It writes the only
    // output, yet the balance ends at 98, because the late first check takes its coin as well: 100
    // - 1 - 1.
    await act(() => result.current.textToImageRegenerate(textToImage));
    expect(outputs()).toHaveLength(1);
    expect(navigation.toTabs).toHaveBeenCalledWith(TabScreen.Templates);
    // The held check still ends on the back end (and charges there); this test waits for it, so it
    // cannot land in the next one.
    await waitFor(() => expect(coins()).toBe(98), { timeout: 3000 });
  });

  // Both hooks live in one render, so the test can tell a guard shared between follow-ups from one
  // kept inside each hook.
  it('starts one road for two quick presses, also across two follow-ups', async () => {
    spyNavigation();
    const { result } = renderHook(
      () => ({ animate: useTextToImageAnimate(), regenerate: useTextToImageRegenerate() }),
      {
        wrapper,
      },
    );
    // The three calls start in the same turn, before React can render again, so a guard that
    // relied on rendered state would let more than one through.
    await act(() =>
      Promise.all([
        result.current.animate.textToImageAnimate(textToImage),
        result.current.animate.textToImageAnimate(textToImage),
        result.current.regenerate.textToImageRegenerate(textToImage),
      ]),
    );
    expect(outputs()).toHaveLength(1);
    // A single animation takes 50 of the 100 coins. A second one would leave 0 and the
    // regeneration would take 1 more, so exactly 50 means the first press alone was charged.
    expect(coins()).toBe(50);
  });
});
