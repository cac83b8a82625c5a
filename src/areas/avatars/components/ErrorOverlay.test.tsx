/*
 * Drives the tooltip from outside through presses, simulated time and a layout event, and finds
 * its parts by test ids that carry the slot index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorOverlay } from './ErrorOverlay';

// Fake timers have to be in place before the press, since the press starts the timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the photo error tooltip', () => {
  it('shows for 2000 ms from the tap that opened it; taps while it shows do not extend it', () => {
    render(<ErrorOverlay index={4} error="Low Quality Photo Detected" />);
    expect(screen.queryByTestId('photo-slot-tooltip-4')).toBeNull();

    fireEvent.press(screen.getByTestId('photo-slot-info-4'));
    expect(screen.getByTestId('photo-slot-tooltip-4')).toHaveTextContent('Low Quality Photo Detected');
    // 1500 + 499 = 1999 ms still shows the tooltip and one more closes it. Had the second tap
    // restarted the clock, it would have stayed until 3500 ms.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('photo-slot-info-4'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('photo-slot-tooltip-4')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('photo-slot-tooltip-4')).toBeNull();
  });

  it('stands on the slot, its bottom edge at the slot top once it has measured itself', () => {
    render(<ErrorOverlay index={0} error="No Face Detected" />);
    fireEvent.press(screen.getByTestId('photo-slot-info-0'));
    const tooltip = screen.getByTestId('photo-slot-tooltip-0');
    // The test renderer does no native layout, so the measured size has to be supplied by hand.
    fireEvent(tooltip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 30 } } });
    expect(screen.getByTestId('photo-slot-tooltip-0')).toHaveStyle({ top: -30 });
  });
});
