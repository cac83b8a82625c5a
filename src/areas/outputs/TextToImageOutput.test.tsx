/*
 * Checks that Animate and Regenerate on the text-to-image screen share one press guard. The
 * follow-up hooks are replaced by stubs, so a press that passes the guard ends in a counted mock
 * call and sends no request. Fake timers let the test move through the guard's window step by
 * step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation';
import { initI18n } from '@/i18n';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders } from '@/testing/render';

import type { ListedOutput } from './libraryRules';
import { TextToImageOutput } from './TextToImageOutput';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The stubs read these two when the hooks run, by which time they
 * are set.
 */
const mockAnimate = jest.fn(async () => undefined);
const mockRegenerate = jest.fn(async () => undefined);
jest.mock('./followUps/useFollowUps', () => ({
  useTextToImageAnimate: () => ({ textToImageAnimate: mockAnimate, isTextToImageAnimating: false }),
  useTextToImageRegenerate: () => ({
    textToImageRegenerate: mockRegenerate,
    isTextToImageRegenerating: false,
    textToImgGenerationCost: 1,
  }),
}));

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'TextToImageOutput'>>();
/**
 * Holds just a part of a listed output, so the cast through `unknown` is needed to pass the type
 * check.
 */
const OUTPUT = {
  id: 'output-1',
  status: 'DONE',
  outputType: 'text2img',
  outputUrls: ['https://cdn.test/a.png'],
  outputPaths: ['KA'],
  orientation: 'square',
  style: 'photoreal',
  styleCollectionName: 'text-to-image-styles',
  payload: { userPrompt: 'A lighthouse' },
} as unknown as ListedOutput;

beforeAll(() => initI18n());
beforeEach(() => {
  // Installed before the screen renders, so that the guard runs on the test's clock from the
  // start.
  jest.useFakeTimers();
  useUserStore.getState().setUserID('user-1');
});
afterEach(() => jest.useRealTimers());

describe('the follow-up buttons of the text-to-image screen', () => {
  it('share one 1500 ms guard: presses on either within it are ignored', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TextToImageOutput"
            component={TextToImageOutput}
            initialParams={{ output: OUTPUT }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    await screen.findByTestId('output-animate');
    // Animate is pressed at 0 ms and again at 300 ms, then Regenerate at 1000 ms. Only the first
    // press gets through.
    press('output-animate');
    after(300);
    press('output-animate');
    after(700);
    press('output-regenerate');
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    expect(mockAnimate).toHaveBeenCalledWith(OUTPUT);
    expect(mockRegenerate).not.toHaveBeenCalled();

    // 300 + 700 + 500 makes 1500 ms since the accepted press. Regenerate working now shows that
    // the ignored presses did not start the window again.
    after(500);
    press('output-regenerate');
    expect(mockRegenerate).toHaveBeenCalledTimes(1);
    expect(mockRegenerate).toHaveBeenCalledWith(OUTPUT);
  });
});
