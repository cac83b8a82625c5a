/**
 * The three callable functions. Payload keys are snake case; `user_id` is always the caller's own
 * user record id, which the back end checks against the signed-in uid.
 *   const { isEligible, error } = await checkEligibilityForGeneration(userId, 'text-to-image-styles', style, 'text2img');
 *   if (error) toastSomethingWentWrong(); else if (!isEligible) openOutOfCoins();
 */
import { functions, httpsCallable } from '@/backend/port';

import { logFailure } from './log';

export type CoinCalculationType = 'imgAvatar' | 'text2img' | 'images' | 'video';

export interface EligibilityRequest {
  user_id: string;
  style_collection_name: string;
  style: string;
  coin_calculation_type: CoinCalculationType;
}

export interface EligibilityResult {
  isEligible: boolean;
  /** Set when the check itself failed; callers test it before `isEligible`. */
  error?: unknown;
}

export interface AvatarPhotoCheckEntry {
  /** The photo's object key. */
  path: string;
  /** Its photo document id. */
  id: string;
}

export async function sendCoinRenewalCheck(user_id: string): Promise<void> {
  try {
    await httpsCallable(functions, 'refill_coins_callable')({ user_id });
  } catch (error) {
    logFailure('Error requesting coin renewal', error);
  }
}

/**
 * Answers once the back end has set each named photo's status, so the caller may read them back.
 * Never throws: false when the call failed (already logged).
 */
export async function sendAvatarPhotoCheck(
  user_id: string,
  avatar_id: string,
  photos: AvatarPhotoCheckEntry[],
): Promise<boolean> {
  try {
    await httpsCallable(functions, 'on_face_detection_callable')({ user_id, avatar_id, photos });
    return true;
  } catch (error) {
    logFailure('Error checking avatar photos', error);
    return false;
  }
}

/** The answer's data as a verdict; an answer without data is a failure, not a refusal. */
export function eligibilityOf(data: { isEligible?: unknown } | null | undefined): EligibilityResult {
  if (data == null) throw new Error('The eligibility check answered without data');
  return { isEligible: Boolean(data.isEligible) };
}

export async function checkEligibilityForGeneration(
  user_id: string,
  style_collection_name: string,
  style: string,
  coin_calculation_type: CoinCalculationType,
): Promise<EligibilityResult> {
  const request: EligibilityRequest = { user_id, style_collection_name, style, coin_calculation_type };
  try {
    const answer = await httpsCallable<EligibilityRequest, { isEligible?: unknown } | null | undefined>(
      functions,
      'check_user_eligibility_callable',
    )(request);
    return eligibilityOf(answer?.data);
  } catch (error) {
    logFailure('Error checking eligibility', error);
    return { isEligible: false, error };
  }
}
