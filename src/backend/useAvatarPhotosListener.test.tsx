/*
 * Drives the photo list hook against a local back end with real live queries, while the clock that
 * times its debounce is faked. A test writes records, waits on the shared snapshot counter until
 * the hook has received them, then steps the clock up to the edge of the 400 ms delay and across
 * it. That order matters: a clock moved before the snapshot arrives would find no timer to fire.
 * Blur and focus go through the shared navigation object.
 */
import { act } from '@testing-library/react-native';

import {
  advanceTimers as advance,
  fakeTimersBesideLiveQueries,
  focusNavigation as navigation,
  renderOnFocusedScreen,
  untilLive as until,
} from '@/testing/focusedScreen';

import * as port from './port';
import type { Query, QuerySnapshot, Unsubscribe } from './port/types';
import type { AvatarPhotoRecord, WithId } from './records';
import { signInWithNewUser, withLocalBackend } from './testing/localBackend';
import { useAvatarPhotosListener } from './useAvatarPhotosListener';

const backend = withLocalBackend();
let userId: string;
let snapshots = 0;

beforeEach(async () => {
  await backend.control('reset');
  userId = await signInWithNewUser();
  snapshots = 0;
  // Counts the snapshots that reach the hook, so a test can wait for one before it moves the clock.
  const onSnapshot = port.onSnapshot as (
    target: Query,
    next: (snapshot: QuerySnapshot) => void,
    fail?: (error: Error) => void,
  ) => Unsubscribe;
  // The real function was read into onSnapshot before this spy replaces it; looked up inside the
  // mock, it would call itself without end. The restore in afterEach keeps the next beforeEach
  // from wrapping a wrapper and counting a snapshot twice.
  jest.spyOn(port, 'onSnapshot').mockImplementation(((target: Query, next, fail) =>
    onSnapshot(
      target,
      (snapshot) => {
        snapshots += 1;
        next(snapshot);
      },
      fail,
    )) as typeof onSnapshot as typeof port.onSnapshot);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Result = { avatarPhotos: WithId<AvatarPhotoRecord>[] };
const ids = (result: { current: Result }) => result.current.avatarPhotos.map((photo) => photo.id);
/**
 * A smaller secondsAgo means a newer photo, so 30, 20 and 10 come back in reverse order of
 * writing.
 */
function setPhoto(id: string, secondsAgo: number) {
  backend.db.set(`users/${userId}/avatars/av/photos/${id}`, {
    status: 'NEW',
    softDeleted: false,
    localeImageUrl: `file:///${id}.jpg`,
    createdAt: { $time: Date.now() - secondsAgo * 1000 },
  });
}

describe('the live photo list', () => {
  it('lands a burst once, 400 ms after its last snapshot, newest first', async () => {
    setPhoto('p1', 30);
    fakeTimersBesideLiveQueries();
    const result = renderOnFocusedScreen<Result>(() => useAvatarPhotosListener(userId, 'av'), {
      avatarPhotos: [],
    });
    await until(() => snapshots === 1);
    await advance(399);
    expect(ids(result)).toEqual([]);
    await advance(1);
    expect(ids(result)).toEqual(['p1']);

    setPhoto('p2', 20);
    await until(() => snapshots === 2);
    await advance(200);
    setPhoto('p3', 10);
    await until(() => snapshots === 3);
    // 599 ms after the second snapshot its own list would have landed, were there a timer per snapshot.
    await advance(399);
    expect(ids(result)).toEqual(['p1']);
    // This is the 400th ms after the third snapshot. Both new photos appear together because a
    // snapshot carries the whole list, so dropping the second one's timer loses nothing.
    await advance(1);
    expect(ids(result)).toEqual(['p3', 'p2', 'p1']);
  });

  it('is emptied on blur and follows the records again once focused', async () => {
    setPhoto('p1', 30);
    fakeTimersBesideLiveQueries();
    const result = renderOnFocusedScreen<Result>(() => useAvatarPhotosListener(userId, 'av'), {
      avatarPhotos: [],
    });
    await until(() => snapshots === 1);
    await advance(400);
    expect(ids(result)).toEqual(['p1']);

    await act(() => navigation.navigate('Other'));
    expect(ids(result)).toEqual([]);

    // Written while blurred, when the old query has ended, so p2 can reach the list only through
    // the query that focus opens.
    setPhoto('p2', 10);
    await act(() => navigation.goBack());
    // The new query's first answer arrives through the back end's own (faked) timers: step the clock.
    for (let i = 0; i < 50 && ids(result).length < 2; i++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // At most 50 steps of 100 ms: if no answer comes within 5 s of faked time, the loop ends and
      // the assertion below fails instead of hanging.
      await advance(100);
    }
    expect(ids(result)).toEqual(['p2', 'p1']);
  });
});
