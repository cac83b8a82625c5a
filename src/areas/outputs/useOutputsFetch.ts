/**
 * The Library's paged query of the user's outputs.
 *   const { outputs, loading, hasNextPage, fetchNextPage, refetch } = useOutputsFetch(userId);
 * While any shown output is still being made, every loaded page is fetched again each
 * LIBRARY_BUSY_RELOAD_MS, so a busy card turns into its result without a tap.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/state/queryCache';

import { fetchOutputs, type LibraryPage, type OutputsPageParam } from './fetchOutputs';
import { isBusyOutput, type ListedOutput } from './libraryRules';

export const LIBRARY_BUSY_RELOAD_MS = 6000;

type LibraryData = InfiniteData<LibraryPage, OutputsPageParam>;

export const listedOutputsOf = (data: LibraryData | undefined): ListedOutput[] =>
  data?.pages.flatMap((page) => page.outputs) ?? [];

/** The reload interval for the loaded data: on while a shown output is busy, off otherwise. */
export const busyReloadInterval = (data: LibraryData | undefined): number | false =>
  listedOutputsOf(data).some(isBusyOutput) ? LIBRARY_BUSY_RELOAD_MS : false;

export function useOutputsFetch(userId: string) {
  const query = useInfiniteQuery({
    queryKey: queryKeys.library(userId),
    queryFn: ({ pageParam }) => fetchOutputs(userId, pageParam),
    initialPageParam: null as OutputsPageParam,
    getNextPageParam: (lastPage) => lastPage.nextPageParam,
    refetchInterval: (current) => busyReloadInterval(current.state.data),
  });
  const outputs = useMemo(() => listedOutputsOf(query.data), [query.data]);
  return {
    outputs,
    loading: query.isLoading,
    /** The last read failed: what the list holds (maybe nothing) is not the user's Library. */
    failed: query.isError,
    /** When the last failed read ended (0 before any); each failed read gives a new value. */
    failedAt: query.isError ? query.errorUpdatedAt : 0,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
  };
}
