import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  EMPTY_TEXT_TO_IMAGE_DATA,
  fetchTextToImageData,
  type TextToImageData,
} from '@/backend/textToImageData';
import { appVersion } from '@/config/appVersion';
import { useGlobalState } from '@/state/globalState';
import { FOR_THE_RUN, queryKeys } from '@/state/queryCache';

/** The request with the content language and the app version; never fails. */
export function useTextToImageData() {
  const fetchData = useCallback(
    () => fetchTextToImageData({ locale: useGlobalState.getState().deviceLanguageCode, appVersion }),
    [],
  );
  return { fetchTextToImageData: fetchData };
}

/**
 * The tab data, fetched once per run: it never goes stale and is never collected, so a later mount of
 * the shell reads the cached answer, the three empty lists of a failed request included.
 */
export function useCachedTextToImageData(): TextToImageData & { isFetchingTextToImageData: boolean } {
  const { fetchTextToImageData: queryFn } = useTextToImageData();
  const { data, isPending } = useQuery({
    queryKey: queryKeys.textToImageData(),
    queryFn,
    ...FOR_THE_RUN,
  });
  return { ...(data ?? EMPTY_TEXT_TO_IMAGE_DATA), isFetchingTextToImageData: isPending };
}
