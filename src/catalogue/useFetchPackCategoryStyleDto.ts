/**
 * One pack style by its collection and name, under its key with the cache's default freshness: every
 * mount reads it again, so a failed read (an empty answer) or a style changed since is never kept.
 *   const { packCategoryStyleDto, isFetching } = useFetchPackCategoryStyleDto({ styleCollectionName, style });
 * `packCategoryStyleDto` is null while loading, when either name is missing, when none matches, or
 * when the read failed.
 */
import { useQuery } from '@tanstack/react-query';

import { appVersion } from '@/config/appVersion';
import { useGlobalState } from '@/state/globalState';
import { queryKeys } from '@/state/queryCache';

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
    enabled: Boolean(styleCollectionName && style),
    // Position 1: nothing is loaded ahead for a single style.
    queryFn: async () =>
      (await getPackCategoryStylesAsDto(styleCollectionName, deviceLanguageCode, appVersion, 1)).find(
        (candidate) => candidate.name === style,
      ) ?? null,
  });
  return { packCategoryStyleDto: data ?? null, isFetching };
}
