/**
 * Where "Get This Pack" leads, from the status item and whether a trained profile exists.
 *   const decision = getThisPackDecision(statusChipData, avaliableAvatars.length > 0);
 */
import { isAvatar, type ChipRecord } from '@/areas/shared';

export type GetThisPackDecision = 'avatarBusy' | 'outputBusy' | 'AvatarSelection' | 'SelfieInstruction';

export function getThisPackDecision(
  statusItem: ChipRecord | null,
  hasTrainedAvatar: boolean,
): GetThisPackDecision {
  if (statusItem && (statusItem.status === 'NEW' || statusItem.status === 'PROCESSING')) {
    return isAvatar(statusItem) ? 'avatarBusy' : 'outputBusy';
  }
  return hasTrainedAvatar ? 'AvatarSelection' : 'SelfieInstruction';
}
