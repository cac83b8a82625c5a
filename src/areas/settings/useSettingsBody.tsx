/*
 * Builds the settings entries, joining each title and icon to what its press does. A press goes
 * one of three ways: to another screen through `GlobalNavigation`, to the system through
 * `quietly`, or back to the `Settings` screen as a legal text event. The hook keeps no state, and
 * the array is built anew on each render, so titles follow the current translation function.
 */
import type { ReactNode } from 'react';

import { GlobalNavigation } from '@/app/navigation';
import { APP_NAME, APP_STORE_LINK } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { openExternalUrl, shareText } from '@/platform/share';

import {
  HelpIcon,
  PrivacyIcon,
  ProfilesIcon,
  RateIcon,
  ShareIcon,
  SuggestIcon,
  TermsIcon,
} from './components/icons';
import type { LegalTextEvent } from './legalTextState';

export interface SettingsEntry {
  /**
   * Already translated, or composed with the app's name; the section shows it as it is.
   */
  title: string;
  onPress: () => void;
  icon: ReactNode;
  /**
   * Also the entry's React key, so no two entries in a section may share one.
   */
  testID: string;
}

/** The invitation of the Share entry: English in every language, with the store listing. */
export const invitationMessage = () =>
  `Transform your selfie into an AI Profile with ${APP_NAME}! Try it now! ${APP_STORE_LINK}`;

// Neither the share sheet nor the store link reports anything to the user when it cannot open.
const quietly = (action: Promise<void>) => {
  // Catching here keeps a refusal from becoming an unhandled rejection. The caller gets nothing
  // back and cannot tell success from failure.
  action.catch((error: unknown) => console.warn('Settings: the system could not open it', error));
};

/** The seven entries in their fixed order; the sections take them by position (1, 2–3, 4–7). */
export function useSettingsBody(moveLegalText: (event: LegalTextEvent) => void): {
  settingsBody: SettingsEntry[];
} {
  const { t } = useTranslation();
  // `SettingsBody` slices this array by index, so adding, removing or moving an entry means
  // changing the slices too.
  const settingsBody: SettingsEntry[] = [
    {
      title: t('My AI Profiles'),
      onPress: () => GlobalNavigation.navigate('MyAIAvatarsScreen'),
      icon: <ProfilesIcon />,
      testID: 'settings-my-ai-profiles',
    },
    {
      title: `${t('Share')} ${APP_NAME}`,
      // The message is put together on the press, and the handler returns without waiting for the
      // share sheet.
      onPress: () => quietly(shareText(invitationMessage())),
      icon: <ShareIcon />,
      testID: 'settings-share',
    },
    {
      title: t('Rate Us'),
      onPress: () => quietly(openExternalUrl(APP_STORE_LINK)),
      icon: <RateIcon />,
      testID: 'settings-rate-us',
    },
    {
      title: t('Help Center'),
      onPress: () => GlobalNavigation.navigate('HelpCenterScreen'),
      icon: <HelpIcon />,
      testID: 'settings-help-center',
    },
    {
      title: t('Suggest a Feature'),
      onPress: () => GlobalNavigation.navigate('SuggestFeatureScreen'),
      icon: <SuggestIcon />,
      testID: 'settings-suggest-feature',
    },
    {
      title: t('Terms of Use'),
      // Sends an event instead of navigating: the parent swaps the list for the text within the
      // same route.
      onPress: () => moveLegalText('openTerms'),
      icon: <TermsIcon />,
      testID: 'settings-terms-of-use',
    },
    {
      title: t('Privacy Policy'),
      onPress: () => moveLegalText('openPrivacy'),
      icon: <PrivacyIcon />,
      testID: 'settings-privacy-policy',
    },
  ];
  return { settingsBody };
}
