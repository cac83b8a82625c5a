/*
 * Drives the whole path from a Generate press to a written job against fake ports, without React
 * or a network. Each case describes a small world of failures, runs onPressGenerate once and
 * compares the log of port calls. Because all ports write to the same log, the tests can check the
 * order across ports as well as the calls themselves. Toasts are also kept whole in a second list,
 * so their full text can be compared.
 */
import type { ImageStyleOption } from '@/app/navigation';

import {
  onPressGenerate,
  THROWN,
  TOO_LARGE,
  TOO_MANY_PIXELS,
  TRY_AGAIN,
  UPLOAD_FAILED,
  WRONG_COUNT,
  type ImageJobPorts,
  type ToastText,
} from './imageJobRoad';

const single: ImageStyleOption = {
  imageUrl: 'https://cdn.test/thumb.png',
  styleName: 'ghibli',
  videoUrl: 'https://cdn.test/preview.mp4',
  creditCost: 3,
  inputType: 'singleImage',
  styleCollectionName: 'filters/ghibli/styles',
};
/**
 * Differs from single in name and input type only, so it still costs 3 and uses the same
 * collection.
 */
const double: ImageStyleOption = { ...single, styleName: 'couple', inputType: 'doubleImage' };

/**
 * Each field switches on one failure; an empty world lets every step succeed. The photo fields
 * name the uri that fails, so a case can let the first photo pass and fail the second.
 */
interface World {
  eligibility?: { isEligible: boolean; error?: unknown } | 'throws';
  tooLarge?: string;
  tooManyPixels?: string;
  uploadFails?: string;
  writeFails?: boolean;
}

/** Fake ports that write every step into one log, in the order the road takes them. */
function portsFor(world: World) {
  const log: string[] = [];
  const toasts: ToastText[] = [];
  const ports: ImageJobPorts = {
    checkEligibility: async (userId, collection, style) => {
      log.push(`eligibility ${userId} ${collection} ${style}`);
      // Rejects the promise, which leads into the catch of onPressGenerate and its THROWN toast.
      if (world.eligibility === 'throws') throw new Error('boom');
      return world.eligibility ?? { isEligible: true };
    },
    checkFileSize: async (uri) => {
      log.push(`size ${uri}`);
      return uri !== world.tooLarge;
    },
    checkResolution: async (uri) => {
      log.push(`resolution ${uri}`);
      return uri !== world.tooManyPixels;
    },
    upload: async (uri) => {
      log.push(`upload ${uri}`);
      // The key contains the uri, so the expected inputPaths also prove that the keys keep the
      // photos' order.
      return uri === world.uploadFails ? undefined : `avatars/key-of-${uri}`;
    },
    createImage: async (userId, fields) => {
      log.push(`create ${userId} ${JSON.stringify(fields)}`);
      // The cast lets this partial record stand for a full one; the road reads only its id and
      // style.
      return world.writeFails ? null : ({ id: 'job-1', ...fields } as never);
    },
    logCreated: (style, used) => log.push(`created_img2img ${style} ${used}`),
    // The void drops the number that push returns, so the promise resolves to nothing, as the port
    // demands.
    trackFirstGeneration: async (userId) => void log.push(`first-generation ${userId}`),
    showError: (text) => {
      toasts.push(text);
      log.push(`toast ${text.title}`);
    },
    openOutOfCoins: () => log.push('OutOfCoins'),
    setGenerating: (on) => log.push(on ? 'overlay on' : 'overlay off'),
    pauseVideo: () => log.push('pause'),
    setCurrentImageId: (id) => log.push(`current "${id}"`),
    dropDoneImagesOf: (style) => log.push(`drop ${style}`),
  };
  return { ports, log, toasts };
}

/**
 * Runs one press for user u1 and hands back the fake, whose log and toasts are complete once the
 * press has settled.
 */
const run = async (world: World, option: ImageStyleOption, uris: string[]) => {
  const fake = portsFor(world);
  await onPressGenerate(fake.ports, { option, userId: 'u1', photos: uris.map((uri) => ({ uri })) });
  return fake;
};

/**
 * The log entry for a style named ghibli. The first test renames the two-photo style to match it;
 * the cases that keep the name couple spell out their own entry.
 */
const ELIGIBILITY = 'eligibility u1 filters/ghibli/styles ghibli';

