/**
 * The query cache's conventions: the one client, the key of every cached read, and the named
 * freshness of each. A reader and an invalidator of the same data build its key here, never inline.
 *   useQuery({ queryKey: queryKeys.textToImageData(), queryFn, ...FOR_THE_RUN });
 */
import { QueryClient } from '@tanstack/react-query';

/**
 * One client for the whole run: keyed queries such as the text-to-image data rely on it keeping
 * their entries. Each query sets its own lifetimes, so the client carries no options.
 */
export const queryClient = new QueryClient();

/** Fetched once per run: never stale, so never fetched again, and never collected while unused. */
export const FOR_THE_RUN = { staleTime: Infinity, gcTime: Infinity } as const;

export const queryKeys = {
  /** The Create tab's data, fetched by the tab shell. */
  textToImageData: () => ['textToImageData'] as const,
  /** The profile form's body-type options. */
  avatarBodyTypeOptions: () => ['avatarBodyTypeOptions'] as const,
  /** One pack style by its collection and name. */
  packCategoryStyleDto: (styleCollectionName: string, style: string) =>
    ['packCategoryStyleDto', styleCollectionName, style] as const,
  /** The Templates tab's pages of pack categories, per content language. */
  packCategories: (languageCode: string) => ['packCategories', languageCode] as const,
  /** The Library's pages of one user's outputs. */
  library: (userId: string) => ['outputs', userId] as const,
};
