// The one door from the areas into the app: the navigation handle and the route types. RootNavigation
// is not exported here, since it imports the areas.
export { GlobalNavigation } from './GlobalNavigation';
export { navigationRef } from './navigationRef';
export { tabShellAction, tabShellReplaceAction } from './tabShell';
export type * from './types';
