/*
 * Renders the Create tab in a real navigation stack, with a signed-in test user and one finished
 * profile, and drives it by testID. Beyond what is on screen, the tests watch list and scroll view
 * prototypes to count redraws and scrolls, and hold a backend call open to look at the screen in
 * the middle of a request. Spies are set up after the first render has settled, so that they
 * record only what the test itself causes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import * as callables from '@/backend/callables';
import * as outputs from '@/backend/outputs';
import type { AdvancedSettingSection, TextToImageStyle } from '@/backend/textToImageData';
import { useGlobalState } from '@/state/globalState';
import { callOrder } from '@/testing/callOrder';
import { renderWithProviders } from '@/testing/render';
import { withSignedInAppUser } from '@/testing/signedInUser';

import { Create } from './Create';

let userId: string;
/**
 * The id arrives through the callback, so paths with userId are built inside the tests, not at
 * module level.
 */
const backend = withSignedInAppUser((id) => (userId = id), { analyticsSink: true });

const style = (key: string): TextToImageStyle => ({ style: key, title: key.toUpperCase(), imageUrl: '' });
/**
 * The order matters: photo, the first, is the style selected by default, and ink at index 2 fixes
 * the scroll distance tested below.
 */
const STYLES = ['photo', 'anime', 'ink'].map(style);
const SETTINGS: AdvancedSettingSection[] = [
  {
    payloadKey: 'cameraAnglePrompt',
    sectionTitle: 'Camera Angle',
    options: ['Wide', 'Low', 'High', 'Top', 'Side'].map((title) => ({
      title,
      enTitle: title,
      value: title.toLowerCase(),
      imageUrl: '',
    })),
  },
];

