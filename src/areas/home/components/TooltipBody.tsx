import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { uiIsRightToLeft, useTranslation } from '@/i18n';
import { AppPressable, AppText, bottomTabHeight, screenWidth } from '@/ui';

import type { Tooltip } from '../useTooltips';
import { TabItem } from './TabItem';
import { TAB_ITEMS } from './tabItems';

const BUBBLE_COLOUR = '#18181B';
// The phone swaps `left` for `right` in a right-to-left layout by itself; the browser only reverses
// the rows, so there the arrow is placed from the right edge, under the same (mirrored) tab.
const ARROW_SIDE = Platform.OS === 'web' && uiIsRightToLeft ? 'right' : 'left';

/** The tour's bubble over a copy of the tab bar, laid out from the bottom up. */
export function TooltipBody({
  tooltipIndex,
  tooltips,
  onPressTooltip,
}: {
  tooltipIndex: number;
  tooltips: readonly Tooltip[];
  onPressTooltip: () => void;
}) {
  const { t } = useTranslation();
  const step = tooltips[tooltipIndex];
  return (
    <View style={styles.body} pointerEvents="box-none">
      <AppPressable style={styles.bubble} onPress={onPressTooltip} testID="tour-bubble">
        <AppText
          weight="bold"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.title}
          testID="tour-title"
        >
          {t(step.title)}
        </AppText>
        <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.description}>
          {t(step.description)}
        </AppText>
        <View
          style={[
            styles.arrow,
            { [ARROW_SIDE]: 0.25 * screenWidth * tooltipIndex + 0.125 * screenWidth - 10 },
          ]}
          testID="tour-arrow"
        >
          <Svg width={24} height={13} viewBox="0 0 24 13">
            <Path d="M0 0h24L12 13z" fill="#FFFFFF" />
            <Path d="M2 0h20L12 12z" fill={BUBBLE_COLOUR} />
          </Svg>
        </View>
      </AppPressable>
      <View style={styles.tabBarCopy}>
        {TAB_ITEMS.map((tab, index) => (
          <TabItem
            key={tab.route}
            tab={tab}
            focused={index === tooltipIndex}
            selectedTooltip={index === tooltipIndex}
            testID={index === tooltipIndex ? 'tour-highlighted-tab' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end' },
  bubble: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    backgroundColor: BUBBLE_COLOUR,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  title: { color: '#FFFFFF', fontSize: 16, marginVertical: 4, textAlign: 'left' },
  description: { color: '#FFFFFF', fontSize: 15, textAlign: 'left' },
  arrow: {
    position: 'absolute',
    bottom: -12,
    width: 20,
    height: 13,
    alignItems: 'center',
    overflow: 'visible',
  },
  tabBarCopy: {
    height: bottomTabHeight,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'rgba(24, 24, 27, 1)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(250, 250, 250, 0.2)',
  },
});
