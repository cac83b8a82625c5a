/**
 * Where the selfie guide's header controls lead and what its entry event names.
 *   const exit = selfieGuideExit('close', previousScreen); // { tab: 'Create' } | 'back'
 */
import { TabScreen } from '@/config/enums';

export const CREATE_PREVIOUS_SCREEN = 'Create';

export type SelfieGuideExit = { tab: TabScreen } | 'back';

export function selfieGuideExit(
  control: 'back' | 'close',
  previousScreen: string | undefined,
): SelfieGuideExit {
  if (previousScreen === CREATE_PREVIOUS_SCREEN) return { tab: TabScreen.Create };
  return control === 'back' ? 'back' : { tab: TabScreen.Templates };
}

export const profileFlowEntryFrom = (
  previousScreen: string | undefined,
  style: string | undefined,
): string => (previousScreen === CREATE_PREVIOUS_SCREEN ? 'create_tab' : (style ?? ''));
