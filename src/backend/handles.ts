/**
 * The app-wide back-end handles, made once when the app loads. The database handle already leaves
 * fields whose value is undefined out of every write, so a record may carry absent fields.
 *   import { authUser, db, getCurrentTimeFromServer } from '@/backend/handles';
 */
export { db, functions, messaging } from '@/backend/port';
export { authUser } from './auth';
export { getCurrentTimeFromServer } from './serverTime';
