/*
 * Pins the rules behind the status chip: which record it shows, how profiles are told from
 * outputs, and which texts go with each type, status and age. Two builders make complete records
 * with harmless defaults, so a table row names just the fields its case is about. Text functions
 * return translation keys, which the tests turn into the displayed words before comparing.
 */
import { Timestamp } from '@/backend/port/types';
import { i18n, initI18n } from '@/i18n';

import {
  callToAction,
  elapsedMinutes,
  getStatusChipData,
  isAvatar,
  isOutput,
  shouldStartNewAvatarFlow,
  statusText,
  type ChipAvatar,
  type ChipOutput,
} from './statusChip';

/**
 * Lets the tables speak in minutes: at(10) is 600,000 ms after the epoch.
 */
const at = (minute: number) => Timestamp.fromMillis(minute * 60_000);

/**
 * A null minute leaves createdAt out altogether instead of setting it to undefined. The overrides
 * are spread last, so they win over every default.
 */
const output = (id: string, minute: number | null, fields: Partial<ChipOutput> = {}): ChipOutput => ({
  id,
  status: 'PROCESSING',
  inputType: 'img',
  outputType: 'text2img',
  payload: { avatarId: '', avatarGender: '' },
  outputUrls: [],
  outputPaths: [],
  styleCollectionName: 'text-to-image-styles',
  style: 'photoreal',
  softDeleted: false,
  seen: false,
  retryCount: 0,
  ...(minute === null ? {} : { createdAt: at(minute) }),
  ...fields,
});

/**
 * The packPayload is what makes this record a profile, even with empty strings inside; dropping it
 * would turn the record into an output for isAvatar and isOutput.
 */
const avatar = (id: string, minute: number, fields: Partial<ChipAvatar> = {}): ChipAvatar => ({
  id,
  status: 'NEW',
  retryCount: 0,
  softDeleted: false,
  packPayload: { styleCollectionName: '', style: '' },
  createdAt: at(minute),
  ...fields,
});

// The expected texts below are the translated ones, so the translations have to be loaded first.
beforeAll(() => initI18n());

describe('getStatusChipData', () => {
  // The newest record alone decides. When it is seen, soft-deleted or in SETUP the answer is null,
  // even with an older busy output behind it. An output without createdAt counts as 0 and so loses
  // to a profile from minute 1, at 60,000 ms.
  it.each<[string, ChipOutput[], ChipAvatar[], string | null]>([
    ['nothing at all', [], [], null],
    ['a busy output alone', [output('o1', 10)], [], 'o1'],
    ['a newer busy profile over an older output', [output('o1', 10)], [avatar('a1', 20)], 'a1'],
    ['a newer output over an older profile', [output('o1', 30)], [avatar('a1', 20)], 'o1'],
    ['equal times: the output first', [output('o1', 20)], [avatar('a1', 20)], 'o1'],
    ['an output without createdAt counts as 0', [output('o1', null)], [avatar('a1', 1)], 'a1'],
    [
      'the newest output seen, an older one busy',
      [output('o2', 30, { status: 'DONE', seen: true }), output('o1', 10)],
      [],
      null,
    ],
    ['the newest output soft-deleted', [output('o1', 30, { softDeleted: true })], [], null],
    ['a finished output not yet seen', [output('o1', 30, { status: 'DONE' })], [], 'o1'],
    ['a failed output', [output('o1', 30, { status: 'FAILED', retryCount: 1 })], [], 'o1'],
    [
      'the newest profile in SETUP, an older output busy',
      [output('o1', 10)],
      [avatar('a1', 20, { status: 'SETUP' })],
      null,
    ],
    ['the newest profile DONE', [], [avatar('a1', 20, { status: 'DONE' })], null],
    ['the newest profile soft-deleted', [], [avatar('a1', 20, { softDeleted: true })], null],
    ['a failed profile', [], [avatar('a1', 20, { status: 'FAILED' })], 'a1'],
  ])('%s', (_case, outputs, avatars, shown) => {
    // Folds "no record" into null, so one toBe serves both the rows with an id and those without.
    expect(getStatusChipData(outputs, avatars)?.id ?? null).toBe(shown);
  });
});

