/**
 * Starting a video without a dangling failure.
 *   quietInterruptedVideoStarts(); // once, at start-up
 */
export interface VideoPlayback {
  /**
   * The video library starts a browser's video element and drops the promise of its start; a start cut
   * short because the element left the page or was paused first is no failure, so it is not reported.
   */
  quietInterruptedVideoStarts(): void;
}
