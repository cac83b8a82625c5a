/*
 * Draws a single tab from its props alone, without state or press handling, so the same view
 * serves wherever it is placed. Focus picks the icon, the weight and the colour of the title, and
 * the tour highlight overrides the icon and colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, isTablet, screenWidth } from '@/ui';

export interface AppBottomTabProps {
  focused: boolean;
  title: string;
  filledIcon: ReactNode;
  emptyIcon: ReactNode;
  tooltipIcon: ReactNode;
  /**
   * Marks the tab the tour is pointing at; left out, it counts as false.
   */
  selectedTooltip?: boolean;
  testID?: string;
}

/** One tab's icon and title, for the real tab bar and for the tour's copy of it. */
export function AppBottomTab({
  focused,
  title,
  filledIcon,
  emptyIcon,
  tooltipIcon,
  selectedTooltip = false,
  testID,
}: AppBottomTabProps) {
  // The highlight wins over focus: a tab that is both focused and highlighted gets tooltipIcon,
  // though its title stays bold.
  const icon = selectedTooltip ? tooltipIcon : focused ? filledIcon : emptyIcon;
  return (
    <View style={[styles.item, selectedTooltip && styles.highlighted]} testID={testID}>
      {icon}
      <AppText
        weight={focused ? 'bold' : 'regular'}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.title,
          focused ? styles.focusedTitle : styles.idleTitle,
          selectedTooltip && styles.tourTitle,
        ]}
      >
        {title}
      </AppText>
    </View>
  );
}

/**
 * A quarter of the screen each, so four items fill the bar: 100 wide on a screen of 400. tourTitle
 * is applied last, so its black replaces the light colours, which would hardly show on the white
 * highlight.
 */
const styles = StyleSheet.create({
  item: {
    width: 0.25 * screenWidth,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  highlighted: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  title: { fontSize: isTablet ? 16 : 12, textAlign: 'center' },
  focusedTitle: { color: '#FAFAFA' },
  idleTitle: { color: '#A3A3A3' },
  tourTitle: { color: '#000000' },
});
