import type { AvatarRecord, WithId } from '@/backend/records';

type Listed = WithId<AvatarRecord>;

const isTraining = (avatar: Listed) =>
  (avatar.status === 'NEW' || avatar.status === 'PROCESSING') && !avatar.softDeleted;

/**
 * Which of the newest-first profiles the Create tab's row lists: every ready profile that is not
 * deleted, and the newest one when it failed (deleted or not, so its retry stays offered).
 */
export function avatarOptionsOf(avatars: Listed[]): Listed[] {
  return avatars.filter(
    (avatar, index) =>
      (avatar.status === 'DONE' && !avatar.softDeleted) || (index === 0 && avatar.status === 'FAILED'),
  );
}

/** The newest profile in training, if any. */
export const processingAvatarOf = (avatars: Listed[]): Listed | undefined => avatars.find(isTraining);

export const ADD_AVATAR_ITEM_ID = 'add-avatar-item';

export type AvatarRowEntry =
  { kind: 'add'; id: typeof ADD_AVATAR_ITEM_ID } | { kind: 'avatar'; avatar: Listed };

/** The row: the add tile unless a profile trains, the training profile, then the listed ones. */
export function avatarRowEntries(options: Listed[], processing: Listed[]): AvatarRowEntry[] {
  return [
    ...(processing.length > 0 ? [] : [{ kind: 'add', id: ADD_AVATAR_ITEM_ID } as const]),
    ...[...processing, ...options].map((avatar) => ({ kind: 'avatar', avatar }) as const),
  ];
}

/** Even positions form the first row of a section's strip, odd positions the second. */
export function splitIntoTwoRows<T>(items: T[]): [T[], T[]] {
  return [items.filter((_, index) => index % 2 === 0), items.filter((_, index) => index % 2 === 1)];
}
