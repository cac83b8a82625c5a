import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getAvatarBodyTypeOptions } from '@/catalogue/bodyTypes';
import type { AvatarBodyTypeOptionDto } from '@/catalogue/types';
import { useGlobalState } from '@/state/globalState';
import { queryKeys } from '@/state/queryCache';

import { toggled } from './genderOptions';

async function readOptions(languageCode: string): Promise<AvatarBodyTypeOptionDto[]> {
  try {
    return await getAvatarBodyTypeOptions(languageCode);
  } catch (error) {
    console.error('Error fetching avatar body type options: ', error);
    return [];
  }
}

/** The body-type options, read once into the cache and shared by both forms, and the chosen prompt. */
export function useAvatarBodyTypeOptions(initialBodyType = '') {
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  const { data, isLoading, error } = useQuery({
    queryKey: queryKeys.avatarBodyTypeOptions(),
    queryFn: () => readOptions(deviceLanguageCode),
    // Never stale: neither a form's mount nor the app's return to the foreground reads again.
    staleTime: Infinity,
  });
  const [selectedBodyType, setSelectedBodyType] = useState(initialBodyType);
  const onChangeBodyType = (prompt: string) => setSelectedBodyType((chosen) => toggled(chosen, prompt, ''));
  return { data, isLoading, error, selectedBodyType, setSelectedBodyType, onChangeBodyType };
}
