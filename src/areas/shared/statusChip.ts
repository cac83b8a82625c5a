/**
 * Which record the status chip shows, and what it says. Pure: the chip and its hook draw from here.
 *   const record = getStatusChipData(outputs, avatars); // null: no chip
 */
import type { AvatarRecord, OutputRecord, WithId } from '@/backend/records';
import type { TranslationKey } from '@/i18n';

export type ChipOutput = WithId<OutputRecord>;
export type ChipAvatar = WithId<AvatarRecord>;
export type ChipRecord = ChipOutput | ChipAvatar;
export type GenerationType = 'avatar' | string;

const BUSY = new Set<unknown>(['NEW', 'PROCESSING']);
export const isBusyStatus = (status: unknown): boolean => BUSY.has(status);

/** A profile is told from an output only by carrying `packPayload` at all, empty texts included. */
export const isAvatar = (record: ChipRecord): record is ChipAvatar => 'packPayload' in record;
export const isOutput = (record: ChipRecord): record is ChipOutput => !isAvatar(record);

const canStartAfresh = (record: { id?: string; status?: unknown; retryCount?: number }) =>
  Boolean(record.id) && record.status === 'FAILED' && (record.retryCount ?? 0) >= 1;

export const shouldStartNewAvatarFlow = (avatar: Partial<ChipAvatar>): boolean => canStartAfresh(avatar);
export const shouldStartNewOutputFlow = (output: Partial<ChipOutput>): boolean => canStartAfresh(output);

const createdAtMillis = (record: ChipRecord): number => record.createdAt?.toMillis() ?? 0;

function isShown(record: ChipRecord): boolean {
  if (record.softDeleted === true) return false;
  if (isAvatar(record)) return record.status !== 'SETUP' && record.status !== 'DONE';
  return record.seen !== true;
}

/**
 * The newest of the outputs and profiles, when it is one the chip shows. Only the newest decides:
 * an older busy record behind a hidden newer one shows nothing. On equal times the output wins.
 */
export function getStatusChipData(outputs: ChipOutput[], avatars: ChipAvatar[]): ChipRecord | null {
  // The sort is stable, so outputs (listed first) stay ahead of profiles on equal times.
  const [newest] = [...outputs, ...avatars].sort((a, b) => createdAtMillis(b) - createdAtMillis(a));
  return newest && isShown(newest) ? newest : null;
}

export const generationTypeOf = (record: ChipRecord): GenerationType =>
  isAvatar(record) ? 'avatar' : record.outputType;

/** Minutes a generation is expected to take. */
export const estimateMinutes = (generationType: GenerationType): number =>
  generationType === 'avatar' ? 7 : 3;

/** Whole minutes since `createdAtMs`, halves rounded up. */
export const elapsedMinutes = (createdAtMs: number, nowMs: number): number =>
  Math.round((nowMs - createdAtMs) / 60_000);

export type ChipText = { key: TranslationKey; value?: number } | null;

export function callToAction(generationType: GenerationType, status: unknown, elapsed: number): ChipText {
  const estimate = estimateMinutes(generationType);
  if (status === 'DONE') return { key: 'Tap to see' };
  if (status === 'FAILED') return { key: 'Tap to retry' };
  if (isBusyStatus(status) && elapsed < estimate) {
    return { key: 'Time with value in minutes', value: estimate - elapsed };
  }
  if (elapsed >= estimate) return { key: 'Finishing' };
  return null;
}

const STATUS_TEXTS: Record<string, { busy: TranslationKey; done: TranslationKey }> = {
  avatar: { busy: 'Your AI Profile is on the way', done: 'Your AI Profile is Ready' },
  imgAvatar: { busy: 'Your AI Photos are on the way', done: 'Your Avatar Pack Is Ready' },
  text2img: { busy: 'Your AI Photo is on the way', done: 'Your AI Photo is Ready' },
  video: { busy: 'Your Animation is on the Way', done: 'Your Animation is Ready' },
};

export function statusText(generationType: GenerationType, status: unknown): TranslationKey | null {
  const texts = Object.prototype.hasOwnProperty.call(STATUS_TEXTS, generationType)
    ? STATUS_TEXTS[generationType]
    : undefined;
  if (!texts) return null;
  if (isBusyStatus(status)) return texts.busy;
  if (status === 'DONE') return texts.done;
  if (status === 'FAILED') return 'Oops Something went wrong';
  return null;
}
