/**
 * The sharing reward: asks the back end to credit the coins of a first share.
 *   if (await requestShareReward(userId)) showReward();
 * The back end decides what it grants; the app reads only the answer's `success`.
 * Failures (transport, an answer that is not JSON) pass on to the caller, which tells the user.
 */
import { backendFetch } from '@/backend/port';
import { settings } from '@/config/settings';

export const SHARE_REWARD_PATH = '/user_reward_request';

export async function requestShareReward(userId: string): Promise<boolean> {
  const response = await backendFetch(`${settings.cloudFunctionsBaseUrl}${SHARE_REWARD_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  const answer = (await response.json()) as { success?: unknown } | null;
  return answer?.success === true;
}
