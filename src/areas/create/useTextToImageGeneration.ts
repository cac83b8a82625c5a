import { useCallback, useState } from 'react';

import { logCreatedText2ImgAnalytics } from '@/analytics/events';
import { passesCoinCheck, useProcessingCheck } from '@/areas/shared';
import type { TextToImageStyle } from '@/backend/textToImageData';
import { updateAvatarPartially } from '@/backend/avatars';
import { createText2ImgOutput, TEXT_TO_IMAGE_STYLE_COLLECTION } from '@/backend/outputs';
import type { Orientation } from '@/backend/records';
import { useGlobalState } from '@/state/globalState';

import {
  createdT2iProperties,
  text2ImgOutputFields,
  type SelectedAdvancedOptions,
  type SelectedAvatar,
  type TextToImageForm,
} from './textToImageRequest';
import { useCreateToasts } from './useCreateToasts';

/**
 * The Create button's request: guard, coin check, event, then the profile update beside the output
 * write, then the form reset. Each step that needs an answer waits for it; nothing else waits.
 *   const { isGenerationButtonDisabled, handleCreate } = useTextToImageGeneration({ userId, resetAfterGeneration });
 *   await handleCreate(prompt, style, 'vertical', avatar, advancedOptions, cost); // never rejects
 */
export function useTextToImageGeneration({
  userId,
  resetAfterGeneration,
}: {
  userId: string;
  resetAfterGeneration: () => void;
}) {
  const [isGenerationButtonDisabled, setIsGenerationButtonDisabled] = useState(false);
  const setShowGlobalLoading = useGlobalState((state) => state.setShowGlobalLoading);
  const { checkHasProcessingGeneration } = useProcessingCheck();
  const { showOneGenerationAtATime, showSomethingWentWrong } = useCreateToasts();

  const startGeneration = useCallback(
    async (form: TextToImageForm) => {
      try {
        if (form.prompt.length === 0) return;
        const { selectedAvatar } = form;
        // The badge update and the write touch different documents and neither needs the other's
        // answer, so they travel together. A failed update is logged by the service; the request goes
        // on without it.
        const badgeCleared =
          selectedAvatar?.isNew === true
            ? updateAvatarPartially(userId, selectedAvatar.id, { isNew: false })
            : undefined;
        const outputId = await createText2ImgOutput({ userId, ...text2ImgOutputFields(form) });
        await badgeCleared;
        if (outputId === null) {
          // Nothing was written: keep the form so the user can send the same request again.
          showSomethingWentWrong();
          return;
        }
        resetAfterGeneration();
      } catch (error) {
        console.error('Error starting generation:', error);
      }
    },
    [userId, resetAfterGeneration, showSomethingWentWrong],
  );

  const handleCreate = useCallback(
    async (
      prompt: string,
      selectedStyle: TextToImageStyle | undefined,
      orientation: Orientation,
      selectedAvatar: SelectedAvatar | undefined,
      selectedAdvancedOptions: SelectedAdvancedOptions,
      cost: number,
    ) => {
      const form: TextToImageForm = {
        prompt,
        selectedStyle,
        orientation,
        selectedAvatar,
        selectedAdvancedOptions,
        cost,
      };
      setIsGenerationButtonDisabled(true);
      try {
        const { hasProcessing } = await checkHasProcessingGeneration();
        if (hasProcessing) {
          showOneGenerationAtATime();
          return;
        }
        setShowGlobalLoading(true);
        const mayGoOn = await passesCoinCheck(
          userId,
          TEXT_TO_IMAGE_STYLE_COLLECTION,
          selectedStyle?.style ?? '',
          'text2img',
          showSomethingWentWrong,
        );
        if (!mayGoOn) return;
        logCreatedText2ImgAnalytics(createdT2iProperties(form));
        await startGeneration(form);
      } catch (error) {
        console.error('Error creating a text-to-image request:', error);
      } finally {
        setIsGenerationButtonDisabled(false);
        setShowGlobalLoading(false);
      }
    },
    [
      userId,
      checkHasProcessingGeneration,
      setShowGlobalLoading,
      showOneGenerationAtATime,
      showSomethingWentWrong,
      startGeneration,
    ],
  );

  return { isGenerationButtonDisabled, handleCreate };
}
