import { StackActions } from '@react-navigation/native';

import type { TabScreen } from '@/config/enums';

import { navigationRef } from './navigationRef';
import { tabShellAction } from './tabShell';
import type { RootRouteName, RootStackParamList } from './types';

type NavigateArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/**
 * Navigation for code that is not a screen (status chip, tab header, follow-up generations):
 *   GlobalNavigation.navigate('OutOfCoins');
 * Before the container is ready a call is dropped, not queued, and nothing is reported.
 */
export const GlobalNavigation = {
  navigate<R extends RootRouteName>(...args: NavigateArgs<R>): void {
    if (!navigationRef.isReady()) return;
    // The container's own overloads cannot be matched from a generic tuple; the types above are its.
    (navigationRef.navigate as (...forwarded: NavigateArgs<R>) => void)(...args);
  },
  /**
   * Back to the screen of that route when the stack holds one (with these parameters), taking the
   * screens above it off; otherwise a new one on top. A plain navigate would always add a copy.
   */
  returnTo<R extends RootRouteName>(...[route, params]: NavigateArgs<R>): void {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (options: { name: R; params?: unknown; pop: boolean }) => void)({
      name: route,
      params,
      pop: true,
    });
  },
  /** Brings the tab shell back on `screen`, taking every screen above it off the stack. */
  toTabs(screen: TabScreen): void {
    if (navigationRef.isReady()) navigationRef.dispatch(tabShellAction(screen));
  },
  /**
   * Back to the screen of that route already in the stack, taking the screens above it off; a plain
   * navigate would open a second copy of it. Without one in the stack it opens the route.
   */
  backTo(route: 'Settings'): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(route));
  },
  goBack(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  },
};
