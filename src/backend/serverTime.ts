import { serverTimestamp } from '@/backend/port';
import type { ServerTimestampMarker } from '@/backend/port/types';

export type { ServerTimestampMarker };

/** The database's server-time marker; the database puts its own clock in its place on write. */
export function getCurrentTimeFromServer(): ServerTimestampMarker {
  return serverTimestamp();
}
