import { TabScreen } from '@/config/enums';
import type { TranslationKey } from '@/i18n';

import { CreateTabIcon, FiltersTabIcon, LibraryTabIcon, PacksTabIcon } from '@/ui';

export interface TabItemSpec {
  route: TabScreen;
  title: TranslationKey;
  Icon: typeof PacksTabIcon;
}

/** The four tabs in their order; the tour's step i points at entry i. */
export const TAB_ITEMS: readonly TabItemSpec[] = [
  { route: TabScreen.Templates, title: 'Packs', Icon: PacksTabIcon },
  { route: TabScreen.Features, title: 'AI Filters', Icon: FiltersTabIcon },
  { route: TabScreen.Create, title: 'Create', Icon: CreateTabIcon },
  { route: TabScreen.Library, title: 'Library', Icon: LibraryTabIcon },
];
