/*
 * Checks the pure functions that turn the Create form into the fields of the output write and into
 * the properties of the `created_t2i` event. Small builders make a complete form, option or
 * profile, and each table row overrides just the part under test. The rows are matched as subsets,
 * so a row lists only the fields it is about; the advanced entries are compared whole, order
 * included.
 */
import type { AdvancedSettingOption } from '@/backend/textToImageData';

import {
  advancedPayloadEntries,
  createdT2iProperties,
  text2ImgOutputFields,
  type TextToImageForm,
} from './textToImageRequest';

/**
 * The English title always differs from the shown one ('Low' gives 'Low (en)'), so a property
 * built from the wrong title fails its row.
 */
const option = (title: string, value: string): AdvancedSettingOption => ({
  title,
  enTitle: `${title} (en)`,
  value,
  imageUrl: '',
});
const avatar = (extra: object = {}) => ({
  id: 'a1',
  status: 'DONE' as const,
  retryCount: 0,
  softDeleted: false,
  packPayload: { style: '', styleCollectionName: '' },
  ...extra,
});
/**
 * `extra` is spread last, so a row's explicit `undefined`, as in `{ selectedStyle: undefined }`,
 * replaces the default and does not fall back to it.
 */
const form = (extra: Partial<TextToImageForm> = {}): TextToImageForm => ({
  prompt: 'a cat',
  selectedStyle: { style: 'anime', title: 'Anime', imageUrl: '' },
  orientation: 'square',
  selectedAvatar: undefined,
  selectedAdvancedOptions: {},
  cost: 3,
  ...extra,
});

describe('the output fields of a request', () => {
  it.each<[string, Partial<TextToImageForm>, object]>([
    [
      'no profile',
      {},
      { avatarId: '', avatarGender: 'FEMALE', style: 'anime', extraOutputPayload: undefined },
    ],
    [
      'a profile with its gender',
      { selectedAvatar: avatar({ gender: 'MALE' }) },
      { avatarId: 'a1', avatarGender: 'MALE' },
    ],
    [
      'a profile with an empty gender',
      { selectedAvatar: avatar({ gender: '' }) },
      { avatarGender: 'FEMALE' },
    ],
    ['no style in the tab data', { selectedStyle: undefined }, { style: '' }],
    ['a prompt of spaces is sent as it is', { prompt: '   ' }, { prompt: '   ' }],
  ])('%s', (_case, extra, expected) => {
    expect(text2ImgOutputFields(form(extra))).toMatchObject({ orientation: 'square', ...expected });
  });

  it('lays the advanced entries in the map order, a cleared or empty choice as ""', () => {
    // Two different inputs end as '': a cleared section, whose key has no option, and a chosen
    // option whose own value is empty. Neither key may drop out of the result.
    const entries = advancedPayloadEntries({
      cameraAnglePrompt: option('Low', 'low angle'),
      environmentPrompt: undefined,
      lightPrompt: option('None', ''),
      avatarGender: option('Male', 'MALE'),
    });
    expect(entries).toEqual({
      cameraAnglePrompt: 'low angle',
      environmentPrompt: '',
      lightPrompt: '',
      avatarGender: 'MALE',
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(entries ?? {})).toEqual([
      'cameraAnglePrompt',
      'environmentPrompt',
      'lightPrompt',
      'avatarGender',
    ]);
    // An untouched map gives `undefined`, not an empty object.
    expect(advancedPayloadEntries({})).toBeUndefined();
  });
});

describe('the created_t2i properties', () => {
  it.each<[string, Partial<TextToImageForm>, object]>([
    [
      'a bare request',
      {},
      {
        aspect_ratio: 'square',
        camera_angle: '',
        environment: '',
        with_profile: false,
        visual_style: 'anime',
        used_coin: 3,
      },
    ],
    [
      'both named sections chosen, with a profile',
      {
        selectedAvatar: avatar(),
        selectedAdvancedOptions: {
          cameraAnglePrompt: option('Low', 'low'),
          environmentPrompt: option('Beach', 'beach'),
        },
      },
      { camera_angle: 'Low (en)', environment: 'Beach (en)', with_profile: true },
    ],
    [
      'a cleared camera angle',
      { selectedAdvancedOptions: { cameraAnglePrompt: undefined } },
      { camera_angle: '' },
    ],
    ['no style', { selectedStyle: undefined }, { visual_style: '' }],
  ])('%s', (_case, extra, expected) => {
    expect(createdT2iProperties(form(extra))).toMatchObject(expected);
  });
});
