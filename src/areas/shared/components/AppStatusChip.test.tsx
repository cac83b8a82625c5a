/*
 * Runs the status chip on fake timers with a fixed clock, so that a record's age is exact and time
 * moves only when a test advances it. The tests read the action text for the minutes and the count
 * of pending timers for whether the chip still ticks. Together they cover counting, stopping,
 * unmounting and a change of record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Timestamp } from '@/backend/port/types';
import { initI18n } from '@/i18n';
import { leaveWhileLive } from '@/testing/leftRunning';

import { AppStatusChip, STATUS_CHIP_TICK_MS } from './AppStatusChip';

/**
 * The system clock is set to this instant before each test, so `minutesBefore(1)` is exactly one
 * minute old when the chip first renders.
 */
const NOW = Date.UTC(2026, 0, 1, 12);
const minutesBefore = (minutes: number) => Timestamp.fromMillis(NOW - minutes * 60_000);
/**
 * Gives null when the chip draws no action text, so a test can compare without a missing element
 * throwing.
 */
const action = () => screen.queryByTestId('status-chip-action')?.props.children ?? null;

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Hands the real timers back, so the fake clock does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('AppStatusChip', () => {
  // A photo is estimated at 3 minutes; at 1 minute old, 2 are left.
  it('counts the minutes left every 5 s, then says Finishing, and stops its clock once past the estimate', () => {
    render(
      <AppStatusChip
        createdAt={minutesBefore(1)}
        generationType="text2img"
        status="NEW"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Your AI Photo is on the way')).toBeOnTheScreen();
    expect(action()).toBe('Time: 2m');

    // Now 3 minutes have passed, which equals the estimate but does not exceed it: the text says
    // Finishing while the timer is still pending.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(action()).toBe('Finishing');
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(60_000));
    expect(action()).toBe('Finishing');
    // The first tick at 4 elapsed minutes (more than the 3 estimated) was the last.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its clock when the chip goes while it counts', async () => {
    const { unmount } = render(
      <AppStatusChip
        createdAt={minutesBefore(1)}
        generationType="text2img"
        status="NEW"
        onPress={jest.fn()}
      />,
    );
    // One tick of 5 s does not complete another minute, so the text stays at 2m with the clock
    // still running.
    act(() => jest.advanceTimersByTime(STATUS_CHIP_TICK_MS));
    expect(action()).toBe('Time: 2m');
    await leaveWhileLive(unmount);
  });

  it('gives a profile 7 minutes', () => {
    render(
      <AppStatusChip
        createdAt={minutesBefore(5)}
        generationType="avatar"
        status="PROCESSING"
        onPress={jest.fn()}
      />,
    );
    // 7 estimated minus 5 elapsed leaves 2.
    expect(screen.getByText('Your AI Profile is on the way!')).toBeOnTheScreen();
    expect(action()).toBe('Time: 2m');
  });

  it('runs no clock for a finished or failed record, and passes the tap on', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppStatusChip createdAt={minutesBefore(1)} generationType="video" status="DONE" onPress={onPress} />,
    );
    expect(screen.getByText('Your Animation is Ready')).toBeOnTheScreen();
    expect(action()).toBe('Tap to see.');
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByTestId('status-chip'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The new status changes the chip's key, so the inner component is mounted afresh with the
    // failed state.
    rerender(
      <AppStatusChip createdAt={minutesBefore(1)} generationType="video" status="FAILED" onPress={onPress} />,
    );
    expect(screen.getByText('Oops! Something went wrong!')).toBeOnTheScreen();
    expect(action()).toBe('Tap to retry');
  });

  it('starts the clock afresh when the record changes', () => {
    const { rerender } = render(
      <AppStatusChip
        createdAt={minutesBefore(10)}
        generationType="text2img"
        status="PROCESSING"
        onPress={jest.fn()}
      />,
    );
    // At 10 minutes the record is already past its 3, so the very first tick clears the timer.
    act(() => jest.advanceTimersByTime(STATUS_CHIP_TICK_MS));
    expect(jest.getTimerCount()).toBe(0);
    rerender(
      <AppStatusChip
        createdAt={minutesBefore(0)}
        generationType="text2img"
        status="NEW"
        onPress={jest.fn()}
      />,
    );
    // The elapsed time is taken from the new record, 5 seconds old by now, so the full 3 minutes
    // show and one new timer runs.
    expect(action()).toBe('Time: 3m');
    expect(jest.getTimerCount()).toBe(1);
  });
});