type Routes = { Create: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test change screens from outside the tree, which is how Create loses and regains focus.
 */
const navigation = createNavigationContainerRef<Routes>();
const Elsewhere = () => null;

/** Drawn once the live profile list has answered, with one trained profile in it. */
async function renderCreate({
  promptSuggestions = ['a lighthouse'],
  isFetchingTextToImageData = false,
} = {}) {
  // Stored before the render, so the list's first answer already holds the profile.
  backend.db.set(`users/${userId}/avatars/a1`, {
    status: 'DONE',
    softDeleted: false,
    retryCount: 0,
    name: 'Alex',
    packPayload: { style: '', styleCollectionName: '' },
    createdAt: { $time: Date.now() - 60_000 },
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Create">
          {(props) => (
            <Create
              navigation={props.navigation as never}
              route={props.route as never}
              promptSuggestions={promptSuggestions}
              styles={STYLES}
              settings={SETTINGS}
              isFetchingTextToImageData={isFetchingTextToImageData}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Without this wait, the list's answer could redraw the form in the middle of a test that counts
  // redraws.
  await screen.findByTestId('avatar-a1');
}

/** The calls a method of a list got, by the list's testID. */
function listCalls(method: 'scrollToOffset' | 'render') {
  // Spying on the prototype catches every FlatList and still runs the real method. The cast only
  // satisfies the typing of spyOn.
  const spy = jest.spyOn(FlatList.prototype, method as 'render');
  // Pairs each call with the list it was made on, since contexts and calls share their index. For
  // scrollToOffset the result holds the scroll arguments; render takes none, so only the length of
  // its result means something.
  return (testID: string) =>
    spy.mock.contexts
      .map((list, call) => ({ list: list as FlatList<unknown>, args: spy.mock.calls[call] as unknown[] }))
      .filter(({ list }) => list.props.testID === testID)
      .map(({ args }) => args[0]);
}
// The spies sit on shared prototypes and modules, so they would keep counting in later tests.
afterEach(() => jest.restoreAllMocks());

const expectSelected = (testId: string, selected = true) =>
  selected
    ? expect(screen.getByTestId(testId)).toBeSelected()
    : expect(screen.getByTestId(testId)).not.toBeSelected();

describe('the prompt box', () => {
  it('drops line feeds, counts to 500 and clears', async () => {
    await renderCreate();
    const field = await screen.findByTestId('prompt-input');
    expect(field.props.maxLength).toBe(500);
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('0/500');
    expect(screen.queryByTestId('prompt-clear')).toBeNull();
    fireEvent.changeText(field, 'a fox\nin\r\nthe snow\n');
    // Carriage returns go too, and nothing takes their place: 'a fox' + 'in' + 'the snow' is 5 + 2
    // + 8 = 15 characters.
    expect(screen.getByTestId('prompt-input').props.value).toBe('a foxinthe snow');
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('15/500');
    fireEvent.press(screen.getByTestId('prompt-clear'));
    expect(screen.getByTestId('prompt-input').props.value).toBe('');
  });

  it('marks an empty prompt on Create, and typing clears the mark', async () => {
    await renderCreate();
    // The async act lets the promises started by the press run before the check.
    await act(async () => fireEvent.press(await screen.findByTestId('create-button')));
    expect(screen.getByText('Oops! Please enter a prompt.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a');
    expect(screen.queryByText('Oops! Please enter a prompt.')).toBeNull();
  });
});

describe('the prompt box, further', () => {
  it('"Surprise me" fills the box with a suggestion under the same rules as typing', async () => {
    // Line breaks must go before the cut: 'a castle' and 'at dusk' take 8 + 7 = 15 characters,
    // which leaves 485 of the 600 x's. Cutting first would spend 3 places on the breaks.
    const long = `a castle\nat dusk\r\n${'x'.repeat(600)}`;
    await renderCreate({ promptSuggestions: [long] });
    fireEvent.press(await screen.findByTestId('surprise-me'));
    // Waits only for some text; the exact check after it then requires the whole suggestion to be
    // there.
    await waitFor(() => expect(screen.getByTestId('prompt-input').props.value).not.toBe(''), {
      timeout: 3000,
    });
    const prompt: string = screen.getByTestId('prompt-input').props.value;
    expect(prompt).toBe(`a castleat dusk${'x'.repeat(485)}`);
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('500/500');
  });

  it('typing does not draw the style row again', async () => {
    await renderCreate();
    // Set up after the first render, so a count of zero means that typing alone drew nothing.
    const renders = listCalls('render');
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a');
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a f');
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a fox');
    expect(screen.getByTestId('prompt-counter')).toHaveTextContent('5/500');
    expect(renders('style-row')).toHaveLength(0);
    // The count can see a redraw: picking a style draws the row again.
    fireEvent.press(screen.getByTestId('style-ink'));
    expect(renders('style-row').length).toBeGreaterThan(0);
  });
});

describe('the Create button', () => {
  it('disables itself and raises the overlay at once, without drawing the form again', async () => {
    await renderCreate();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a fox');
    // Both helpers log to calls: through lets the real function run, while hold keeps its answer
    // back until release.
    const { calls, through, hold } = callOrder();
    through(callables, 'checkEligibilityForGeneration');
    const guard = hold(outputs, 'getNewestOutput');
    const renders = listCalls('render');
    await act(async () => fireEvent.press(screen.getByTestId('create-button')));
    // From here to the release the request is pending, which is the state the next checks are
    // about.
    await guard.answered();

    expect(screen.getByTestId('create-button')).toBeDisabled();
    expect(useGlobalState.getState().showGlobalLoading).toBe(true);
    // The profile row draws again only when the screen around the button does.
    expect(renders('avatar-row')).toHaveLength(0);
    // A second press during the request must not start another one, so the log still has one
    // entry.
    await act(async () => fireEvent.press(screen.getByTestId('create-button')));
    expect(calls).toEqual(['getNewestOutput']);

    guard.release();
    // The emptied prompt marks the end of a successful run; only then are the button and the
    // overlay checked.
    await waitFor(() => expect(screen.getByTestId('prompt-input').props.value).toBe(''), { timeout: 5000 });
    // The eligibility check comes after the answer to getNewestOutput, and each ran once despite
    // two presses.
    expect(calls).toEqual(['getNewestOutput', 'checkEligibilityForGeneration']);
    expect(screen.getByTestId('create-button')).toBeEnabled();
    expect(useGlobalState.getState().showGlobalLoading).toBe(false);
  });
});

describe('while the tab data loads', () => {
  it('shows the loading view over a form that still works, with Create enabled', async () => {
    await renderCreate({ isFetchingTextToImageData: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // With 'none' the layer lets touches through to the form beneath it.
    expect(screen.getByTestId('create-loading-layer')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('create-button')).toBeEnabled();
    // The prompt error proves that the press reached the handler while data was still loading.
    await act(async () => fireEvent.press(screen.getByTestId('create-button')));
    expect(screen.getByText('Oops! Please enter a prompt.')).toBeOnTheScreen();
  });
});

describe('scrolling and resets', () => {
  it('scrolls the style row to a sheet pick 350 ms later, leaving 24 before it', async () => {
    await renderCreate();
    const scrolls = listCalls('scrollToOffset');
    fireEvent.press(screen.getByTestId('sheet-style-ink'));
    // Nothing may scroll right after the pick, as the scroll is delayed.
    expect(scrolls('style-row')).toEqual([]);
    // Ink is at index 2, so the offset is 2 * 106 = 212. Comparing the whole array also rules out
    // a second scroll up to that point.
    await waitFor(() => expect(scrolls('style-row')).toEqual([{ offset: 2 * 106, animated: true }]));
  });

  it('a new focus empties the prompt and the advanced options, restores 9:16 and scrolls both rows back', async () => {
    // Moves each choice off its starting value, so the checks after the return cannot pass by
    // default.
    await renderCreate();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a fox');
    fireEvent.press(screen.getByTestId('orientation-square'));
    fireEvent.press(screen.getByTestId('advanced-option-cameraAnglePrompt-2'));
    fireEvent.press(screen.getByTestId('style-ink'));
    fireEvent.press(screen.getByTestId('avatar-a1'));
    const scrolls = listCalls('scrollToOffset');

    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('prompt-input').props.value).toBe(''), { timeout: 5000 });
    expectSelected('orientation-vertical');
    expectSelected('advanced-option-cameraAnglePrompt-2', false);
    expectSelected('style-photo');
    // The profile tapped before leaving is still selected after the return, although its row
    // scrolls back.
    expectSelected('avatar-a1');
    // Looks for the scroll among all that were recorded, so other scrolls of the row do not fail
    // the test.
    expect(scrolls('style-row')).toContainEqual({ offset: 0, animated: true });
    expect(scrolls('avatar-row')).toContainEqual({ offset: 0, animated: true });
  });

  it('a new focus with nothing to reset does not draw the form again', async () => {
    await renderCreate();
    // The first trip away and back happens before the spies exist; only the second focus is
    // measured.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    const scrolls = listCalls('scrollToOffset');
    // Counts a draw of any ScrollView, not just the form's own.
    const formDrawn = jest.spyOn(ScrollView.prototype, 'render');
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // The scroll shows that the focus handler has run; without this wait the next check could pass
    // before anything had happened.
    await waitFor(() => expect(scrolls('style-row')).toContainEqual({ offset: 0, animated: true }));
    expect(formDrawn).not.toHaveBeenCalled();
  });
});

describe('the advanced-settings sheet', () => {
  /** The sheet's own report that it came to rest open (0) or closed (-1). */
  function sheetChanged(index: number) {
    // Climbs from the marked view to the nearest ancestor with an onChange and calls it as the
    // sheet would. If there is none, node ends as null and the test fails at the call.
    let node = screen.getByTestId('advanced-settings-sheet').parent;
    while (node && typeof node.props.onChange !== 'function') node = node.parent;
    act(() => node!.props.onChange(index));
  }

  it('scrolls its strips back to their start each time it opens', async () => {
    await renderCreate();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Pairs each scrollTo with the testID of its view and keeps only the strip of the one section
    // in SETTINGS.
    const stripScrolls = () =>
      scrollTo.mock.contexts
        .map((view, call) => [(view as ScrollView).props.testID, scrollTo.mock.calls[call][0]])
        .filter(([testID]) => testID === 'advanced-strip-cameraAnglePrompt');
    sheetChanged(0);
    expect(stripScrolls()).toEqual([['advanced-strip-cameraAnglePrompt', { x: 0, animated: true }]]);
    // Closing must not scroll: the total after open, close and open is 2, where a scroll on
    // closing would make it 3.
    sheetChanged(-1);
    sheetChanged(0);
    expect(stripScrolls()).toHaveLength(2);
  });
});

describe('the selections', () => {
  it('selects a tapped profile and clears it on a second tap', async () => {
    await renderCreate();
    expectSelected('avatar-a1', false);
    fireEvent.press(screen.getByTestId('avatar-a1'));
    expectSelected('avatar-a1');
    // With one profile in the list, the second tap leaves none selected; unlike styles, profiles
    // have no fallback.
    fireEvent.press(screen.getByTestId('avatar-a1'));
    expectSelected('avatar-a1', false);
  });

  it('marks one aspect ratio at a time, starting with 9:16', async () => {
    await renderCreate();
    await screen.findByTestId('orientation-vertical');
    expectSelected('orientation-vertical');
    fireEvent.press(screen.getByTestId('orientation-square'));
    expectSelected('orientation-square');
    expectSelected('orientation-vertical', false);
  });

  it('selects a tapped style and falls back to the first when the selection is cleared', async () => {
    await renderCreate();
    await screen.findByTestId('style-photo');
    expectSelected('style-photo');
    // Tapping the selected first style clears it, and the fallback selects it again, so it looks
    // unchanged.
    fireEvent.press(screen.getByTestId('style-photo'));
    expectSelected('style-photo');
    fireEvent.press(screen.getByTestId('style-ink'));
    expectSelected('style-ink');
    // Here the fallback shows: clearing ink returns to photo, not to no style.
    fireEvent.press(screen.getByTestId('style-ink'));
    expectSelected('style-photo');
    // The sheet's tiles: picking the selected style clears it too.
    fireEvent.press(screen.getByTestId('sheet-style-anime'));
    expectSelected('style-anime');
    fireEvent.press(screen.getByTestId('sheet-style-anime'));
    expectSelected('style-photo');
  });

  it('keeps one advanced option per section, and clears on a second tap', async () => {
    await renderCreate();
    const first = await screen.findByTestId('advanced-option-cameraAnglePrompt-0');
    fireEvent.press(first);
    expectSelected('advanced-option-cameraAnglePrompt-0');
    // Option 3 replaces option 0 because both belong to the same section.
    fireEvent.press(screen.getByTestId('advanced-option-cameraAnglePrompt-3'));
    expectSelected('advanced-option-cameraAnglePrompt-3');
    expectSelected('advanced-option-cameraAnglePrompt-0', false);
    fireEvent.press(screen.getByTestId('advanced-option-cameraAnglePrompt-3'));
    expectSelected('advanced-option-cameraAnglePrompt-3', false);
  });
});
