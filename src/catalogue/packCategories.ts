/**
 * Pack categories and their pack styles.
 *   const page = await getPackCategoriesWithPagination(PACK_CATEGORIES_FETCH_SIZE, previous.lastDoc);
 *   const styles = await getPackCategoryStylesAsDto(category.styleCollectionName, 'de', appVersion, 1);
 */
import { collection, db, getDocs, limit, orderBy, query, startAfter } from '@/backend/port';
import { logFailure } from '@/backend/log';
import type { DocumentSnapshot } from '@/backend/port/types';
import { PACK_CATEGORIES_FETCH_SIZE } from '@/config/constants';

import { packCategoryDtoMapper, packCategoryStyleDtoMapper } from './mappers';
import { prefetchImage } from './prefetch';
import { readOrdered } from './read';
import type { PackCategoryDoc, PackCategoryDto, PackCategoryStyleDto, PackStyleDoc } from './types';
import { isVisibleEntry } from './versions';

export const PACK_CATEGORIES_COLLECTION = 'pack-categories';

export interface PackCategoriesPage {
  packCategories: PackCategoryDoc[];
  /** Cursor of the next page; null for an empty page. */
  lastDoc: DocumentSnapshot | null;
  hasMore: boolean;
}

export async function getPackCategoriesWithPagination(
  pageSize: number,
  cursor?: DocumentSnapshot | null,
): Promise<PackCategoriesPage> {
  try {
    const constraints = cursor ? [startAfter(cursor), limit(pageSize)] : [limit(pageSize)];
    const snapshot = await getDocs<PackCategoryDoc>(
      query(collection(db, PACK_CATEGORIES_COLLECTION), orderBy('order', 'asc'), ...constraints),
    );
    return {
      packCategories: snapshot.docs.map((document) => document.data()),
      lastDoc: snapshot.docs.at(-1) ?? null,
      hasMore: snapshot.size === pageSize,
    };
  } catch (error) {
    logFailure('Error fetching pack categories', error);
    return { packCategories: [], lastDoc: null, hasMore: false };
  }
}

/**
 * The visible styles of one category's collection. At position 0 (the first category of a page) their
 * header pictures start loading ahead, so the first pack preview opens with its picture ready.
 */
export async function getPackCategoryStylesAsDto(
  styleCollectionName: string | undefined,
  languageCode: string,
  appVersion: string,
  position: number,
): Promise<PackCategoryStyleDto[]> {
  try {
    const documents = await readOrdered<PackStyleDoc>(styleCollectionName);
    return documents
      .filter((document) => isVisibleEntry(document.data(), appVersion))
      .map((document) => {
        const style = document.data();
        if (position === 0) prefetchImage(style.headerImage);
        return packCategoryStyleDtoMapper(style, languageCode, document.ref.parent.id);
      });
  } catch (error) {
    logFailure(`Error fetching pack category styles of ${String(styleCollectionName)}`, error);
    return [];
  }
}

/** Where the next page of categories starts: the last category document read. */
export type DocumentCursor = DocumentSnapshot;

export interface PackCategoriesDtoPage {
  /** The page's visible categories with their styles, in catalogue order. */
  packCategories: PackCategoryDto[];
  /** The cursor of the next page; none after the last page or a failed one. */
  nextPageParam: DocumentSnapshot | null;
}

/**
 * One page of categories with their styles, the version filter and the styles' read applied. Every
 * page, the start-up one included, filters with the same `appVersion`: a page read with another
 * version would keep a different set of rows where the preloaded page and the fetched pages meet.
 *   const page = await fetchPackCategoriesWithStyles('de', appVersion, previous.nextPageParam);
 */
export async function fetchPackCategoriesWithStyles(
  languageCode: string,
  appVersion: string,
  cursor?: DocumentSnapshot | null,
  pageSize = PACK_CATEGORIES_FETCH_SIZE,
): Promise<PackCategoriesDtoPage> {
  try {
    const { packCategories, lastDoc, hasMore } = await getPackCategoriesWithPagination(pageSize, cursor);
    // The styles of every category are read, also of those the version filter then drops.
    const styles = await Promise.all(
      packCategories.map((category, position) =>
        getPackCategoryStylesAsDto(category.styleCollectionName, languageCode, appVersion, position),
      ),
    );
    return {
      packCategories: packCategories.flatMap((category, index) =>
        isVisibleEntry(category, appVersion)
          ? [packCategoryDtoMapper(category, languageCode, styles[index])]
          : [],
      ),
      nextPageParam: hasMore ? lastDoc : null,
    };
  } catch (error) {
    logFailure('Error fetching pack categories', error);
    return { packCategories: [], nextPageParam: null };
  }
}
