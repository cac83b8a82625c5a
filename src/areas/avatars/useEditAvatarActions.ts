/*
 * Submits the profile form and handles leaving it. Submitting checks name and gender, saves all
 * three form values, then makes a second write that puts the avatar in status 'NEW'; events and
 * the tab change follow only once that write is accepted. A refused write ends the chain with an
 * error toast and keeps the user on the form. Leaving returns to the Create tab, to the template
 * preview of the avatar's pack style, or to Templates, depending on where the user came from and
 * on whether that style is found.
 */
import { useCallback, useState } from 'react';

import { trackAdjustEvent, trackFirstGenerationAdjustEvent } from '@/analytics/attribution';
import { trackEvent } from '@/analytics/client';
import { GlobalNavigation } from '@/app/navigation';
import { getAvatarPhotos } from '@/backend/avatarPhotos';
import { updateAvatarPartially } from '@/backend/avatars';
import type { AvatarGender, AvatarRecord } from '@/backend/records';
import { getPackCategoryStylesAsDto } from '@/catalogue/packCategories';
import { ADJUST_KEYS } from '@/config/constants';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useGlobalState } from '@/state/globalState';
import { useToast } from '@/ui';

import { isAvatarGender, readyPhotoCount } from './profileCreation';

/**
 * Gender is a plain string here because the form may hold none or an unknown one; it is narrowed
 * on Create, before anything is written.
 */
export interface ProfileFormValues {
  name: string;
  gender: string | undefined;
  bodyType: string;
}

/**
 * Create (the two writes, the events, the tab) and Leave of the profile form.
 *   const { onPressCreateButton, onPressLeaveFromModal, isCreateDisabled, isStarting } = useEditAvatarActions(...);
 */
export function useEditAvatarActions({
  userId,
  avatarId,
  previousScreen,
  validateName,
}: {
  userId: string;
  avatarId: string;
  previousScreen: string | undefined;
  validateName: (name: string) => boolean;
}) {
  const { toast } = useToast();
  const { t } = useTranslation();
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  // Covers the whole press, both writes included, while isStarting covers only the second step.
  const [isCreateDisabled, setIsCreateDisabled] = useState(false);
  const [isStarting, setIsStarting] = useState(false);
  // Any previous screen other than Create, undefined included, ends on Templates.
  const doneTab = previousScreen === TabScreen.Create ? TabScreen.Create : TabScreen.Templates;

  const showSomethingWentWrong = useCallback(
    () => toast.error({ title: t('Something went wrong'), description: t('Please try again later') }),
    [toast, t],
  );

  // Expects a checked name and gender and an already saved body type. It catches its own errors,
  // so the caller's catch sees only what fails before this step.
  const startAvatarGeneration = useCallback(
    async (name: string, gender: AvatarGender) => {
      setIsStarting(true);
      try {
        const requested = await updateAvatarPartially(userId, avatarId, {
          name,
          gender,
          status: 'NEW',
          isNew: true,
        });
        if (!requested) {
          // The profile is still in setup: telling the user it trains would leave it there for good.
          showSomethingWentWrong();
          return;
        }
        // Read after the accepted write and used only for the count in the event, so a refused
        // request reports no created profile.
        const photos = await getAvatarPhotos(userId, avatarId);
        trackEvent('created_profile', { gender, photo_count: readyPhotoCount(photos) });
        await trackAdjustEvent(ADJUST_KEYS.AVATAR_CREATION_STARTED);
        // Not awaited, so the tab change does not wait for it. It needs its own catch because the
        // surrounding try cannot see the rejection of a promise nobody awaits.
        trackFirstGenerationAdjustEvent(ADJUST_KEYS.FIRST_GENERATION, userId).catch((error: unknown) =>
          console.error('First generation attribution failed', error),
        );
        GlobalNavigation.toTabs(doneTab);
      } catch (error) {
        console.error('error', error);
      } finally {
        // Also runs after the early return of a refused write.
        setIsStarting(false);
      }
    },
    [userId, avatarId, doneTab, showSomethingWentWrong],
  );

  const onPressCreateButton = useCallback(
    async ({ name, gender, bodyType }: ProfileFormValues) => {
      // Returns before the button is disabled, so there is nothing to undo.
      if (!avatarId) return;
      setIsCreateDisabled(true);
      try {
        // No toast for a bad name: showing that error is left to the validateName passed in.
        if (!validateName(name)) return;
        if (!isAvatarGender(gender)) {
          toast.error({ title: t('Gender is required'), description: t('Please choose a gender') });
          return;
        }
        // The training request carries name and gender again but not the body type: going on after
        // a failed first write would train without it while telling the user it started.
        if (!(await updateAvatarPartially(userId, avatarId, { name, gender, bodyType }))) {
          showSomethingWentWrong();
          return;
        }
        await startAvatarGeneration(name, gender);
      } catch (error) {
        console.error('error', error);
      } finally {
        // startAvatarGeneration is awaited above, so the button stays disabled until the second
        // step has ended too.
        setIsCreateDisabled(false);
      }
    },
    [avatarId, userId, validateName, toast, t, startAvatarGeneration, showSomethingWentWrong],
  );

  const onPressLeaveFromModal = useCallback(
    async (avatar: AvatarRecord | null | undefined, appVersion: string) => {
      trackEvent('exited_profile_creation_flow', { from: 'are_you_sure_modal' });
      if (previousScreen === TabScreen.Create) {
        GlobalNavigation.toTabs(TabScreen.Create);
        return;
      }
      const payload = avatar?.packPayload;
      // Both names are needed for the lookup; an avatar without a pack, or with empty names, goes
      // straight to Templates.
      if (payload?.styleCollectionName && payload.style) {
        try {
          const styles = await getPackCategoryStylesAsDto(
            payload.styleCollectionName,
            deviceLanguageCode,
            appVersion,
            0,
          );
          // Styles are matched by exact name. A style that is no longer in the list falls through
          // to Templates, as does a failed fetch.
          const selectedStyle = styles.find((style) => style.name === payload.style);
          if (selectedStyle) {
            // The preview the user came from, not a second one above the form they are leaving.
            GlobalNavigation.returnTo('TemplatePreview', { selectedStyle });
            return;
          }
        } catch (error) {
          console.error('Error fetching style:', error);
        }
      }
      GlobalNavigation.toTabs(TabScreen.Templates);
    },
    [previousScreen, deviceLanguageCode],
  );

  return { onPressCreateButton, onPressLeaveFromModal, isCreateDisabled, isStarting };
}
