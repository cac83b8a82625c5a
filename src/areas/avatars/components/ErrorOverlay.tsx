/*
 * Covers a refused photo with a red veil and reveals the reason on request. A tap on the info
 * control sets shown and starts a timer, whose end clears shown again. The slot index picks a
 * column, and the column decides how far the tooltip moves sideways.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable, AppText, screenWidth, theme } from '@/ui';

import { getPhotoSlotLocation, tooltipShift } from '../avatarPhotoSlots';
import { InfoIcon } from './slotIcons';
import { SLOT_RADIUS } from './slotLayout';

const TOOLTIP_MS = 2000;
const TOOLTIP_WIDTH = screenWidth / 3;

/** The red veil of a refused photo, with an info control that shows the error for 2 s. */
export function ErrorOverlay({ index, error }: { index: number; error: string }) {
  const [shown, setShown] = useState(false);
  // Kept while the tooltip is hidden, so the next showing starts from the last measured height.
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timeout on unmount. The ref is read at cleanup, not at mount, so it holds the
  // latest timer; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPressErrorInfoIcon = () => {
    // Without this guard a second tap would overwrite the ref while the first timer still ran, and
    // that timer could no longer be cancelled.
    if (shown) return;
    setShown(true);
    timer.current = setTimeout(() => setShown(false), TOOLTIP_MS);
  };

  // box-none lets taps on the bare veil through while the info control keeps its own. On a screen
  // 390 wide the tooltip measures 130: index 3 moves it by about 10.8, index 4 by -14.4 and index
  // 5 by -43.3.
  return (
    <View style={styles.veil} pointerEvents="box-none" testID={`photo-slot-error-${index}`}>
      <AppPressable
        onPress={onPressErrorInfoIcon}
        style={styles.info}
        hitSlop={8}
        testID={`photo-slot-info-${index}`}
      >
        <InfoIcon />
      </AppPressable>
      {shown ? (
        <View
          onLayout={(event) => setTooltipHeight(event.nativeEvent.layout.height)}
          style={[
            styles.tooltip,
            {
              top: -tooltipHeight - 4,
              transform: [{ translateX: tooltipShift(getPhotoSlotLocation(index)) * TOOLTIP_WIDTH }],
            },
          ]}
          testID={`photo-slot-tooltip-${index}`}
        >
          <InfoIcon size={12} color={theme.colors.errorText} />
          <AppText weight="bold" style={styles.tooltipText} numberOfLines={1} adjustsFontSizeToFit>
            {error}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(239, 68, 68, 0.5)',
    borderWidth: 2,
    borderColor: theme.colors.errorText,
    borderRadius: SLOT_RADIUS,
  },
  info: { position: 'absolute', top: 8, left: 8 },
  tooltip: {
    position: 'absolute',
    left: 0,
    width: TOOLTIP_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#FAFAFA',
    zIndex: 10,
  },
  tooltipText: { flex: 1, color: theme.colors.errorText, fontSize: 13 },
});
