/*
 * Drives the hook without a view: a fake handle is put into videoRef by hand, and load and status
 * reports are passed in as direct calls. Fake timers step to one millisecond before and then onto
 * the control-hiding and seek delays. The checks look at both sides, the state the hook returns
 * and the commands the handle received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CONTROLS_HIDE_MS, SEEK_DEBOUNCE_MS, useCustomVideo, type VideoPlayerHandle } from './useCustomVideo';

/**
 * getStatus keeps giving the same answer whatever is played or paused, and the fake sends no
 * reports, so state changes after a command come from the hook's own handlers.
 */
function fakePlayer(status = { isLoaded: true, isPlaying: true }) {
  return {
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    getStatus: jest.fn(async () => status),
    seekTo: jest.fn(async () => undefined),
  } satisfies VideoPlayerHandle;
}

/** A hook whose player has loaded a 65 s video and plays it. */
function loadedVideo(player = fakePlayer()) {
  const hook = renderHook(() => useCustomVideo());
  // Writing to a ref causes no render, so this needs no act; it comes before the load report, as
  // in the real view.
  hook.result.current.videoRef.current = player;
  act(() => hook.result.current.onVideoLoad({ isLoaded: true, durationMillis: 65_000 }));
  return { ...hook, player };
}

// The fake clock must be in place before the hook renders, or its timeouts would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCustomVideo', () => {
  it('shows 00:00 at both ends and no controls until a load report gives a duration', () => {
    const { result } = renderHook(() => useCustomVideo());
    expect(result.current).toMatchObject({ passedTimeText: '00:00', totalDurationText: '00:00' });
    // A zero length and an unloaded status are each refused, so neither may set the loaded flag.
    act(() => result.current.onVideoLoad({ isLoaded: true, durationMillis: 0 }));
    act(() => result.current.onVideoLoad({ isLoaded: false, durationMillis: 65_000 }));
    expect(result.current).toMatchObject({ isVideoLoaded: false, isPlaying: false, showControls: false });
    act(() => result.current.onVideoLoad({ isLoaded: true, durationMillis: 65_000 }));
    expect(result.current).toMatchObject({
      isVideoLoaded: true,
      isPlaying: true,
      showControls: false,
      duration: 65_000,
      totalDurationText: '01:05',
    });
  });

  it('hides the controls 1500 ms after the first tap, however often the playing video is tapped', () => {
    const { result } = loadedVideo();
    act(() => result.current.handleShowControlsPress());
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 500));
    // This second tap comes at 1000 ms. The controls are already showing, so the timer is not
    // restarted: they are still there at 1499 and gone at 1500.
    act(() => result.current.handleShowControlsPress());
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.showControls).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showControls).toBe(false);
  });

  it('keeps the controls while paused, and starts the hide timer again when playback resumes', async () => {
    const { result } = loadedVideo();
    await act(() => result.current.handlePauseVideo());
    // No hide timer exists while paused, so even ten seconds change nothing.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toMatchObject({ isPlaying: false, showControls: true });
    await act(() => result.current.handlePlayVideo());
    // Resuming gives the full 1500 ms again, not what was left of an earlier timer.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(result.current.showControls).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showControls).toBe(false);
  });

  it('seeks 100 ms after the last drag change, at once at sliding end, and stays paused', async () => {
    const { result, player } = loadedVideo();
    act(() => result.current.onSliderSlidingStart());
    // onSliderSlidingStart returns no promise to wait for; this empty pass lets the pause finish
    // and its state settle.
    await act(async () => undefined);
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => result.current.onSliderValueChange(10_000));
    act(() => jest.advanceTimersByTime(SEEK_DEBOUNCE_MS - 1));
    // The second change comes at 99 ms and restarts the wait, so nothing is sent at 198 ms and a
    // single seek to 20_000 goes out at 199 ms.
    act(() => result.current.onSliderValueChange(20_000));
    act(() => jest.advanceTimersByTime(SEEK_DEBOUNCE_MS - 1));
    expect(player.seekTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player.seekTo.mock.calls).toEqual([[20_000]]);
    expect(result.current.passedTimeText).toBe('00:20');

    act(() => result.current.onSliderValueChange(30_000));
    // Letting go cancels the pending seek to 30_000 and sends 31_000 at once; running the clock on
    // shows that the cancelled one never follows.
    act(() => result.current.onSliderCompleted(31_000));
    act(() => jest.advanceTimersByTime(SEEK_DEBOUNCE_MS));
    expect(player.seekTo.mock.calls).toEqual([[20_000], [31_000]]);
    expect(result.current).toMatchObject({ time: 31_000, isPlaying: false, showControls: true });
    expect(player.play).not.toHaveBeenCalled();
  });

  it('sends no seek without a player, and a pending drag seek dies with the screen', () => {
    const { result, player, unmount } = loadedVideo();
    act(() => result.current.onSliderValueChange(5_000));
    unmount();
    // Runs past the delay after unmounting, when a timer left behind would have called seekTo.
    jest.advanceTimersByTime(SEEK_DEBOUNCE_MS);
    expect(player.seekTo).not.toHaveBeenCalled();

    const bare = renderHook(() => useCustomVideo());
    act(() => bare.result.current.onSliderCompleted(5_000));
    // Without a player the seek returns before it sets the time, so the text cannot show a
    // position that was never sought.
    expect(bare.result.current.time).toBe(0);
  });

  // The last row says it is playing but not loaded: the load flag is checked first, so no command
  // goes out.
  it.each([
    ['plays: pauses', { isLoaded: true, isPlaying: true }, 'pause'],
    ['is paused: plays', { isLoaded: true, isPlaying: false }, 'play'],
    ['is not loaded: does nothing', { isLoaded: false, isPlaying: true }, undefined],
  ] as const)('the play/pause button follows the player: when it %s', async (_, status, command) => {
    const { result, player } = loadedVideo(fakePlayer({ ...status }));
    await act(() => result.current.onPressPlayIcon());
    expect(player.pause).toHaveBeenCalledTimes(command === 'pause' ? 1 : 0);
    expect(player.play).toHaveBeenCalledTimes(command === 'play' ? 1 : 0);
  });

  it('takes position and playing flag from loaded status reports only', () => {
    const { result } = loadedVideo();
    act(() =>
      result.current.onPlaybackStatusUpdate({ isLoaded: false, positionMillis: 9_000, isPlaying: false }),
    );
    expect(result.current).toMatchObject({ time: 0, isPlaying: true });
    act(() =>
      result.current.onPlaybackStatusUpdate({ isLoaded: true, positionMillis: 59_999, isPlaying: true }),
    );
    expect(result.current).toMatchObject({ passedTimeText: '00:59', isPlaying: true });
    act(() =>
      result.current.onPlaybackStatusUpdate({ isLoaded: true, isPlaying: true, didJustFinish: true }),
    );
    // The report carries isPlaying true as well, but the finish takes precedence.
    expect(result.current.isPlaying).toBe(false);
    act(() => result.current.onPlaybackStatusUpdate({ isLoaded: true, positionMillis: 1_000 }));
    expect(result.current).toMatchObject({ time: 1_000, isPlaying: false });
  });
});
