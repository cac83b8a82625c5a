import { getNewestAvatar } from '@/backend/avatars';
import { getNewestOutput } from '@/backend/outputs';

import { isBusyStatus } from './statusChip';

export type ProcessingAnswer =
  { hasProcessing: true; type: 'output' | 'avatar' } | { hasProcessing: false; type: null };

const FREE: ProcessingAnswer = { hasProcessing: false, type: null };

const isRunning = (record: { status: unknown; softDeleted?: boolean }) =>
  isBusyStatus(record.status) && record.softDeleted !== true;

/**
 * Whether the user's newest output or newest profile is still being generated. Only the newest of
 * each counts. A read that fails counts as free: the guard must never block a user on its own fault.
 */
export async function checkProcessingGeneration(userId: string): Promise<ProcessingAnswer> {
  const [output, avatar] = await Promise.all([getNewestOutput(userId), getNewestAvatar(userId)]);
  for (const outcome of [output, avatar]) {
    if (outcome.kind === 'failed') {
      console.error('Error checking processing generation:', outcome.error);
      return FREE;
    }
  }
  if (output.kind === 'found' && isRunning(output.value)) return { hasProcessing: true, type: 'output' };
  if (avatar.kind === 'found' && isRunning(avatar.value)) return { hasProcessing: true, type: 'avatar' };
  return FREE;
}
