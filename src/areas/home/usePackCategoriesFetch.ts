import { useInfiniteQuery } from '@tanstack/react-query';

import type { DocumentCursor } from '@/catalogue/packCategories';
import { fetchPackCategoriesWithStyles } from '@/catalogue/packCategories';
import type { PackCategoryDto } from '@/catalogue/types';
import { appVersion } from '@/config/appVersion';
import { FOR_THE_RUN, queryKeys } from '@/state/queryCache';

/**
 * The Templates tab's pages of categories, 4 at a time, cached for the run per content language.
 *   const { packCategories, loading, fetchNextPage, hasNextPage, isFetchingNextPage } =
 *     usePackCategoriesFetch(deviceLanguageCode);
 * A failed page answers no rows and no cursor, so the paging ends there.
 */
export function usePackCategoriesFetch(languageCode: string): {
  packCategories: PackCategoryDto[];
  loading: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  hasNextPage: boolean;
} {
  const query = useInfiniteQuery({
    queryKey: queryKeys.packCategories(languageCode),
    ...FOR_THE_RUN,
    initialPageParam: null as DocumentCursor | null,
    queryFn: ({ pageParam }) => fetchPackCategoriesWithStyles(languageCode, appVersion, pageParam),
    getNextPageParam: (lastPage) => lastPage.nextPageParam ?? undefined,
  });
  return {
    packCategories: query.data?.pages.flatMap((page) => page.packCategories) ?? [],
    loading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: () => void query.fetchNextPage(),
    hasNextPage: query.hasNextPage,
  };
}
