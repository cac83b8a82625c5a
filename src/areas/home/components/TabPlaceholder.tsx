import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { AppText, theme } from '@/ui';

import { TAB_ITEMS } from './tabItems';
import { TabScreenFrame } from './TabScreenFrame';

/**
 * The page of a tab whose own screen is not built yet: the shared header and the tab's title, so the
 * shell can be used end to end. Each tab's placeholder is replaced whole by its screen.
 */
export function placeholderTab(route: TabScreen): () => ReactElement {
  const tab = TAB_ITEMS.find((item) => item.route === route);
  function TabPlaceholder() {
    const { t } = useTranslation();
    return (
      <TabScreenFrame testID={`tab-placeholder-${route}`}>
        <View style={styles.centre}>
          <AppText weight="extraBold" style={styles.title}>
            {tab ? t(tab.title) : route}
          </AppText>
        </View>
      </TabScreenFrame>
    );
  }
  TabPlaceholder.displayName = `${route}TabPlaceholder`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.secondaryText, fontSize: theme.fontSize['3xl'] },
});