describe('the image job road', () => {
  // The overlay goes on twice because onPressGenerate and startGeneration each switch it on. The
  // current id is cleared before the write and set to job-1 after it, and the old finished job is
  // dropped last. No overlay off appears: on success the road leaves the overlay up.
  it('walks eligibility, the tests of every photo, the uploads, the events and the write in order', async () => {
    const { log } = await run({}, { ...double, styleName: 'ghibli' }, ['a.jpg', 'b.jpg']);
    expect(log).toEqual([
      'overlay on',
      ELIGIBILITY,
      'pause',
      'overlay on',
      'size a.jpg',
      'resolution a.jpg',
      'size b.jpg',
      'resolution b.jpg',
      'upload a.jpg',
      'upload b.jpg',
      'created_img2img ghibli 3',
      'first-generation u1',
      'current ""',
      `create u1 ${JSON.stringify({
        style: 'ghibli',
        styleCollectionName: 'filters/ghibli/styles',
        inputPaths: ['avatars/key-of-a.jpg', 'avatars/key-of-b.jpg'],
      })}`,
      'current "job-1"',
      'drop ghibli',
    ]);
  });

  // Each early exit: the toast the user sees, the last step taken, and that the overlay goes off.
  it.each<[string, World, ImageStyleOption, string[], ToastText | null, string]>([
    [
      'an eligibility error',
      { eligibility: { isEligible: false, error: 'x' } },
      single,
      ['a'],
      TRY_AGAIN,
      ELIGIBILITY,
    ],
    ['a refusal', { eligibility: { isEligible: false } }, single, ['a'], null, 'OutOfCoins'],
    [
      'one photo for a two-photo style',
      {},
      double,
      ['a'],
      WRONG_COUNT,
      'eligibility u1 filters/ghibli/styles couple',
    ],
    [
      'an unknown input type',
      {},
      { ...single, inputType: 'video' as never },
      ['a'],
      WRONG_COUNT,
      ELIGIBILITY,
    ],
    ['a second photo too large', { tooLarge: 'b' }, double, ['a', 'b'], TOO_LARGE, 'size b'],
    [
      'a second photo with too many pixels',
      { tooManyPixels: 'b' },
      double,
      ['a', 'b'],
      TOO_MANY_PIXELS,
      'resolution b',
    ],
    ['a failed upload', { uploadFails: 'b' }, double, ['a', 'b'], UPLOAD_FAILED, 'upload b'],
    [
      'a failed write',
      { writeFails: true },
      single,
      ['a'],
      TRY_AGAIN,
      expect.stringMatching(/^create /) as never,
    ],
    ['a thrown failure', { eligibility: 'throws' }, single, ['a'], THROWN, ELIGIBILITY],
  ])('stops at %s', async (_case, world, option, uris, toast, lastStep) => {
    // The toast list must match exactly, so a second toast for the same failure would fail the
    // case. Only the refusal expects none, since it opens OutOfCoins instead.
    const { log, toasts } = await run(world, option, uris);
    expect(toasts).toEqual(toast ? [toast] : []);
    // After the last step: the overlay off and the toast, in either order.
    const after = toast ? ['overlay off', `toast ${toast.title}`] : ['overlay off'];
    // Counts back past the closing entries: with a toast there are two, so the last step is at -3;
    // without one it is at -2.
    expect(log.at(-after.length - 1)).toEqual(lastStep);
    // Sorted because the order differs by exit: a failed photo test shows its toast before the
    // overlay goes off, the other failures after.
    expect(log.slice(-after.length).sort()).toEqual(after.sort());
    // No failed run may set a job id; the empty id set just before a failed write is allowed.
    expect(log.filter((step) => step.startsWith('current "job'))).toEqual([]);
  });

  // Photo a passes both tests and still is not uploaded, because the uploads wait until every
  // photo has been tested.
  it('uploads nothing when any photo fails a test, so no rejected photo becomes public', async () => {
    const { log } = await run({ tooManyPixels: 'b' }, double, ['a', 'b']);
    expect(log.some((step) => step.startsWith('upload'))).toBe(false);
  });

  // The finished job is dropped only after a successful write, so a failed one leaves the earlier
  // result in place.
  it('sends the events before the write and keeps them when the write fails', async () => {
    const { log } = await run({ writeFails: true }, single, ['a']);
    expect(log).toEqual(expect.arrayContaining(['created_img2img ghibli 3', 'first-generation u1']));
    expect(log).not.toContain('drop ghibli');
  });

  // The return comes before the overlay is switched on, so the log stays empty.
  it('does nothing without a style', async () => {
    const fake = portsFor({});
    await onPressGenerate(fake.ports, { option: undefined, userId: 'u1', photos: [{ uri: 'a' }] });
    expect(fake.log).toEqual([]);
  });
});
