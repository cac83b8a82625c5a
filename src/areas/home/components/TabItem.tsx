import { useTranslation } from '@/i18n';

import { AppBottomTab } from './AppBottomTab';
import type { TabItemSpec } from './tabItems';

/** A tab's item drawn from its entry of the tab table. */
export function TabItem({
  tab,
  focused,
  selectedTooltip = false,
  testID,
}: {
  tab: TabItemSpec;
  focused: boolean;
  selectedTooltip?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { Icon } = tab;
  return (
    <AppBottomTab
      focused={focused}
      title={t(tab.title)}
      filledIcon={<Icon variant="filled" />}
      emptyIcon={<Icon variant="outline" />}
      tooltipIcon={<Icon variant="tooltip" />}
      selectedTooltip={selectedTooltip}
      testID={testID}
    />
  );
}
