import type { VideoPlayback } from './videoPlayback.types';

let installed = false;

/** The browser's words for a start that a removal or a pause cut short. */
const isInterruptedStart = (reason: unknown) =>
  reason instanceof DOMException &&
  reason.name === 'AbortError' &&
  /The play\(\) request was interrupted/.test(reason.message);

export const quietInterruptedVideoStarts: VideoPlayback['quietInterruptedVideoStarts'] = () => {
  if (installed) return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedStart(event.reason)) event.preventDefault();
  });
};
