import type { AdvancedSettingOption, TextToImageStyle } from '@/backend/textToImageData';
import type { AvatarRecord, Orientation, WithId } from '@/backend/records';

/** A section's `payloadKey` to its chosen option; a cleared choice keeps its key with no option. */
export type SelectedAdvancedOptions = Record<string, AdvancedSettingOption | undefined>;

export type SelectedAvatar = WithId<AvatarRecord>;

/** The form of the Create tab as it is at the press of Create. */
export interface TextToImageForm {
  prompt: string;
  selectedStyle: TextToImageStyle | undefined;
  orientation: Orientation;
  selectedAvatar: SelectedAvatar | undefined;
  selectedAdvancedOptions: SelectedAdvancedOptions;
  cost: number;
}

const DEFAULT_AVATAR_GENDER = 'FEMALE';

/** The payload's advanced entries, in the map's order; none at all when no section was touched. */
export function advancedPayloadEntries(
  selected: SelectedAdvancedOptions,
): Record<string, string> | undefined {
  const keys = Object.keys(selected);
  if (keys.length === 0) return undefined;
  return Object.fromEntries(keys.map((key) => [key, selected[key]?.value || '']));
}

/** What the output write is given besides the user id. */
export function text2ImgOutputFields({
  prompt,
  selectedStyle,
  orientation,
  selectedAvatar,
  selectedAdvancedOptions,
}: TextToImageForm) {
  return {
    prompt,
    avatarId: selectedAvatar?.id ?? '',
    avatarGender: selectedAvatar?.gender || DEFAULT_AVATAR_GENDER,
    style: selectedStyle?.style ?? '',
    orientation,
    extraOutputPayload: advancedPayloadEntries(selectedAdvancedOptions),
  };
}

/** The properties of `created_t2i`. */
export function createdT2iProperties({
  selectedStyle,
  orientation,
  selectedAvatar,
  selectedAdvancedOptions,
  cost,
}: TextToImageForm) {
  return {
    aspect_ratio: orientation,
    camera_angle: selectedAdvancedOptions.cameraAnglePrompt?.enTitle || '',
    environment: selectedAdvancedOptions.environmentPrompt?.enTitle || '',
    with_profile: selectedAvatar !== undefined,
    visual_style: selectedStyle?.style ?? '',
    used_coin: cost,
  };
}
