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
  /** Brings the tab shell back on `screen`, taking every screen above it off the stack. */
  toTabs(screen: TabScreen): void {
    if (navigationRef.isReady()) navigationRef.dispatch(tabShellAction(screen));
  },
  goBack(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  },
};