describe('telling profiles from outputs', () => {
  it('goes by the presence of packPayload alone', () => {
    expect([isAvatar(avatar('a', 1)), isOutput(avatar('a', 1))]).toEqual([true, false]);
    expect([isAvatar(output('o', 1)), isOutput(output('o', 1))]).toEqual([false, true]);
  });

  // All three conditions have to hold: status FAILED, a retryCount above 0 and an id. Each false
  // row breaks exactly one of them.
  it.each<[string, Partial<ChipAvatar>, boolean]>([
    ['failed, retried, with an id', { id: 'a', status: 'FAILED', retryCount: 1 }, true],
    ['failed, never retried', { id: 'a', status: 'FAILED', retryCount: 0 }, false],
    ['failed without an id', { status: 'FAILED', retryCount: 2 }, false],
    ['busy', { id: 'a', status: 'PROCESSING', retryCount: 1 }, false],
  ])('a profile %s starts afresh: %p', (_case, record, expected) => {
    expect(shouldStartNewAvatarFlow(record)).toBe(expected);
  });
});

describe('the chip texts', () => {
  // Translates an entry the way the chip's reader would see it, passing a value only if there is
  // one; a null entry stays null instead of being looked up.
  const text = (entry: ReturnType<typeof callToAction>) =>
    entry ? i18n.t(entry.key, entry.value === undefined ? {} : { value: entry.value }) : null;

  // The remaining time is the type's estimate less the elapsed minutes. The rows fit 3 minutes for
  // text2img (3 - 1 = 2) and 7 for a profile (7 - 5 = 2, 7 - 6 = 1). Once nothing remains the text
  // becomes "Finishing" and never a zero or negative time. DONE and FAILED have texts without a
  // time.
  it.each<[string, string, string, number, string | null]>([
    ['a text-to-image output 1 minute old', 'text2img', 'NEW', 1, 'Time: 2m'],
    ['a text-to-image output at its estimate', 'text2img', 'PROCESSING', 3, 'Finishing'],
    ['a text-to-image output past its estimate', 'text2img', 'PROCESSING', 4, 'Finishing'],
    ['a profile 5 minutes into training', 'avatar', 'PROCESSING', 5, 'Time: 2m'],
    ['a profile at 6 minutes', 'avatar', 'NEW', 6, 'Time: 1m'],
    ['a finished output', 'video', 'DONE', 0, 'Tap to see.'],
    ['a failed output', 'imgAvatar', 'FAILED', 0, 'Tap to retry'],
    ['an unknown status within the estimate', 'text2img', 'QUEUED', 1, null],
  ])('call to action of %s', (_case, type, status, elapsed, expected) => {
    expect(text(callToAction(type, status, elapsed))).toBe(expected);
  });

  // The toString row guards the look-up by type: every plain object inherits a member of that
  // name, so an unknown type must not be mistaken for a known one.
  it.each<[string, string, string | null]>([
    ['avatar', 'NEW', 'Your AI Profile is on the way!'],
    ['avatar', 'DONE', 'Your AI Profile is Ready!'],
    ['imgAvatar', 'PROCESSING', 'Your AI Photos are on the way!'],
    ['imgAvatar', 'DONE', 'Your Avatar Pack Is Ready!'],
    ['text2img', 'NEW', 'Your AI Photo is on the way'],
    ['text2img', 'DONE', 'Your AI Photo is Ready'],
    ['video', 'PROCESSING', 'Your Animation is on the Way'],
    ['video', 'DONE', 'Your Animation is Ready'],
    ['video', 'FAILED', 'Oops! Something went wrong!'],
    ['video', 'SETUP', null],
    ['toString', 'NEW', null],
  ])('status text of %s %s', (type, status, expected) => {
    const key = statusText(type, status);
    expect(key === null ? null : i18n.t(key)).toBe(expected);
  });

  it('counts elapsed minutes to the nearest whole minute, halves upwards', () => {
    // Dividing by 60,000 gives 1.49998, 1.5 and 0.49998, so the first two inputs sit on either
    // side of the rounding point.
    expect([elapsedMinutes(0, 89_999), elapsedMinutes(0, 90_000), elapsedMinutes(0, 29_999)]).toEqual([
      1, 2, 0,
    ]);
  });
});
