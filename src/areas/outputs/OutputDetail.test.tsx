/*
 * Mounts the detail screen in a real stack navigator against a local back end and checks when
 * Regenerate shows, which coin badge it carries and what a press writes. A test first puts the
 * profile and the style into the state it needs, then calls `open`, which renders the screen and
 * waits for the two reads the button depends on. Without that wait, a check that the button is
 * absent could pass simply because nothing had loaded. The sign-in callback keeps the user's id in
 * a module variable, and the document paths are built from it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalNavigation, type RootStackParamList } from '@/app/navigation';
import * as avatars from '@/backend/avatars';
import { sinkBodies, withSignedInUser } from '@/backend/testing/localBackend';
import * as styleLookup from '@/catalogue/styleLookup';
import { TabScreen } from '@/config/enums';
import { settings } from '@/config/settings';
import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';

import { OutputDetail } from './OutputDetail';

/**
 * `Other` gives a test somewhere to go, so the detail screen can lose focus and get it back.
 */
type Routes = Pick<RootStackParamList, 'OutputDetail'> & { Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the rendered tree, since `Other` draws nothing that could be
 * pressed.
 */
const navigation = createNavigationContainerRef<Routes>();
const Other = () => null;

const STYLE = { style: 'elven-queen', styleCollectionName: 'pack-styles-fantasy' };
const STYLE_PATH = `${STYLE.styleCollectionName}/${STYLE.style}`;
const PROFILE = 'profile-1';

let userId = '';
/**
 * The id goes to two places: the variable used for document paths here, and the store from which
 * the screen takes its user. Both have to name the same user, or the screen would look for
 * profiles the test never wrote.
 */
const backend = withSignedInUser((id) => {
  userId = id;
  useUserStore.getState().setUserID(id);
});

beforeAll(() => initI18n());
beforeEach(() => {
  jest.replaceProperty(settings, 'backendUrl', backend.url);
  // The user has seen the share-to-earn sheet, so leaving the screen just leaves.
  backend.db.update(`users/${userId}`, { shareEarnBottomSheetExpanded: true });
});

/**
 * The defaults describe a finished profile that is not deleted. `fields` is spread last, so a test
 * overrides just what it is about: `{ status: 'PROCESSING' }` still leaves `softDeleted` false.
 */
function addProfile(fields: Record<string, unknown> = {}) {
  backend.db.set(`users/${userId}/avatars/${PROFILE}`, {
    status: 'DONE',
    softDeleted: false,
    name: 'Sam',
    gender: 'FEMALE',
    createdAt: { $time: 1000 },
    ...fields,
  });
}

/**
 * Writes the style back without its `creditCost` key instead of setting it to 0, because the cost
 * table below expects different results: 6 for a missing cost, no badge for 0. The style must
 * exist, as destructuring a missing document would throw.
 */
function withoutCost() {
  const { creditCost: _, ...style } = backend.db.get(STYLE_PATH)!;
  backend.db.set(STYLE_PATH, style);
}

/** Settles the latest call of a spied read, so what it answered is on screen. */
async function settled(read: jest.SpyInstance) {
  // `mock.results` is empty until the first call, so `at(-1)!` may be used only after this wait.
  await waitFor(() => expect(read).toHaveBeenCalled(), { timeout: 5000 });
  await act(async () => {
    // `allSettled` also ends when the read rejects, so a failed read counts as finished. Running
    // inside `act` applies the state updates that follow the answer before the test goes on.
    await Promise.allSettled([read.mock.results.at(-1)!.value]);
  });
}

/** Opens the screen and waits until its reads of the user's profiles and of the style's cost have ended. */
async function open(selectedAvatar: RootStackParamList['OutputDetail']['selectedAvatar']) {
  // Both spies must exist before rendering, or the reads made on mount would go unrecorded. They
  // have no replacement implementation, so the real functions still run.
  const profilesRead = jest.spyOn(avatars, 'getUserAvatars');
  const costRead = jest.spyOn(styleLookup, 'getPackCategoryStyle');
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="OutputDetail"
          component={OutputDetail}
          initialParams={{
            outputUrls: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
            outputPaths: ['KA', 'KB'],
            selectedImageIndex: 0,
            ...STYLE,
            selectedAvatar,
          }}
        />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settled(profilesRead);
  await settled(costRead);
  // Handed back so that a test can count the further reads a new focus causes.
  return profilesRead;
}

const regenerate = () => screen.queryByTestId('output-regenerate');
/**
 * `getByTestId` throws when the button itself is missing, so a null result means a button without
 * a badge, not a missing button.
 */
const regenerateBadge = () => within(screen.getByTestId('output-regenerate')).queryByTestId('coin-badge');

describe('the detail screen of a pack output', () => {
  it('opens a record without a payload, with Regenerate hidden, while the user has a finished profile', async () => {
    addProfile();
    await open(undefined);
    expect(screen.getByTestId('output-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('output-animate')).toBeOnTheScreen();
    expect(regenerate()).toBeNull();
  });

  it.each([
    ['still training', { status: 'PROCESSING' }],
    ['deleted', { softDeleted: true }],
  ])('hides Regenerate while the profile is %s, and keeps Animate', async (_, profile) => {
    addProfile(profile);
    await open({ avatarId: PROFILE, avatarGender: 'FEMALE' });
    expect(screen.getByTestId('output-animate')).toBeOnTheScreen();
    expect(regenerate()).toBeNull();
  });

  it('shows Regenerate once the profile is finished on the next focus', async () => {
    addProfile({ status: 'PROCESSING' });
    const profilesRead = await open({ avatarId: PROFILE, avatarGender: 'FEMALE' });
    expect(regenerate()).toBeNull();
    act(() => navigation.navigate('Other'));
    // The status changes while `Other` covers the detail screen, which stays mounted below it in
    // the stack. Going back is therefore a new focus and not a new mount, and the button can
    // appear only if the profiles are read again.
    backend.db.update(`users/${userId}/avatars/${PROFILE}`, { status: 'DONE' });
    // Counted before going back, so the reads made on mount cannot satisfy the wait below.
    const readsBefore = profilesRead.mock.calls.length;
    act(() => navigation.goBack());
    await waitFor(() => expect(profilesRead.mock.calls.length).toBeGreaterThan(readsBefore));
    expect(await screen.findByTestId('output-regenerate')).toBeOnTheScreen();
  });

  // Each row holds the title, the change to the style and the expected badge. The first row
  // changes nothing and sees the seeded cost of 20. A missing cost and a missing style both fall
  // back to 6, whereas 0 counts as a real cost and gives no badge.
  it.each([
    ['the style cost', (): void => undefined, '20'],
    ['6 when the style has no cost', () => withoutCost(), '6'],
    ['6 when the style is gone', () => backend.db.delete(STYLE_PATH), '6'],
    ['no badge at a cost of 0', () => backend.db.update(STYLE_PATH, { creditCost: 0 }), null],
  ])('gives Regenerate %s', async (_, changeStyle, badge) => {
    addProfile();
    // Has to run before `open`, which waits for the cost to be read.
    changeStyle();
    await open({ avatarId: PROFILE, avatarGender: 'FEMALE' });
    if (badge === null) expect(regenerateBadge()).toBeNull();
    else expect(within(regenerateBadge()!).getByText(badge)).toBeOnTheScreen();
  });

  it('regenerates the pack for its profile, reporting the cost shown', async () => {
    addProfile();
    // Replaced because this navigator has no tabs to go to; the recorded call also marks the point
    // at which the request has been made.
    const toTabs = jest.spyOn(GlobalNavigation, 'toTabs').mockImplementation(() => undefined);
    await open({ avatarId: PROFILE, avatarGender: 'FEMALE', packStyleTitleSvgUrl: 'https://cdn.test/t.svg' });
    expect(within(regenerateBadge()!).getByText('20')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('output-regenerate'));
    await waitFor(() => expect(toTabs).toHaveBeenCalledWith(TabScreen.Templates), { timeout: 5000 });
    // Comparing the whole list also proves that one press creates exactly one output.
    expect(backend.db.list(`users/${userId}/outputs`).map((doc) => doc.data)).toEqual([
      expect.objectContaining({
        // The local back end may already have taken the new request on.
        status: expect.stringMatching(/^(NEW|PROCESSING)$/),
        outputType: 'imgAvatar',
        ...STYLE,
        payload: { avatarId: PROFILE, avatarGender: 'FEMALE' },
      }),
    ]);
    const events = async () =>
      (await sinkBodies(backend, 'analytics')).filter((body) =>
        JSON.stringify(body).includes('regenerated_output'),
      );
    // The event may reach the sink after the navigation, so the bodies are fetched again on each
    // attempt.
    await waitFor(async () => expect(await events()).toHaveLength(1));
    // The pattern runs across neighbouring keys, so it depends on their order in the JSON. The 20
    // is the same cost the badge showed before the press.
    expect(JSON.stringify((await events())[0])).toMatch(/"type":"pack","pack":"elven-queen","used_coin":20/);
  });
});
