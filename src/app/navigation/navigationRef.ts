import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The container's handle, created once; RootNavigation binds it and GlobalNavigation uses it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
