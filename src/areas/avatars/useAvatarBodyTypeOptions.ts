import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getAvatarBodyTypeOptions } from '@/catalogue/bodyTypes';
import { useGlobalState } from '@/state/globalState';
import { FOR_THE_RUN, queryKeys } from '@/state/queryCache';

/** The body-type options, read once for the run, and the chosen option's prompt ("" for none). */
export function useAvatarBodyTypeOptions(initialBodyType = '') {
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  const [selectedBodyType, setSelectedBodyType] = useState(initialBodyType);
  const { data, isLoading, error } = useQuery({
    queryKey: queryKeys.avatarBodyTypeOptions(),
    ...FOR_THE_RUN,
    // The service already logs a failed read and answers [].
    queryFn: () => getAvatarBodyTypeOptions(deviceLanguageCode),
  });
  const onChangeBodyType = useCallback(
    (prompt: string) => setSelectedBodyType((current) => (current === prompt ? '' : prompt)),
    [],
  );
  return { data, isLoading, error, selectedBodyType, setSelectedBodyType, onChangeBodyType };
}
