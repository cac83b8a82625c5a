import { getLocales } from 'expo-localization';

import { toAppLanguageCode, validLanguageCodes } from '@/i18n/languages';
import { useGlobalState } from '@/state/globalState';

/** The content language for a device language: one of the 46, else "en". */
export function contentLanguageFor(deviceLanguage: string | null | undefined): string {
  const code = toAppLanguageCode(deviceLanguage || 'en');
  return validLanguageCodes.includes(code) ? code : 'en';
}

export function handleDeviceLanguage(): string {
  const code = contentLanguageFor(getLocales()[0]?.languageCode);
  useGlobalState.getState().setDeviceLanguageCode(code);
  return code;
}
