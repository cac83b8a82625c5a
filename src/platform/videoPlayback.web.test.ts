/*
 * Sends made-up unhandledrejection events to the installed listener and checks which ones it marks
 * as handled.
 */
import { quietInterruptedVideoStarts } from './videoPlayback.web';

// The test runner's window is no event target; a bare one stands in for the browser's.
const page = new EventTarget();
// Bound because addEventListener needs its own EventTarget as `this`, not the window.
Object.assign(window, { addEventListener: page.addEventListener.bind(page) });

function rejection(reason: unknown) {
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

it('keeps quiet only about video starts that a removal or a pause cut short', () => {
  quietInterruptedVideoStarts();
  quietInterruptedVideoStarts();
  const interrupted = (message: string) => new DOMException(message, 'AbortError');
  expect(
    rejection(
      interrupted('The play() request was interrupted because the media was removed from the document.'),
    ),
  ).toBe(true);
  expect(rejection(interrupted('The play() request was interrupted by a call to pause().'))).toBe(true);
  // Right error name, wrong message; the next case has the right message but is no DOMException.
  // Both must stay reported.
  expect(rejection(interrupted('The user aborted a request.'))).toBe(false);
  expect(rejection(new Error('The play() request was interrupted'))).toBe(false);
  expect(
    rejection(new DOMException('play() failed because the user did not interact', 'NotAllowedError')),
  ).toBe(false);
});
