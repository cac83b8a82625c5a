/*
 * Builds the output fields for one pack style and avatar and writes them as the user's output,
 * with a flag that is up while the write runs. Failures do not reach the caller as exceptions:
 * they are logged and become false.
 */
import { useCallback, useState } from 'react';

import { createOutput, getInitialOutputAttributesForOutput } from '@/backend/outputs';
import { useUserId } from '@/state/userStore';

/**
 * The pack's output request for the signed-in user.
 *   const written = await generateOutput(avatar.id, avatar.gender); // false: nothing was written
 */
export function usePackGeneration(styleCollectionName: string, style: string) {
  const userId = useUserId();
  const [isGenerating, setIsGenerating] = useState(false);

  const generateOutput = useCallback(
    async (avatarId: string, avatarGender: string): Promise<boolean> => {
      setIsGenerating(true);
      try {
        const fields = getInitialOutputAttributesForOutput({
          outputPayload: { avatarId, avatarGender },
          styleCollectionName,
          style,
        });
        // The await matters: a bare promise is not null, so every request would count as written.
        return (await createOutput(userId, fields)) !== null;
      } catch (error) {
        console.error('Error generating the pack', error);
        return false;
      } finally {
        setIsGenerating(false);
      }
    },
    [userId, styleCollectionName, style],
  );

  return { generateOutput, isGenerating, setIsGenerating };
}
