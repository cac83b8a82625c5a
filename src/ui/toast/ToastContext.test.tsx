/*
 * Drives the toast provider from a caller's side: a probe component publishes the current handle,
 * the tests request toasts through it, and fake timers move the clock through showing and hiding.
 * What is on screen is read by test id. The cases cover the drop rule, the timing of the hide
 * callback, the stable identity of the toast functions and the error outside a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/testing/render';

import { useToast, type ToastHandle } from './ToastContext';

/**
 * Replaced after each render of the probe, so reading it after an `act` gives the current
 * visibility.
 */
let handle: ToastHandle;
function Probe() {
  const current = useToast();
  useEffect(() => {
    handle = current;
  });
  return null;
}

/**
 * Timers that fire here set React state, so the clock moves inside `act` to have the result drawn
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined when no toast is drawn.
 */
const shownTitle = () => screen.queryByTestId('toast-title')?.props.children;

describe('toasts', () => {
  // The fake clock goes in before the render, so every timer a toast sets is under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithProviders(<Probe />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows one toast and drops a request made while it is on screen', () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => handle.toast.error({ title: 'First', description: 'one', hideCallback: first }));
    expect(shownTitle()).toBe('First');
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    expect(handle.isVisible).toBe(true);

    advance(1000);
    act(() => handle.toast.error({ title: 'Second', description: 'two', hideCallback: second }));
    expect(shownTitle()).toBe('First');

    // Brings the clock to 2600 ms, past the first toast's end at 2500. Had the dropped request
    // restarted the countdown at 1000, the toast would still be here.
    advance(1600);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    // A dropped request never shows later and its callback never runs.
    advance(5000);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('drops a request made through a handle taken before the shown toast appeared', () => {
    // This handle was taken while nothing showed, so its own `isVisible` stays false. The request
    // must be judged by what is on screen now.
    const earlier = handle;
    const second = jest.fn();
    act(() => handle.toast.success({ title: 'First', description: 'one' }));
    advance(1000);
    act(() => earlier.toast.error({ title: 'Late', description: 'two', hideCallback: second }));
    expect(shownTitle()).toBe('First');
    advance(5000);
    expect(second).not.toHaveBeenCalled();
  });

  it('accepts a new toast once the first has gone, 2.6 s later', () => {
    act(() => handle.toast.error({ title: 'First', description: 'one' }));
    advance(2600);
    act(() => handle.toast.success({ title: 'Next', description: 'two' }));
    expect(shownTitle()).toBe('Next');
    expect(screen.getByTestId('toast-success')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it('runs the hide callback at 2500 ms by default, while the toast is still drawn', () => {
    let drawnAtCallback: boolean | undefined;
    // Looks at the screen from inside the callback, because the provider calls it before clearing
    // the visible state.
    const hideCallback = jest.fn(() => {
      drawnAtCallback = screen.queryByTestId('toast') !== null;
    });
    act(() => handle.toast.warning({ title: 'Careful', description: 'slow down', hideCallback }));
    expect(screen.getByTestId('toast-warning')).toBeOnTheScreen();
    // One millisecond short of 2000 to the fade-out plus 500 to the hide, so the next step pins
    // the exact moment.
    advance(2499);
    expect(hideCallback).not.toHaveBeenCalled();
    advance(1);
    expect(hideCallback).toHaveBeenCalledTimes(1);
    expect(drawnAtCallback).toBe(true);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(handle.isVisible).toBe(false);
  });

  // Screens may list `toast` among their effects' dependencies; a new object on each show or hide
  // would run those effects again. The handle around it does change, as `isVisible` shows.
  it('keeps one toast functions object while toasts show and hide', () => {
    const before = handle.toast;
    act(() => handle.toast.error({ title: 'First', description: 'one' }));
    expect(handle.isVisible).toBe(true);
    expect(handle.toast).toBe(before);
    advance(2600);
    expect(handle.isVisible).toBe(false);
    expect(handle.toast).toBe(before);
    expect(handle.toast.success).toBe(before.success);
  });

  // Zero is a real duration, not a missing one: the default of 2000 replaces only undefined, which
  // leaves just the 500 ms after the fade-out starts.
  it('with duration 0 is gone after 500 ms', () => {
    act(() => handle.toast.success({ title: 'Quick', description: 'blink', duration: 0 }));
    advance(499);
    expect(shownTitle()).toBe('Quick');
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('useToast outside the provider', () => {
  it('fails with a clear message', () => {
    // React reports an error thrown while rendering to the console, so the log is silenced for
    // this expected failure and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useToast must be used within a ToastProvider');
    quiet.mockRestore();
  });
});
