import { Create } from '@/areas/create';
import { Library } from '@/areas/outputs';
import { TabScreen } from '@/config/enums';

import type { TabScreens } from './tabTypes';
import { Templates } from './Templates';
import { Features } from './Features';

/**
 * The four tab screens. Create and Library come from their areas' doors (`@/areas/create`,
 * `@/areas/outputs`), which use home's header in turn: they are read here, when the shell first draws,
 * never while the modules load.
 */
export function tabScreens(): TabScreens {
  return {
    [TabScreen.Templates]: Templates,
    [TabScreen.Features]: Features,
    [TabScreen.Create]: Create,
    [TabScreen.Library]: Library,
  };
}
