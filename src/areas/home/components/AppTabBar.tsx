/*
 * Turns the navigator's routes into pressable tabs, matching them by name with TAB_ITEMS. A press
 * is first emitted as an event that listeners may refuse, and only then becomes navigation.
 * Keyboard events kept in local state take the whole bar away while the user types.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppPressable, bottomTabHeight } from '@/ui';

import { TabItem } from './TabItem';
import { TAB_ITEMS } from './tabItems';

/**
 * Follows the keyboard's show and hide events, starting from false.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Removes both subscriptions when the bar unmounts; otherwise they would go on calling the
    // state setters.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The shell's tab bar, laid over the bottom of the tab screens and hidden while the keyboard shows. */
export function AppTabBar({ state, navigation }: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  // Must come after the hook call, since hooks have to run in the same order on each render.
  if (keyboardShown) return null;
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        // A route without an entry in TAB_ITEMS draws nothing. The index still counts that route,
        // so the comparison with state.index stays right for the tabs after it.
        const tab = TAB_ITEMS.find((item) => item.route === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        const onPress = () => {
          // A listener may refuse the press (the tour does) by preventing its default.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Pressing the focused tab still emits the event, so its screen can react, but does not
          // navigate again.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <AppPressable
            key={route.key}
            onPress={onPress}
            role="tab"
            aria-selected={focused}
            testID={`tab-${route.name}`}
          >
            <TabItem tab={tab} focused={focused} />
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * Positioned absolutely, so the bar takes no room from the screens; they have to keep their own
 * content clear by bottomTabHeight.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomTabHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(24, 24, 27, 1)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(250, 250, 250, 0.2)',
    elevation: 0,
  },
});
