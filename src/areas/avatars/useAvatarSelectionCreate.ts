/*
 * Handles the Create press for a pack. The press runs in a fixed order, each step waiting for the
 * one before: the coin check, the check of the chosen profile, the output request, then the event
 * and the move to the Templates tab. A step that fails ends the press, so the event is logged only
 * for a request that was written. The busy flag belongs to usePackGeneration and is set and
 * cleared here around the whole press.
 */
import { useCallback } from 'react';

import { trackFirstGenerationAdjustEvent } from '@/analytics/attribution';
import { logCreatedOutputAnalytics } from '@/analytics/events';
import { GlobalNavigation, type ListedAvatar } from '@/app/navigation';
import { passesCoinCheck } from '@/areas/shared';
import type { PackCategoryStyleDto } from '@/catalogue/types';
import { ADJUST_KEYS } from '@/config/constants';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { useToast } from '@/ui';

import { createdPackProperties } from './packGeneration';
import { usePackGeneration } from './usePackGeneration';

/**
 * Create of the pack: coins first, then the output request, its event, the Templates tab.
 *   const { onPressCreateButton, isGenerating } = useAvatarSelectionCreate(route, packStyle);
 */
export function useAvatarSelectionCreate(
  route: { categoryStyleCollectionName: string; style: string },
  packStyle: PackCategoryStyleDto | null,
) {
  const userId = useUserId();
  const { toast } = useToast();
  const { t } = useTranslation();
  const { categoryStyleCollectionName, style } = route;
  const { generateOutput, isGenerating, setIsGenerating } = usePackGeneration(
    categoryStyleCollectionName,
    style,
  );

  const onPressCreateButton = useCallback(
    async (avatar: ListedAvatar | undefined) => {
      const showSomethingWentWrong = () =>
        toast.error({ title: t('Something went wrong'), description: t('Please try again later') });
      setIsGenerating(true);
      try {
        const mayGoOn = await passesCoinCheck(
          userId,
          categoryStyleCollectionName,
          style,
          'imgAvatar',
          showSomethingWentWrong,
        );
        // No toast here: passesCoinCheck was handed the failure toast, and a refusal for lack of
        // coins opens its own screen.
        if (!mayGoOn) return;
        // The request needs both id and gender, so a press with no profile, or with one lacking a
        // gender, stops before anything is written.
        if (!avatar?.id || !avatar.gender) {
          showSomethingWentWrong();
          return;
        }
        if (!(await generateOutput(avatar.id, avatar.gender))) {
          showSomethingWentWrong();
          return;
        }
        logCreatedOutputAnalytics(
          createdPackProperties({ categoryStyleCollectionName, style }, avatar.gender, packStyle),
        );
        GlobalNavigation.toTabs(TabScreen.Templates);
        // Not awaited, so attribution cannot delay the press. Its rejection would escape the
        // surrounding try, hence its own catch.
        trackFirstGenerationAdjustEvent(ADJUST_KEYS.FIRST_GENERATION, userId).catch((failure: unknown) =>
          console.error('First generation attribution failed', failure),
        );
      } catch (failure) {
        console.error('Error creating the pack', failure);
      } finally {
        // Runs after the early returns as well, so a refused or failed press does not leave the
        // screen busy.
        setIsGenerating(false);
      }
    },
    [userId, categoryStyleCollectionName, style, packStyle, generateOutput, setIsGenerating, toast, t],
  );

  return { onPressCreateButton, isGenerating };
}
