import { Library } from '@/areas/outputs';
import { TabScreen } from '@/config/enums';

import { placeholderTab } from './components/TabPlaceholder';
import type { TabScreens } from './tabTypes';
import { Templates } from './Templates';

const FeaturesPlaceholder = placeholderTab(TabScreen.Features);
const CreatePlaceholder = placeholderTab(TabScreen.Create);

/**
 * The four tab screens. Create and Library come from their areas' doors (`@/areas/create`,
 * `@/areas/outputs`), which use home's header in turn: they are read here, when the shell first draws,
 * never while the modules load. A tab not built yet keeps its placeholder until its line is replaced.
 */
export function tabScreens(): TabScreens {
  return {
    [TabScreen.Templates]: Templates,
    [TabScreen.Features]: FeaturesPlaceholder,
    [TabScreen.Create]: CreatePlaceholder,
    [TabScreen.Library]: Library,
  };
}
