/**
 * The video player's screen logic: playback state, control hiding, seeking and the time texts.
 *   const video = useCustomVideo();
 *   video.videoRef.current = playerHandle; // set by the player view
 *   <Slider onSlidingStart={video.onSliderSlidingStart} onValueChange={video.onSliderValueChange} … />
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatMilliSeconds } from './formatMilliSeconds';

/** The controls hide this long after they show while the video plays. */
export const CONTROLS_HIDE_MS = 1500;
/** Seeks during a drag wait this long after the last change. */
export const SEEK_DEBOUNCE_MS = 100;

/** What the player reports; times in milliseconds. */
export interface PlayerStatus {
  isLoaded: boolean;
  positionMillis?: number;
  durationMillis?: number;
  isPlaying?: boolean;
  didJustFinish?: boolean;
}

/** The commands the screen gives the player. */
export interface VideoPlayerHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  getStatus(): Promise<PlayerStatus>;
  seekTo(positionMillis: number): Promise<void>;
}

export function useCustomVideo() {
  const videoRef = useRef<VideoPlayerHandle | null>(null);
  const [isVideoLoaded, setIsVideoLoaded] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [time, setTime] = useState(0);
  const [showControls, setShowControls] = useState(false);
  // Set in the same pass as the load flag, so it costs no redraw of its own.
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    if (!isPlaying || !showControls) return;
    const timer = setTimeout(() => setShowControls(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isPlaying, showControls]);

  const seek = useCallback((value: number) => {
    const player = videoRef.current;
    if (!player) return;
    void player.seekTo(value);
    setTime(value);
  }, []);

  const seekTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(seekTimer.current), []);

  const handlePlayVideo = useCallback(async () => {
    await videoRef.current?.play();
    setIsPlaying(true);
  }, []);

  const handlePauseVideo = useCallback(async () => {
    await videoRef.current?.pause();
    setIsPlaying(false);
    setShowControls(true);
  }, []);

  const onPressPlayIcon = useCallback(async () => {
    const player = videoRef.current;
    if (!player) return;
    const status = await player.getStatus();
    if (!status.isLoaded) return;
    if (status.isPlaying) await handlePauseVideo();
    else await handlePlayVideo();
  }, [handlePauseVideo, handlePlayVideo]);

  const onVideoLoad = useCallback((status: PlayerStatus) => {
    if (!status.isLoaded || !status.durationMillis) return;
    setDuration(status.durationMillis);
    setIsVideoLoaded(true);
    setIsPlaying(true);
  }, []);

  const onPlaybackStatusUpdate = useCallback((status: PlayerStatus) => {
    if (!status.isLoaded) return;
    if (status.positionMillis !== undefined && status.positionMillis >= 0) setTime(status.positionMillis);
    if (status.didJustFinish) setIsPlaying(false);
    else setIsPlaying(status.isPlaying ?? false);
  }, []);

  const handleShowControlsPress = useCallback(() => setShowControls(true), []);

  const onSliderSlidingStart = useCallback(() => void handlePauseVideo(), [handlePauseVideo]);

  const onSliderValueChange = useCallback(
    (value: number) => {
      clearTimeout(seekTimer.current);
      seekTimer.current = setTimeout(() => seek(value), SEEK_DEBOUNCE_MS);
    },
    [seek],
  );

  const onSliderCompleted = useCallback(
    (value: number) => {
      clearTimeout(seekTimer.current);
      seek(value);
    },
    [seek],
  );

  const passedTimeText = formatMilliSeconds(time);
  const totalDurationText = useMemo(() => formatMilliSeconds(duration), [duration]);

  return {
    videoRef,
    isPlaying,
    showControls,
    duration,
    time,
    isVideoLoaded,
    passedTimeText,
    totalDurationText,
    handlePlayVideo,
    handlePauseVideo,
    onPressPlayIcon,
    onVideoLoad,
    handleShowControlsPress,
    onSliderSlidingStart,
    onSliderValueChange,
    onSliderCompleted,
    onPlaybackStatusUpdate,
  };
}
