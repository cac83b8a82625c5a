/*
 * Tests the debounce of the awaited image job with no back end: listenToImage is mocked, and the
 * mock hands the hook's own change callback to the tests as deliver. A test renders first, since
 * deliver is set when the hook attaches, then calls it to play a snapshot and steps the fake clock
 * around the 200 ms delay. Results are read both from the returned image and from the onLanded
 * calls.
 */
import { act } from '@testing-library/react-native';

import { advanceTimers, renderOnFocusedScreen } from '@/testing/focusedScreen';

import { listenToImage } from './images';
import type { ImageJobRecord } from './records';
import { useRealTimeImageListener } from './useRealTimeImageListener';

jest.mock('./images', () => ({ listenToImage: jest.fn() }));

type Deliver = (record: ImageJobRecord | null) => void;
const listen = jest.mocked(listenToImage);
const unsubscribe = jest.fn();
let deliver: Deliver;

beforeEach(() => {
  jest.useFakeTimers();
  listen.mockReset();
  unsubscribe.mockReset();
  // onLanded is declared further down, which works because this callback runs after the whole
  // module has been evaluated.
  onLanded.mockReset();
  listen.mockImplementation((_userId, _imageId, onChange) => {
    deliver = onChange;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

// The hook passes the stamps through untouched.
const NO_TIME = {} as ImageJobRecord['createdAt'];

type Result = { image: ImageJobRecord | null | undefined };

/**
 * The status and the URLs are what the tests vary; the remaining fields just complete the record
 * type.
 */
const job = (status: ImageJobRecord['status'], outputUrls: string[] = []): ImageJobRecord => ({
  status,
  inputPaths: ['avatars/a/in.png'],
  outputPaths: [],
  outputUrls,
  style: 'ghibli',
  styleCollectionName: 'filters',
  createdAt: NO_TIME,
  updatedAt: NO_TIME,
  softDeleted: false,
});

const onLanded = jest.fn();
/**
 * Starts from undefined, the hook's value before a first delivery, so that a later null is a
 * visible change.
 */
const render = (imageId: string) =>
  renderOnFocusedScreen<Result>(() => useRealTimeImageListener('user-1', imageId, onLanded), {
    image: undefined,
  });

it('lands a burst of deliveries once, 200 ms after the last, with the later one winning', async () => {
  const result = render('job-1');
  expect(listen).toHaveBeenCalledWith('user-1', 'job-1', expect.any(Function), expect.any(Function));

  act(() => deliver(job('NEW')));
  await advanceTimers(199);
  expect(result.current.image).toBeUndefined();
  await advanceTimers(1);
  expect(result.current.image?.status).toBe('NEW');

  act(() => deliver(job('PROCESSING' as ImageJobRecord['status'])));
  await advanceTimers(150);
  act(() => deliver(job('DONE', ['https://cdn.test/out.png'])));
  // PROCESSING is now 150 + 199 = 349 ms old, well past its own 200 ms. NEW still showing proves
  // that the DONE delivery cancelled its timer, while DONE has 1 ms left to wait.
  await advanceTimers(199);
  expect(result.current.image?.status).toBe('NEW');
  await advanceTimers(1);
  expect(result.current.image).toMatchObject({ status: 'DONE', outputUrls: ['https://cdn.test/out.png'] });
  // PROCESSING never landed on its own.
  await advanceTimers(1000);
  expect(result.current.image?.status).toBe('DONE');
  // onLanded fires in the same timer as the state update, so a delivery that was replaced is not
  // reported to the screen either.
  expect(onLanded.mock.calls.map(([record]) => record.status)).toEqual(['NEW', 'DONE']);
});

it('sets null at once for a missing document, dropping a pending delivery', async () => {
  const result = render('job-1');
  act(() => deliver(job('NEW')));
  act(() => deliver(null));
  // Read without moving the clock: null bypasses the debounce. The 500 ms that follow would expose
  // the NEW timer, had it not been cancelled first.
  expect(result.current.image).toBeNull();
  await advanceTimers(500);
  expect(result.current.image).toBeNull();
});

it('attaches nothing for an empty job id and answers null', () => {
  const result = render('');
  expect(listen).not.toHaveBeenCalled();
  // With nothing attached, this null can come only from the hook's empty-id branch, since the
  // state starts as undefined.
  expect(result.current.image).toBeNull();
});
