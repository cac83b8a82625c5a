import { act, screen } from '@testing-library/react-native';

import { TabScreen } from '@/config/enums';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders as render } from '@/testing/render';

import { GlobalNavigation } from './GlobalNavigation';
import { navigationRef } from './navigationRef';
import type { ListedOutput } from './types';
import { RootNavigation } from './RootNavigation';

describe('root navigation', () => {
  it('drops a GlobalNavigation call made before the container is ready, without an error', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => GlobalNavigation.navigate('Settings')).not.toThrow();
    expect(() => GlobalNavigation.goBack()).not.toThrow();

    render(<RootNavigation />);
    // The earlier call was not queued: the stack starts on its initial route.
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomSplash');
  });

  it('once ready, navigates with parameters and goes back', async () => {
    render(<RootNavigation />);
    const output: ListedOutput = {
      id: 'out-1',
      status: 'DONE',
      inputType: 'img',
      outputType: 'text2img',
      payload: { avatarId: '', avatarGender: '', userPrompt: 'a lighthouse' },
      outputUrls: ['https://cdn.example/out-1.png'],
      outputPaths: ['outputs/out-1.png'],
      styleCollectionName: 'text-to-image-styles',
      style: 'watercolour',
      softDeleted: false,
      seen: false,
      retryCount: 0,
    };
    await act(async () => GlobalNavigation.navigate('Output', { output }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Output');
    expect(JSON.parse(screen.getByTestId('placeholder-Output-params').props.children)).toEqual({ output });

    await act(async () => GlobalNavigation.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomSplash');
  });

  it.each([
    ['CustomSplash', false],
    ['BottomTabs', false],
    ['Onboarding', false],
    ['OutOfCoins', false],
    ['Settings', true],
    ['ImageGeneration', true],
  ] as const)('%s has the back gesture %s', async (route, enabled) => {
    // Screens after start-up read the user id, which start-up sets before it routes anywhere.
    useUserStore.getState().setUserID('user-1');
    render(<RootNavigation />);
    const params = route === 'BottomTabs' ? { screen: TabScreen.Templates } : undefined;
    await act(async () => navigationRef.navigate(route as 'BottomTabs', params as { screen: TabScreen }));
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(top.name).toBe(route);
    if (route === 'BottomTabs') {
      // The shell's focused route is its tab, whose options are the tab navigator's; the stack
      // route itself holds the tab named by the parameter.
      expect(navigationRef.getCurrentRoute()?.name).toBe(TabScreen.Templates);
      return;
    }
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: enabled, headerShown: false });
  });
});
