/*
 * Runs the attribution functions against a local back end, with no stubbed transport. Tests write
 * generation records into its database, call the function, then read back what reached the
 * attribution sink and whether the flag was stored on the device. Both places matter, since the
 * flag decides whether a later call sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  signInWithNewUser,
  sinkBodies,
  whileUnreachable,
  withLocalBackend,
} from '@/backend/testing/localBackend';
import { settings } from '@/config/settings';

import { HAS_GENERATION_KEY, trackAdjustEvent, trackFirstGenerationAdjustEvent } from './attribution';

const backend = withLocalBackend();
const TOKEN = 'fgen01';
let userId: string;

beforeEach(async () => {
  jest.replaceProperty(settings, 'backendUrl', backend.url);
  await backend.control('reset');
  // The flag lives in device storage, not in the back end, so the reset above does not cover it.
  // Left over from an earlier test, it would end the milestone call before any count.
  await AsyncStorage.removeItem(HAS_GENERATION_KEY);
  userId = await signInWithNewUser();
});
afterEach(() => jest.restoreAllMocks());

const addGenerations = (outputs: number, images: number) => {
  for (let n = 0; n < outputs; n++) backend.db.set(`users/${userId}/outputs/o${n}`, { status: 'DONE' });
  for (let n = 0; n < images; n++) backend.db.set(`users/${userId}/images/i${n}`, { status: 'DONE' });
};

it('trackAdjustEvent sends the token alone', async () => {
  await trackAdjustEvent('inst01');
  expect(await sinkBodies(backend, 'attribution')).toEqual([{ token: 'inst01' }]);
});

describe('trackFirstGenerationAdjustEvent', () => {
  it.each([
    ['no earlier generation', 0, 0, true],
    ['the caller’s own new output', 1, 0, true],
    ['one earlier image job', 0, 1, true],
    ['two outputs', 2, 0, false],
    ['an output and an image job', 1, 1, false],
  ])('with %s it sends: %s', async (_case, outputs, images, sent) => {
    addGenerations(outputs as number, images as number);
    await trackFirstGenerationAdjustEvent(TOKEN, userId);
    expect(await sinkBodies(backend, 'attribution')).toEqual(sent ? [{ token: TOKEN }] : []);
    // A refused send must leave the flag unset. The limit is on the sum: one output plus one image
    // job makes 2 and is refused, though either alone would send.
    expect(await AsyncStorage.getItem(HAS_GENERATION_KEY)).toBe(sent ? 'true' : null);
  });

  it('sends once per install, whatever the counts', async () => {
    await trackFirstGenerationAdjustEvent(TOKEN, userId);
    // Both counts are still 0 here, so the stored flag is what stops the second call.
    await trackFirstGenerationAdjustEvent(TOKEN, userId);
    expect(await sinkBodies(backend, 'attribution')).toEqual([{ token: TOKEN }]);
  });

  it('sends nothing and stores nothing when a count fails, so the next generation tries again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await whileUnreachable(backend, () => trackFirstGenerationAdjustEvent(TOKEN, userId));
    // The call resolves despite the failed count. The sink can be read again because the back end
    // is reachable once whileUnreachable has finished.
    expect(await AsyncStorage.getItem(HAS_GENERATION_KEY)).toBeNull();
    expect(await sinkBodies(backend, 'attribution')).toEqual([]);

    await trackFirstGenerationAdjustEvent(TOKEN, userId);
    expect(await sinkBodies(backend, 'attribution')).toEqual([{ token: TOKEN }]);
  });
});
