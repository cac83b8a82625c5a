/*
 * Drives the Library through a real navigator while `fetchOutputs` is replaced by a spy, so each
 * test decides what a read gives. The first group makes reads fail and checks the message and how
 * often its toast appears. The second lets reads succeed and counts card draws across a reload,
 * using a wrapper around the real card that records the id at each draw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { OutputStatus } from '@/backend/records';
import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';

import * as fetching from './fetchOutputs';
import { Library } from './Library';
import type { ListedOutput } from './libraryRules';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockCardDrawn = jest.fn();
jest.mock('./components/OutputCard', () => {
  const actual = jest.requireActual('./components/OutputCard');
  return {
    OutputCard: (props: { output: ListedOutput }) => {
      mockCardDrawn(props.output.id);
      // The real card is called as a function, so its hooks run inside the wrapper and it draws as
      // usual while each draw is counted.
      return actual.OutputCard(props);
    },
  };
});

const Stack = createNativeStackNavigator<{ Library: undefined }>();

beforeAll(() => initI18n());
beforeEach(() => {
  useUserStore.getState().setUserID('user-1');
  mockCardDrawn.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const renderLibrary = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Library" component={Library} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the Library', () => {
  it('says a failed read went wrong instead of showing an empty Library', async () => {
    jest.spyOn(fetching, 'fetchOutputs').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLibrary();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // A failed read also leaves the list empty, so this tells the failure branch apart from the
    // empty state.
    expect(screen.queryByText('No AI Photos Yet')).toBeNull();
  });

  it('shows one toast for each failed read, not a new one each time the last has gone', async () => {
    jest.useFakeTimers();
    try {
      const read = jest.spyOn(fetching, 'fetchOutputs').mockRejectedValue(new Error('offline'));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { queryClient } = renderLibrary();
      expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
      // The number of reads is taken as a baseline instead of being assumed to be one, since the
      // Library also asks for a refetch on focus.
      const readsBefore = read.mock.calls.length;
      // Once the toast has gone, nothing brings it back while no new read fails.
      for (let step = 0; step < 20; step += 1) {
        // Twenty steps of 500 ms cover ten seconds. The check begins at step 6, when 3500 ms have
        // passed, which leaves the toast time to go.
        act(() => jest.advanceTimersByTime(500));
        if (step >= 6) expect(screen.queryByTestId('toast')).toBeNull();
      }
      expect(read).toHaveBeenCalledTimes(readsBefore);

      // A second failed read carries a new failure time, so the Library must show its toast once
      // more.
      await act(() => queryClient.refetchQueries());
      expect(read.mock.calls.length).toBeGreaterThan(readsBefore);
      expect(await screen.findByTestId('toast-error')).toBeOnTheScreen();
    } finally {
      // Real timers come back even when an expectation throws, otherwise the tests that follow
      // would wait on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('the grid', () => {
  // The fields the card reads; the Library hands the rest on untouched.
  const pack = (id: string, status: OutputStatus, outputUrls: string[]) =>
    ({
      id,
      status,
      outputType: 'imgAvatar',
      outputUrls,
    }) as unknown as ListedOutput;
  const drawsOf = (id: string) => mockCardDrawn.mock.calls.filter(([drawn]) => drawn === id).length;

  it('draws again only the card whose record changed when the Library reloads', async () => {
    const old = [pack('old-1', 'DONE', ['a']), pack('old-2', 'DONE', ['b'])];
    let library = [pack('new', 'NEW', []), ...old];
    // The spy reads `library` when it is called, so assigning a new array below changes what the
    // next read returns.
    jest.spyOn(fetching, 'fetchOutputs').mockImplementation(async () => ({ outputs: library }));
    const { queryClient } = renderLibrary();
    expect(await screen.findByTestId('output-card-old-2')).toBeOnTheScreen();
    // Mounting may draw a card more than once, so the counts so far serve as the baseline.
    const before = { fresh: drawsOf('new'), old1: drawsOf('old-1'), old2: drawsOf('old-2') };

    // The same records as new objects, as a fresh read hands them over; only one has changed.
    library = [pack('new', 'DONE', ['c']), ...old.map((output) => ({ ...output }))];
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(screen.getByTestId('output-card-new')).toBeEnabled());
    expect(drawsOf('new')).toBeGreaterThan(before.fresh);
    // The copies have equal fields, but the card's memo compares by identity. The counts stay
    // level only if unchanged records keep their former objects through the reload.
    expect([drawsOf('old-1'), drawsOf('old-2')]).toEqual([before.old1, before.old2]);
  });
});
