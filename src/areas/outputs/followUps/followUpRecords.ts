/**
 * The records and events of the five follow-up generations, as pure functions of their source, so the
 * table of what each one writes is tested row by row.
 */
import type { CoinCalculationType } from '@/backend/callables';
import { getInitialOutputAttributesForOutput, type NewOutputFields } from '@/backend/outputs';
import type { OutputPayload, OutputRecord } from '@/backend/records';

/** The profile reference of a pack output (its `payload`), with the prompts a video may carry. */
export type SelectedAvatar = Partial<
  Record<'avatarId' | 'avatarGender' | 'userPrompt' | 'cameraAnglePrompt' | 'environmentPrompt', string>
> &
  Record<string, unknown>;

/**
 * The paths are optional because each builder reads only the one it needs: outputPaths to animate
 * a picture, inputPaths to animate a video again.
 */
export type FollowUpSource = Pick<OutputRecord, 'style' | 'styleCollectionName' | 'payload' | 'orientation'> &
  Partial<Pick<OutputRecord, 'outputPaths' | 'inputPaths'>>;

/**
 * Turns a missing or non-text prompt into the empty text, so a video payload carries its three
 * prompts as strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The prompts and the profile come in as separate arguments, though both callers pass one object
 * for the two. The profile fields are copied as they are, without the text fallback.
 */
const videoPayload = (
  from: Record<string, unknown>,
  avatar: { avatarId?: unknown; avatarGender?: unknown },
) =>
  ({
    avatarId: avatar.avatarId,
    avatarGender: avatar.avatarGender,
    userPrompt: text(from.userPrompt),
    cameraAnglePrompt: text(from.cameraAnglePrompt),
    environmentPrompt: text(from.environmentPrompt),
  }) as OutputPayload;

/** A video request needs the key of the still it animates; without one the back end cannot render it. */
export const hasInputKey = (record: NewOutputFields) =>
  record.outputType !== 'video' ||
  (typeof record.inputPaths?.[0] === 'string' && record.inputPaths[0] !== '');

/**
 * Without a still key the record is still built, with an empty text as its input; hasInputKey is
 * what turns such a record down.
 */
export function packItemAnimateRecord(
  style: string,
  styleCollectionName: string,
  selectedAvatar: SelectedAvatar,
  stillKey: string | undefined,
): NewOutputFields | null {
  // An empty id or gender counts as missing too. The null tells the caller there is nothing to
  // write.
  if (!selectedAvatar.avatarId || !selectedAvatar.avatarGender) return null;
  return {
    ...getInitialOutputAttributesForOutput({
      outputPayload: videoPayload(selectedAvatar, selectedAvatar),
      style,
      styleCollectionName,
      outputType: 'video',
    }),
    inputPaths: [stillKey ?? ''],
  };
}

/**
 * Copies just the two profile fields, so prompts carried by the selected avatar do not reach the
 * new pack's payload.
 */
export function packRegenerateRecord(
  style: string,
  styleCollectionName: string,
  selectedAvatar: SelectedAvatar,
): NewOutputFields | null {
  if (!selectedAvatar.avatarId || !selectedAvatar.avatarGender) return null;
  return getInitialOutputAttributesForOutput({
    outputPayload: { avatarId: selectedAvatar.avatarId, avatarGender: selectedAvatar.avatarGender },
    style,
    styleCollectionName,
    outputType: 'imgAvatar',
  });
}

/**
 * The part that follow-ups of a single output take over from their source. A source without an
 * orientation counts as vertical.
 */
const fromSource = (source: FollowUpSource) => ({
  style: source.style,
  styleCollectionName: source.styleCollectionName,
  orientation: source.orientation ?? 'vertical',
});

/**
 * Unlike the pack builders, this accepts an empty avatarId, since a text-to-image picture may have
 * no profile. A missing payload gives empty prompts and undefined profile fields.
 */
export function textToImageAnimateRecord(source: FollowUpSource): NewOutputFields {
  const payload = (source.payload ?? {}) as Record<string, unknown>;
  return {
    ...getInitialOutputAttributesForOutput({
      outputPayload: videoPayload(payload, payload),
      outputType: 'video',
      ...fromSource(source),
    }),
    inputPaths: [source.outputPaths?.[0] ?? ''],
  };
}

/**
 * Passes the payload on whole, so fields beyond the five of a video payload survive.
 */
export function textToImageRegenerateRecord(source: FollowUpSource): NewOutputFields {
  return getInitialOutputAttributesForOutput({
    outputPayload: source.payload,
    outputType: 'text2img',
    ...fromSource(source),
  });
}

/**
 * The source is itself a video, so the still comes from its inputPaths; its outputPaths would not
 * name the picture it was made from.
 */
export function animateRegenerationRecord(source: FollowUpSource): NewOutputFields {
  return {
    ...getInitialOutputAttributesForOutput({
      outputPayload: source.payload,
      outputType: 'video',
      ...fromSource(source),
    }),
    inputPaths: [source.inputPaths?.[0] ?? ''],
  };
}

/**
 * Each value equals the outputType its builder writes, so the price asked for and the request
 * written agree. The key union makes the compiler demand an entry for each road.
 */
export const FOLLOW_UP_CALCULATION: Record<
  | 'packItemAnimate'
  | 'packRegenerate'
  | 'textToImageAnimate'
  | 'textToImageRegenerate'
  | 'animateRegeneration',
  CoinCalculationType
> = {
  packItemAnimate: 'video',
  packRegenerate: 'imgAvatar',
  textToImageAnimate: 'video',
  textToImageRegenerate: 'text2img',
  animateRegeneration: 'video',
};
