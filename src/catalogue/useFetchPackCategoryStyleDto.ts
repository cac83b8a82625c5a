/**
 * One pack style by its collection and name, cached for the run under its key.
 *   const { packCategoryStyleDto, isFetching } = useFetchPackCategoryStyleDto({ styleCollectionName, style });
 * `packCategoryStyleDto` is null while loading, when either name is missing, or when none matches.
 */
import { useQuery } from '@tanstack/react-query';

import { appVersion } from '@/config/appVersion';
import { useGlobalState } from '@/state/globalState';
import { FOR_THE_RUN, queryKeys } from '@/state/queryCache';

import { getPackCategoryStylesAsDto } from './packCategories';
import type { PackCategoryStyleDto } from './types';

export function useFetchPackCategoryStyleDto({
  styleCollectionName,
  style,
}: {
  styleCollectionName: string | undefined;
  style: string | undefined;
}): { packCategoryStyleDto: PackCategoryStyleDto | null; isFetching: boolean } {
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  const { data, isFetching } = useQuery({
    queryKey: queryKeys.packCategoryStyleDto(styleCollectionName ?? '', style ?? ''),
    ...FOR_THE_RUN,
    enabled: Boolean(styleCollectionName && style),
    // Position 1: nothing is loaded ahead for a single style.
    queryFn: async () =>
      (await getPackCategoryStylesAsDto(styleCollectionName, deviceLanguageCode, appVersion, 1)).find(
        (candidate) => candidate.name === style,
      ) ?? null,
  });
  return { packCategoryStyleDto: data ?? null, isFetching };
}
