import type { VideoPlayback } from './videoPlayback.types';

// Native players report no such start failures.
export const quietInterruptedVideoStarts: VideoPlayback['quietInterruptedVideoStarts'] = () => undefined;
