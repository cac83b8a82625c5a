/*
 * Reads the avatar body type options and gives them their texts in one language. A failure while
 * reading or mapping is logged and answered as an empty list, so callers cannot tell it from an
 * empty collection.
 */
import { logFailure } from '@/backend/log';

import { avatarBodyTypeOptionDtoMapper } from './mappers';
import { readOrdered } from './read';
import type { AvatarBodyTypeOptionDto, BodyTypeOptionDoc } from './types';

export const AVATAR_BODY_TYPE_OPTIONS_COLLECTION = 'avatar-body-type-options';

/** Every option in `order`; body types carry no visibility gate. */
export async function getAvatarBodyTypeOptions(languageCode: string): Promise<AvatarBodyTypeOptionDto[]> {
  try {
    const documents = await readOrdered<BodyTypeOptionDoc>(AVATAR_BODY_TYPE_OPTIONS_COLLECTION);
    return documents.map((document) => avatarBodyTypeOptionDtoMapper(document.data(), languageCode));
  } catch (error) {
    logFailure('Error fetching avatar body type options', error);
    return [];
  }
}
