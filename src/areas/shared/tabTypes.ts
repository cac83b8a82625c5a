import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { AdvancedSettingSection, TextToImageStyle } from '@/backend/textToImageData';
import { TabScreen } from '@/config/enums';

export type TabParamList = {
  [TabScreen.Templates]: undefined;
  [TabScreen.Features]: undefined;
  [TabScreen.Create]: undefined;
  [TabScreen.Library]: undefined;
};

export type TabScreenProps<R extends keyof TabParamList> = BottomTabScreenProps<TabParamList, R>;

/** What the shell hands the Create tab beside its navigation inputs. */
export interface CreateTabInputs {
  promptSuggestions: string[];
  styles: TextToImageStyle[];
  settings: AdvancedSettingSection[];
  isFetchingTextToImageData: boolean;
}

/** The four tab screens, given to the shell by the root navigation. */
export interface TabScreens {
  [TabScreen.Templates]: ComponentType<TabScreenProps<TabScreen.Templates>>;
  [TabScreen.Features]: ComponentType<TabScreenProps<TabScreen.Features>>;
  [TabScreen.Create]: ComponentType<TabScreenProps<TabScreen.Create> & CreateTabInputs>;
  [TabScreen.Library]: ComponentType<TabScreenProps<TabScreen.Library>>;
}
