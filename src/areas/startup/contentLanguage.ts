import { getLocales } from 'expo-localization';

import { validLanguageCodes } from '@/i18n/languages';
import { useGlobalState } from '@/state/globalState';

/**
 * The content language for a device language: one of the 46 as reported, else "en". Another code for
 * one of those languages ("iw", "nb") is not mapped: content is asked for by the 46 codes alone.
 */
export function contentLanguageFor(deviceLanguage: string | null | undefined): string {
  const code = deviceLanguage || 'en';
  return validLanguageCodes.includes(code) ? code : 'en';
}

export function handleDeviceLanguage(): string {
  const code = contentLanguageFor(getLocales()[0]?.languageCode);
  useGlobalState.getState().setDeviceLanguageCode(code);
  return code;
}
