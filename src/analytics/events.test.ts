/*
 * Checks what the analytics client and the event builders put on the wire, by reading the bodies
 * back from the local back end's sink. Calls go from a builder through trackEvent to the sink
 * transport, which posts without the caller waiting, so the tests poll until enough bodies have
 * arrived. The client is made once when its module loads, so the identity it holds carries over
 * from one test to the next, while the back end is reset before each.
 */
import { auth, signInAnonymously } from '@/backend/port';
import { waitUntil, withLocalBackend } from '@/backend/testing/localBackend';
import { settings } from '@/config/settings';

import { identifyUser, trackEvent } from './client';
import type { AnalyticsEventMap } from './eventMap';
import {
  logAnimatedOutputAnalytics,
  logAvatarDiscoverModalAnalytics,
  logCreatedImg2ImgAnalytics,
  logCreatedOutputAnalytics,
  logCreatedText2ImgAnalytics,
  logRegeneratedOutputAnalytics,
  logTooltipsAnalytics,
} from './events';
import { waitForSink } from './testing';

const backend = withLocalBackend();

beforeEach(async () => {
  jest.replaceProperty(settings, 'backendUrl', backend.url);
  await backend.control('reset');
  await signInAnonymously(auth);
});

it('identify makes the following events count for that user', async () => {
  // The await matters: it lets the identify body land before the track body is posted, which the
  // ordered comparison below relies on. The track body takes its distinctId from what the
  // transport remembered, not from an argument.
  await identifyUser('user-1');
  trackEvent('main_screen_first_seen', {});
  expect(await waitForSink(backend, 'analytics', 2)).toEqual([
    { type: 'identify', distinctId: 'user-1' },
    { type: 'track', distinctId: 'user-1', event: 'main_screen_first_seen', properties: {} },
  ]);
});

const PACK: AnalyticsEventMap['created_output'] = {
  type: 'imgAvatar',
  category: 'pack-styles-fantasy',
  pack: 'elven-queen',
  gender: 'FEMALE',
  image_count: 6,
  used_coin: 20,
};
/**
 * A video has no image_count, and the expected properties are this same object, so a builder that
 * filled in a default count would fail.
 */
const VIDEO_AGAIN: AnalyticsEventMap['created_output'] = {
  type: 'animation_regenerate',
  category: 'pack-styles-fantasy',
  pack: 'elven-queen',
  gender: 'MALE',
  used_coin: 50,
};
const ANIMATED: AnalyticsEventMap['animated_output'] = { type: 't2i', pack: 't2i', used_coin: 50 };
const REGENERATED: AnalyticsEventMap['regenerated_output'] = { type: 'pack', pack: 'wizard', used_coin: 6 };
const IMG2IMG: AnalyticsEventMap['created_img2img'] = { style: 'anime', used_coin: 5 };
const T2I: AnalyticsEventMap['created_t2i'] = {
  aspect_ratio: 'square',
  camera_angle: 'Low Angle',
  environment: '',
  with_profile: true,
  visual_style: 'photoreal',
  used_coin: 1,
};

// Each send is wrapped in a function so that it runs inside its test, after the reset and sign-in,
// and not while this table is being built. In the discover prompt rows the training flag picks the
// event name and must not appear among the properties.
it.each([
  ['a pack generation', () => logCreatedOutputAnalytics(PACK), 'created_output', PACK],
  [
    'a new animation of a video, without image_count',
    () => logCreatedOutputAnalytics(VIDEO_AGAIN),
    'created_output',
    VIDEO_AGAIN,
  ],
  ['an animated picture', () => logAnimatedOutputAnalytics(ANIMATED), 'animated_output', ANIMATED],
  ['a regenerated pack', () => logRegeneratedOutputAnalytics(REGENERATED), 'regenerated_output', REGENERATED],
  ['a style image generation', () => logCreatedImg2ImgAnalytics(IMG2IMG), 'created_img2img', IMG2IMG],
  ['a text-to-image request', () => logCreatedText2ImgAnalytics(T2I), 'created_t2i', T2I],
  [
    'a discover prompt closed while a profile trains',
    () => logAvatarDiscoverModalAnalytics({ isAvatarInProcessing: true, result: 'cta_fail' }),
    'trained_cta_modal',
    { result: 'cta_fail' },
  ],
  [
    'a discover prompt taken without a profile in training',
    () => logAvatarDiscoverModalAnalytics({ isAvatarInProcessing: false, result: 'cta_success' }),
    'aborted_cta_modal',
    { result: 'cta_success' },
  ],
  ['the first tour step', () => logTooltipsAnalytics(1), 'inapp_tutorial', { step: 'step1' }],
  ['the last tour step', () => logTooltipsAnalytics(4), 'inapp_tutorial', { step: 'step4' }],
])('%s sends its event with exactly its properties', async (_case, send, event, properties) => {
  send();
  const [body] = await waitForSink(backend, 'analytics', 1);
  // The body is matched loosely because distinctId depends on whether the identify test ran
  // earlier in this file. The properties value is still compared in full, so an extra or missing
  // property fails.
  expect(body).toEqual(expect.objectContaining({ type: 'track', event, properties }));
});

it('a failed send is a warning, never a throw', async () => {
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This overrides the URL set before the test. The sink transport reads the setting on each send,
  // so the client that already exists follows the change.
  jest.replaceProperty(settings, 'backendUrl', 'http://127.0.0.1:9');
  expect(() => trackEvent('share_earn', { status: 'shared' })).not.toThrow();
  // The expectation above covers a synchronous throw alone. The connection error arrives later,
  // through the promise that trackEvent catches, so the warning has to be waited for.
  await waitUntil(() => warned.mock.calls.length > 0, 'the failed send to warn');
  expect(warned).toHaveBeenCalledWith('Analytics event share_earn failed', expect.anything());
  warned.mockRestore();
});

// Never run: the typecheck holds each line below to the error it names, so a map that stopped refusing
// any of them fails `tsc`.
export function refusedByTheTypecheck() {
  // @ts-expect-error an event the map does not name
  trackEvent('share_earned', { status: 'shared' });
  // @ts-expect-error a value outside the event's set
  trackEvent('share_earn', { status: 'done' });
  // @ts-expect-error an event with properties sent without them
  trackEvent('share_earn');
  // @ts-expect-error a property the event does not have
  trackEvent('main_screen_first_seen', { from: 'tabs' });
  // @ts-expect-error a property of the wrong type
  logCreatedText2ImgAnalytics({ ...T2I, with_profile: 'yes' });
  // @ts-expect-error a step outside the onboarding's five
  trackEvent('viewed_onboarding', { step: 'step_6' });
}
