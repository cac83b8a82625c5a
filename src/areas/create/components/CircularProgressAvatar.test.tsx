/*
 * Checks that the ring's endless animation causes no React commits after mounting.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { CircularProgressAvatar } from './CircularProgressAvatar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('spins the training ring without drawing React again, frame after frame', () => {
  const commits = jest.fn();
  render(
    <Profiler id="ring" onRender={commits}>
      <CircularProgressAvatar imageUri="file:///face.jpg" />
    </Profiler>,
  );
  // Taken after mounting, so the first commits do not count against the animation; only later ones
  // fail the test.
  const afterMount = commits.mock.calls.length;
  // Three sweeps of 2 s, at 60 frames a second.
  act(() => jest.advanceTimersByTime(6000));
  expect(commits).toHaveBeenCalledTimes(afterMount);
});
