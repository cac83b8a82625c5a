import { logFailure } from '@/backend/log';

import { packCategoryHeaderStyleDtoMapper, packCategoryStyleDtoMapper } from './mappers';
import { documentSegments, CataloguePathError } from './paths';
import { prefetchImage } from './prefetch';
import { readCatalogueDoc, readOrdered } from './read';
import type { HeaderStyleDoc, PackCategoryHeaderStyleDto, PackStyleDoc } from './types';
import { isVisibleEntry } from './versions';

export const HEADER_DATA_STYLES_COLLECTION = 'header-data-styles';

/**
 * The Templates tab's carousel, in catalogue order. Entries are read one after another to keep that
 * order. One entry whose `collectionPath` names no document, visible or not, or whose style read
 * fails, empties the whole carousel.
 */
export async function getHeaderDataStylesAsDto(
  languageCode: string,
  appVersion: string,
): Promise<PackCategoryHeaderStyleDto[]> {
  try {
    const entries = await readOrdered<HeaderStyleDoc>(HEADER_DATA_STYLES_COLLECTION);
    const carousel: PackCategoryHeaderStyleDto[] = [];
    for (const document of entries) {
      const entry = document.data();
      const segments = documentSegments(entry.collectionPath);
      if (!segments) throw new CataloguePathError('Header entry', entry.collectionPath);
      if (!isVisibleEntry(entry, appVersion)) continue;
      const { data: style } = await readCatalogueDoc<PackStyleDoc>(entry.collectionPath);
      if (!style || !isVisibleEntry(style, appVersion)) continue;
      prefetchImage(style.headerImage);
      carousel.push(
        packCategoryHeaderStyleDtoMapper(
          packCategoryStyleDtoMapper(style, languageCode, segments[0]),
          entry.imageUrl,
        ),
      );
    }
    return carousel;
  } catch (error) {
    logFailure('Error fetching header data styles', error);
    return [];
  }
}
