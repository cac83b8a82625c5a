import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList, TabScreens } from '@/areas/shared';
import { useCoinInfoListener } from '@/backend/useCoinInfoListener';
import { useFCM } from '@/backend/useFCM';
import { TabScreen } from '@/config/enums';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import { AppLoadingView, AppPressable } from '@/ui';

import { AppTabBar } from './components/AppTabBar';
import { TooltipBody } from './components/TooltipBody';
import { useAndroidBackHandler } from './useAndroidBackHandler';
import { useCachedTextToImageData } from './useTextToImageData';
import { useTour } from './useTooltips';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: Parameters<typeof AppTabBar>[0]) => <AppTabBar {...props} />;

/** Each tab's page, named by its route whatever screen fills it. */
function TabPage({ route, children }: { route: TabScreen; children: ReactNode }) {
  return (
    <View style={styles.shell} testID={`tab-page-${route}`}>
      {children}
    </View>
  );
}

function onPage<P extends object>(route: TabScreen, Screen: ComponentType<P>): ComponentType<P> {
  function TabScreenOnPage(props: P) {
    return (
      <TabPage route={route}>
        <Screen {...props} />
      </TabPage>
    );
  }
  TabScreenOnPage.displayName = `${route}TabPage`;
  return TabScreenOnPage;
}

/** The tab screens, each on its named page. */
function onPages(screens: TabScreens): TabScreens {
  return {
    [TabScreen.Templates]: onPage(TabScreen.Templates, screens.Templates),
    [TabScreen.Features]: onPage(TabScreen.Features, screens.Features),
    [TabScreen.Create]: screens.Create,
    [TabScreen.Library]: onPage(TabScreen.Library, screens.Library),
  };
}

/**
 * Mounts the Features tab once the shell has drawn its first frame, so the tab lives with the shell
 * and its first press only shows it: mounting its rows on that press took the longest of any press.
 */
function MountFeaturesAfterFirstFrame({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the next frame, so the shell's first screen is drawn before the tab is mounted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => navigation.preload(TabScreen.Features), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [navigation]);
  return children;
}

const tabsLayout = ({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}): ReactElement => (
  <MountFeaturesAfterFirstFrame navigation={navigation}>{children}</MountFeaturesAfterFirstFrame>
);

export interface BottomTabsProps {
  /** The four tab screens, handed over by the root stack, which imports their areas. */
  screens: TabScreens;
}

/**
 * The global loading overlay. It reads the flag itself, so switching it on or off draws only the
 * overlay, not the tabs beneath; a request started by a tap is not held up by redrawing them.
 */
function GlobalLoadingCover({ onPress }: { onPress: () => void }) {
  const showGlobalLoading = useGlobalState((state) => state.showGlobalLoading);
  if (!showGlobalLoading) return null;
  return (
    // Takes every tap, so nothing beneath can be used; a tap only hides the keyboard.
    <AppPressable accessible={false} style={styles.cover} onPress={onPress}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AppLoadingView />
      </View>
    </AppPressable>
  );
}

/** The home of the app: the four tabs, the live coins, the tour. `{ screen }` opens that tab. */
export function BottomTabs({ screens }: BottomTabsProps) {
  // Made once for the screens handed over, so the tabs' components keep their identity across draws.
  const { Templates, Features, Create, Library } = useMemo(() => onPages(screens), [screens]);
  const userId = useUserId();
  useCoinInfoListener(userId);
  useFCM();
  useAndroidBackHandler({ disable: true });
  const {
    promptSuggestions,
    styles: t2iStyles,
    settings,
    isFetchingTextToImageData,
  } = useCachedTextToImageData();
  const { tooltips, currentTooltipIndex, isTooltipVisible, onPressShell } = useTour();

  return (
    <AppPressable accessible={false} style={styles.shell} onPress={onPressShell} testID="bottom-tabs">
      <Tab.Navigator
        tabBar={renderTabBar}
        layout={tabsLayout}
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
        screenListeners={{
          tabPress: (event) => {
            // While the tour shows, no tab press is taken; its overlay covers the bar meanwhile.
            if (isTooltipVisible) event.preventDefault();
          },
        }}
      >
        <Tab.Screen name={TabScreen.Templates} component={Templates} />
        <Tab.Screen name={TabScreen.Features} component={Features} />
        <Tab.Screen name={TabScreen.Create}>
          {(props) => (
            <TabPage route={TabScreen.Create}>
              <Create
                {...props}
                promptSuggestions={promptSuggestions}
                styles={t2iStyles}
                settings={settings}
                isFetchingTextToImageData={isFetchingTextToImageData}
              />
            </TabPage>
          )}
        </Tab.Screen>
        <Tab.Screen name={TabScreen.Library} component={Library} />
      </Tab.Navigator>
      <GlobalLoadingCover onPress={onPressShell} />
      {isTooltipVisible ? (
        <BlurView intensity={100} tint="dark" style={styles.tour} testID="tour-overlay">
          <AppPressable accessible={false} style={styles.shell} onPress={onPressShell}>
            <TooltipBody
              tooltipIndex={currentTooltipIndex}
              tooltips={tooltips}
              onPressTooltip={onPressShell}
            />
          </AppPressable>
        </BlurView>
      ) : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, elevation: 100 },
  tour: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 200, elevation: 200 },
});
