/**
 * The one way to the tab shell:
 *   navigation.dispatch(tabShellAction(TabScreen.Library));          // from a screen: "open BottomTabs"
 *   navigation.dispatch(tabShellReplaceAction(TabScreen.Templates)); // "replace this screen with BottomTabs"
 *   GlobalNavigation.toTabs(TabScreen.Templates);                     // from outside a screen
 * React Navigation 7's plain `navigate` no longer returns to a route already in the stack, so from a
 * screen above the shell it would stack a second tab shell. Both actions return to the shell when the
 * stack holds one, taking every screen above it off and handing it the tab. Without a shell, the first
 * opens one on top and the second replaces the current route.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { TabScreen } from '@/config/enums';

export const tabShellAction = (screen: TabScreen) =>
  CommonActions.navigate('BottomTabs', { screen }, { pop: true });

export const tabShellReplaceAction = (screen: TabScreen) => StackActions.popTo('BottomTabs', { screen });
