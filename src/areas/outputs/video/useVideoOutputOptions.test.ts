/*
 * Checks what the option buttons set in motion, with delivery, regeneration and navigation
 * replaced by mocks. renderOptions gives the hook a fake player and a fake success card, so the
 * tests can count pauses and card displays. Save and share must pause the player and pass on the
 * first output address; regeneration must ignore a quick second press.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ListedOutput } from '../libraryRules';
import { useAnimateRegeneration } from '../followUps/useFollowUps';
import type { CustomVideoHandle } from './CustomVideo';
import { useVideoDelivering } from './useVideoDelivering';
import { useVideoOutputOptions } from './useVideoOutputOptions';

jest.mock('@/app/navigation', () => ({ GlobalNavigation: { goBack: jest.fn() } }));
jest.mock('../followUps/useFollowUps', () => ({ useAnimateRegeneration: jest.fn() }));
jest.mock('./useVideoDelivering', () => ({ useVideoDelivering: jest.fn() }));

/**
 * Only the fields these tests rely on are filled in, hence the cast by way of unknown.
 */
const output = { id: 'v1', outputUrls: ['http://127.0.0.1/cdn/clip.mp4'] } as unknown as ListedOutput;
const startAnimateRegeneration = jest.fn(async () => undefined);
const saveVideo = jest.fn(async () => true);
const shareVideo = jest.fn(async () => undefined);

function renderOptions() {
  const player: CustomVideoHandle = {
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
  };
  const hook = renderHook(() => useVideoOutputOptions({ current: player }, output));
  const modal = { showModal: jest.fn(), hideModal: jest.fn(), showAndHideModal: jest.fn() };
  // No card is rendered here, so its ref is filled by hand; the save case counts calls on it.
  hook.result.current.videoActionSuccessModalRef.current = modal;
  return { ...hook, player, modal };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each render, because the hook under test calls both mocked hooks while rendering.
  jest
    .mocked(useAnimateRegeneration)
    .mockReturnValue({ startAnimateRegeneration, isAnimateRegenerating: false });
  jest.mocked(useVideoDelivering).mockReturnValue({ isLoading: false, saveVideo, shareVideo });
});

describe('useVideoOutputOptions', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a save that reached the gallery: %s shows the card %d times, after pausing', async (reached, shown) => {
    // Applies to one call only, so the default answer of true is back for later tests.
    saveVideo.mockResolvedValueOnce(reached);
    const { result, player, modal } = renderOptions();
    await act(() => result.current.onPressSave());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(saveVideo).toHaveBeenCalledWith('http://127.0.0.1/cdn/clip.mp4');
    expect(modal.showAndHideModal).toHaveBeenCalledTimes(shown);
  });

  it('shares the first address after pausing', async () => {
    const { result, player } = renderOptions();
    await act(() => result.current.onPressShare());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(shareVideo).toHaveBeenCalledWith('http://127.0.0.1/cdn/clip.mp4');
  });

  it('starts one regeneration for two presses within 1500 ms, and another after', () => {
    jest.useFakeTimers();
    const { result } = renderOptions();
    act(() => result.current.onPressRegenerate());
    // The second press comes at 1499 ms and is dropped; the third, at 1500 ms, goes through, so a
    // dropped press does not lengthen the wait.
    act(() => jest.advanceTimersByTime(1499));
    act(() => result.current.onPressRegenerate());
    // The whole output is handed over, not just its id or address.
    expect(startAnimateRegeneration.mock.calls).toEqual([[output]]);
    act(() => jest.advanceTimersByTime(1));
    act(() => result.current.onPressRegenerate());
    expect(startAnimateRegeneration).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Either kind of work alone is enough to show the loading state; only the row with neither
  // expects false.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('is busy while delivering (%s) or regenerating (%s): %s', (isLoading, isAnimateRegenerating, busy) => {
    // These replace the defaults from beforeEach and must come before renderOptions, which reads
    // them on its first render.
    jest.mocked(useVideoDelivering).mockReturnValue({ isLoading, saveVideo, shareVideo });
    jest.mocked(useAnimateRegeneration).mockReturnValue({ startAnimateRegeneration, isAnimateRegenerating });
    expect(renderOptions().result.current.showAppLoading).toBe(busy);
  });
});
