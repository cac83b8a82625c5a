/*
 * Shows the state of a generation as a pressable chip with an icon, a title and an action text,
 * and keeps the minutes current while the record is busy. `AppStatusChip` only derives a key from
 * the record; `ChipWithClock` holds the elapsed minutes and the interval, and is replaced when
 * that key changes. The wording, the estimates and the busy test come from `statusChip`, so this
 * component adds just the clock and the drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppPressable, AppText, DoneIcon, FailedIcon, theme, type Gradient } from '@/ui';

import {
  callToAction,
  elapsedMinutes,
  estimateMinutes,
  isBusyStatus,
  statusText,
  type ChipRecord,
  type GenerationType,
} from '../statusChip';

/**
 * Exported so that tests can advance the clock by exactly one tick.
 */
export const STATUS_CHIP_TICK_MS = 5000;

/**
 * Both stops are equal, which gives a flat colour while the chip keeps using the same gradient
 * component.
 */
const FAILED_COLOURS: Gradient = ['#EF4444', '#EF4444'];
const IDLE_COLOURS: Gradient = ['#3F3F46', '#3F3F46'];

/**
 * Any status other than DONE or FAILED, unknown values included, gets the idle grey.
 */
function backgroundOf(status: unknown): Gradient {
  if (status === 'DONE') return theme.colors.linearGradient;
  return status === 'FAILED' ? FAILED_COLOURS : IDLE_COLOURS;
}

/**
 * A status that is neither finished, failed nor busy gets no icon.
 */
function StatusIcon({ status }: { status: unknown }) {
  if (status === 'DONE') return <DoneIcon />;
  if (status === 'FAILED') return <FailedIcon />;
  return isBusyStatus(status) ? <ActivityIndicator size="small" color="#FFFFFF" /> : null;
}

/**
 * The newest generation's chip: what is being made, the minutes left, and what a tap does. While the
 * record is busy the minutes are counted again every 5 s, until they pass the estimate.
 */
export function AppStatusChip(props: AppStatusChipProps) {
  // The clock starts afresh whenever the record's status or time changes.
  const key = `${String(props.status)}|${props.createdAt?.toMillis() ?? 0}`;
  // The elapsed minutes are set up once per mount. Without the key, a new record would show the
  // old one's minutes until the next tick, and for a finished record no tick would come.
  return <ChipWithClock key={key} {...props} />;
}

export interface AppStatusChipProps {
  createdAt: ChipRecord['createdAt'];
  generationType: GenerationType;
  /**
   * Typed unknown, so every use here compares it or hands it to a helper; nothing may assume a
   * known value.
   */
  status: unknown;
  onPress: () => void;
}

function ChipWithClock({ createdAt, generationType, status, onPress }: AppStatusChipProps) {
  const { t } = useTranslation();
  // As a number it compares by value in the effect's dependencies; a new Timestamp object for the
  // same moment would restart the interval. A missing time counts as 0.
  const createdAtMs = createdAt?.toMillis() ?? 0;
  const estimate = estimateMinutes(generationType);
  // Computed in the initialiser so the first frame already has the right minutes instead of
  // waiting 5 s for a tick.
  const [elapsed, setElapsed] = useState(() => elapsedMinutes(createdAtMs, Date.now()));

  useEffect(() => {
    // A finished or failed record starts no interval, so there is nothing to clean up.
    if (!isBusyStatus(status)) return undefined;
    const timer = setInterval(() => {
      // Measured from the clock instead of adding 5 s per tick, so late or skipped ticks cause no
      // drift.
      const minutes = elapsedMinutes(createdAtMs, Date.now());
      // Set before the check below, so the last tick still updates the text. With an estimate of
      // 3, a tick at 3 minutes keeps the interval and one at 4 ends it.
      setElapsed(minutes);
      // Past the estimate the text no longer changes, so nothing needs to tick.
      if (minutes > estimate) clearInterval(timer);
    }, STATUS_CHIP_TICK_MS);
    // Covers unmounting and changed dependencies; clearing an interval that has already ended does
    // nothing.
    return () => clearInterval(timer);
  }, [status, createdAtMs, estimate]);

  const title = statusText(generationType, status);
  // Gives a translation key with an optional number. The number is compared with undefined below,
  // so a 0 would still reach the translation.
  const action = callToAction(generationType, status, elapsed);
  return (
    <AppPressable onPress={onPress} style={styles.chip} accessibilityRole="button" testID="status-chip">
      <LinearGradient
        colors={backgroundOf(status)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <View style={styles.left}>
          {/* In a view: on the web a bare drawing would lie under the absolute gradient. */}
          <View>
            <StatusIcon status={status} />
          </View>
          {title ? (
            <AppText
              weight="bold"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.title}
              testID="status-chip-title"
            >
              {t(title)}
            </AppText>
          ) : null}
        </View>
        {action ? (
          <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.action} testID="status-chip-action">
            {action.value === undefined ? t(action.key) : t(action.key, { value: action.value })}
          </AppText>
        ) : null}
      </View>
    </AppPressable>
  );
}

/**
 * The left side stops at 80% of the row so that a long title leaves room for the action text; both
 * texts may shrink.
 */
const styles = StyleSheet.create({
  chip: { width: '100%', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s, maxWidth: '80%' },
  title: { color: '#FFFFFF', fontSize: 16, flexShrink: 1 },
  action: { color: '#FFFFFF', fontSize: 12, flexShrink: 1 },
});
