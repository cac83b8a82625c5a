/*
 * Sets up the app's navigation tree: gesture root, container, portal host and one native stack
 * that starts on `CustomSplash`. The container binds `navigationRef`, which is how code outside
 * the screens reaches this stack. The tabs are a single route of the stack, so a screen opened
 * from a tab lies above the whole tab shell. Route names and parameters come from
 * `RootStackParamList`, and a new route needs an entry there as well as a `Stack.Screen` here.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  AvatarCreation,
  AvatarSelection,
  EditAvatar,
  MyAIAvatarsScreen,
  SelfieInstruction,
  TemplatePreview,
  UpdateAvatar,
} from '@/areas/avatars';
import { Create } from '@/areas/create';
import { ImageGeneration } from '@/areas/generation';
import { BottomTabs, Features, OutOfCoins, Templates } from '@/areas/home';
import type { TabScreens } from '@/areas/shared';
import { Library, Output, OutputDetail, TextToImageOutput, VideoOutput } from '@/areas/outputs';
import { Settings } from '@/areas/settings';
import { CustomSplash, Onboarding } from '@/areas/startup';
import { HelpCenterScreen, SuggestFeatureScreen } from '@/areas/support';
import { TabScreen } from '@/config/enums';
import { theme } from '@/ui';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The shell is handed its four tabs from here, so home never imports the areas that fill them.
const TAB_SCREENS: TabScreens = {
  [TabScreen.Templates]: Templates,
  [TabScreen.Features]: Features,
  [TabScreen.Create]: Create,
  [TabScreen.Library]: Library,
};

/**
 * Wraps the shell so that it can be given `screens`, since the stack passes its screens only
 * navigation props. It is a named module-level component because an inline function in `component`
 * would change identity on each render and remount the tabs.
 */
function TabShell() {
  return <BottomTabs screens={TAB_SCREENS} />;
}

// Governs only the stack's swipe-back; the hardware back button is left to the screens.
const NO_BACK_GESTURE = { gestureEnabled: false } as const;

/** The gesture root, the navigation container and the root stack with every route of the app. */
export function RootNavigation() {
  // The nesting order matters. Gesture handlers work only below the gesture root, so it encloses
  // the portal host too, and sheets drawn through the portal can still be dragged. `screenOptions`
  // gives each route a horizontal back swipe and no header; a route's own `options` win over it,
  // which is how `NO_BACK_GESTURE` turns the swipe off for single routes.
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigationRef}>
        {/* The portal host for the screens' sheets and overlays sits inside the container so their
            contents can still use navigation. */}
        <PortalProvider>
          <Stack.Navigator
            initialRouteName="CustomSplash"
            screenOptions={{
              headerShown: false,
              gestureEnabled: true,
              gestureDirection: 'horizontal',
              contentStyle: styles.content,
            }}
          >
            <Stack.Screen name="CustomSplash" component={CustomSplash} options={NO_BACK_GESTURE} />
            <Stack.Screen name="BottomTabs" component={TabShell} options={NO_BACK_GESTURE} />
            <Stack.Screen name="Onboarding" component={Onboarding} options={NO_BACK_GESTURE} />
            <Stack.Screen name="Settings" component={Settings} />
            <Stack.Screen name="Output" component={Output} />
            <Stack.Screen name="OutputDetail" component={OutputDetail} />
            <Stack.Screen name="VideoOutput" component={VideoOutput} />
            <Stack.Screen name="TextToImageOutput" component={TextToImageOutput} />
            <Stack.Screen name="TemplatePreview" component={TemplatePreview} />
            <Stack.Screen name="AvatarSelection" component={AvatarSelection} />
            <Stack.Screen name="SelfieInstruction" component={SelfieInstruction} />
            <Stack.Screen name="HelpCenterScreen" component={HelpCenterScreen} />
            <Stack.Screen name="SuggestFeatureScreen" component={SuggestFeatureScreen} />
            <Stack.Screen name="AvatarCreation" component={AvatarCreation} />
            <Stack.Screen name="MyAIAvatarsScreen" component={MyAIAvatarsScreen} />
            <Stack.Screen name="UpdateAvatar" component={UpdateAvatar} />
            <Stack.Screen name="OutOfCoins" component={OutOfCoins} options={NO_BACK_GESTURE} />
            <Stack.Screen name="EditAvatar" component={EditAvatar} />
            <Stack.Screen name="ImageGeneration" component={ImageGeneration} />
          </Stack.Navigator>
        </PortalProvider>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * `flex: 1` makes the gesture root fill the window. The root and the screen content share one
 * background colour, so no other colour shows behind a screen that paints none itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: { backgroundColor: theme.colors.background },
});
