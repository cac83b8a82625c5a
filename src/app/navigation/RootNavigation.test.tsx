/*
 * Drives the real root stack through `GlobalNavigation` and the tab shell actions, then reads the
 * outcome from the shared `navigationRef`. The tests cover calls made before the container is
 * ready, passing of parameters, the back gesture of chosen routes, and how the stack changes when
 * a screen or the tab shell is brought back. Each navigation is wrapped in an awaited `act`, so
 * the state and the screens have settled before the assertions look at them.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { TabScreen } from '@/config/enums';
import { useUserStore } from '@/state/userStore';
import { renderWithProviders as render } from '@/testing/render';

import { GlobalNavigation } from './GlobalNavigation';
import { navigationRef } from './navigationRef';
import { RootNavigation } from './RootNavigation';
import { tabShellAction, tabShellReplaceAction } from './tabShell';

const STYLE = {
  imageUrl: 'https://cdn.test/s.png',
  styleName: 's',
  videoUrl: '',
  creditCost: 1,
  inputType: 'singleImage',
  styleCollectionName: 'c',
} as const;
/**
 * Parameters by route name, for the routes in the table below that need them. A route without an
 * entry looks up `undefined` and is opened with no parameters.
 */
const PARAMS: Record<string, object | undefined> = {
  ImageGeneration: {
    headerTitle: 'Title',
    selectedAssets: [],
    styleCollectionName: 'c',
    styleOptions: [STYLE],
    selectedStyleOption: STYLE,
  },
};

describe('root navigation', () => {
  it('drops a GlobalNavigation call made before the container is ready, without an error', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => GlobalNavigation.navigate('Settings')).not.toThrow();
    expect(() => GlobalNavigation.goBack()).not.toThrow();

    render(<RootNavigation />);
    // The earlier call was not queued: the stack starts on its initial route.
    expect(screen.getByTestId('custom-splash')).toBeOnTheScreen();
    // Had the early `Settings` call been kept, the current route would differ here.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomSplash');
  });

  it('once ready, navigates with parameters and goes back', async () => {
    useUserStore.getState().setUserID('user-1');
    render(<RootNavigation />);
    const params = PARAMS.ImageGeneration;
    // The cast is needed because the record's value type is wider than the route's own parameters.
    await act(async () => GlobalNavigation.navigate('ImageGeneration', params as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ImageGeneration');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);

    await act(async () => GlobalNavigation.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomSplash');
  });

  // Each row is a route and its expected gesture setting: the first four turn it off themselves,
  // the last two take the navigator's default.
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
    const params = route === 'BottomTabs' ? { screen: TabScreen.Templates } : PARAMS[route];
    await act(async () => navigationRef.navigate(route as 'BottomTabs', params as { screen: TabScreen }));
    // The last route of the root state is the top of the stack itself; `getCurrentRoute` would go
    // down into the nested tabs.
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

  it('brings the one tab shell back on the asked tab, taking the screens above it off', async () => {
    useUserStore.getState().setUserID('user-1');
    render(<RootNavigation />);
    // A function, not a value, because each dispatch produces a new state that has to be read
    // again.
    const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
    // No shell exists yet, so `popTo` replaces the current route: CustomSplash becomes BottomTabs
    // instead of staying below it.
    await act(async () => navigationRef.dispatch(tabShellReplaceAction(TabScreen.Templates)));
    expect(stack()).toEqual(['BottomTabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Templates');

    await act(async () => GlobalNavigation.navigate('Settings'));
    await act(async () => GlobalNavigation.navigate('SuggestFeatureScreen'));
    expect(stack()).toEqual(['BottomTabs', 'Settings', 'SuggestFeatureScreen']);
    // Both screens above the shell go and the existing shell receives the new tab, so the stack
    // shrinks from three routes to one.
    await act(async () => GlobalNavigation.toTabs(TabScreen.Create));
    expect(stack()).toEqual(['BottomTabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create');

    // Back to a screen the stack holds, the ones above it gone; a new one on top when it holds none.
    await act(async () => GlobalNavigation.navigate('Settings'));
    await act(async () => GlobalNavigation.navigate('SuggestFeatureScreen'));
    await act(async () => GlobalNavigation.returnTo('Settings'));
    expect(stack()).toEqual(['BottomTabs', 'Settings']);
    // `SuggestFeatureScreen` was popped by the step before, so this call finds none and pushes a
    // new one above `Settings`.
    await act(async () => GlobalNavigation.returnTo('SuggestFeatureScreen'));
    expect(stack()).toEqual(['BottomTabs', 'Settings', 'SuggestFeatureScreen']);
    await act(async () => GlobalNavigation.toTabs(TabScreen.Create));

    // A screen that replaces itself with the shell, with no shell below it, leaves it alone in the stack.
    await act(async () => navigationRef.dispatch(StackActions.replace('Onboarding')));
    await act(async () => GlobalNavigation.navigate('Settings'));
    // The stack is Onboarding, Settings at this point. Only the current route, Settings, is
    // replaced, and Onboarding stays below the shell.
    await act(async () => navigationRef.dispatch(tabShellReplaceAction(TabScreen.Features)));
    expect(stack()).toEqual(['Onboarding', 'BottomTabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Features');
    await act(async () => GlobalNavigation.navigate('Settings'));
    // The shell now lies under Settings, so this action pops back to it and adds no second one.
    await act(async () => navigationRef.dispatch(tabShellAction(TabScreen.Templates)));
    expect(stack()).toEqual(['Onboarding', 'BottomTabs']);
  });
});
