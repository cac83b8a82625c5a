/**
 * For screen tests that need the app's own navigation: a root stack bound to the app's container
 * handle (so `GlobalNavigation` works), holding the screens under test and a stand-in for every
 * other route. The stack starts on the tab shell's stand-in.
 *   renderRootStack({ AvatarCreation });
 *   await act(() => navigationRef.navigate('AvatarCreation', { initialImageUrls: [] }));
 *   expect(currentRoute()).toMatchObject({ name: 'BottomTabs', params: { screen: 'Create' } });
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { TabScreen } from '@/config/enums';
import { AppText } from '@/ui';

import { renderWithProviders } from './render';

type RouteName = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();
const STAND_IN_ROUTES: RouteName[] = [
  'BottomTabs',
  'TemplatePreview',
  'AvatarSelection',
  'SelfieInstruction',
  'AvatarCreation',
  'EditAvatar',
  'Settings',
];

function StandIn({ route }: { route: { name: string } }) {
  return <AppText testID={`stand-in-${route.name}`}>{route.name}</AppText>;
}

export function renderRootStack(screens: Partial<Record<RouteName, ComponentType<never>>>) {
  const names = [...new Set([...STAND_IN_ROUTES, ...(Object.keys(screens) as RouteName[])])];
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="BottomTabs">
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StandIn) as ComponentType}
            initialParams={name === 'BottomTabs' ? { screen: TabScreen.Templates } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
