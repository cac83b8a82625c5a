/**
 * Features (AI filters) and their styles.
 *   const styles = await getStyleDtoList(feature.styleCollectionName, 'de', appVersion);
 *   const card = await getStyleDto(feature.docPath, 'de'); // null when the document is missing
 */
import { logFailure } from '@/backend/log';

import { mixedStyleDtoMapper, styleDtoMapper } from './mappers';
import { readCatalogueDoc, readOrdered } from './read';
import type { FeatureDoc, MixedEntryDoc, MixedStyleDto, StyleDoc, StyleDto } from './types';
import { isVisibleEntry } from './versions';

export const FEATURES_COLLECTION = 'features';

export async function getFeatures(): Promise<FeatureDoc[]> {
  try {
    const documents = await readOrdered<FeatureDoc>(FEATURES_COLLECTION);
    return documents.map((document) => document.data());
  } catch (error) {
    logFailure('Error fetching features', error);
    return [];
  }
}

export async function getStyleDtoList(
  styleCollectionName: string | undefined,
  languageCode: string,
  appVersion: string,
): Promise<StyleDto[]> {
  try {
    const documents = await readOrdered<StyleDoc>(styleCollectionName);
    return documents
      .filter((document) => isVisibleEntry(document.data(), appVersion))
      .map((document) => styleDtoMapper(document.data(), languageCode, document.ref.parent.id));
  } catch (error) {
    logFailure(`Error fetching styles of ${String(styleCollectionName)}`, error);
    return [];
  }
}

/** The style's fields (none when the document is missing) and its collection; undefined on failure. */
export async function getStyleDoc(
  documentPath: string | undefined,
): Promise<{ style: StyleDoc | undefined; collectionName: string } | undefined> {
  try {
    const { data, collectionName } = await readCatalogueDoc<StyleDoc>(documentPath);
    return { style: data, collectionName };
  } catch (error) {
    logFailure(`Error fetching style ${String(documentPath)}`, error);
    return undefined;
  }
}

export async function getStyleDto(
  documentPath: string | undefined,
  languageCode: string,
): Promise<StyleDto | null> {
  const read = await getStyleDoc(documentPath);
  return read?.style ? styleDtoMapper(read.style, languageCode, read.collectionName) : null;
}

/**
 * The usable entries of a mixed list, read one after another to keep catalogue order. An entry is kept
 * when it and its style are visible; an entry whose style is missing or unreadable is only dropped.
 */
export async function getMixedStyleDtoList(
  collectionName: string | undefined,
  languageCode: string,
  appVersion: string,
): Promise<MixedStyleDto[]> {
  let entries;
  try {
    entries = await readOrdered<MixedEntryDoc>(collectionName);
  } catch (error) {
    logFailure(`Error fetching mixed styles of ${String(collectionName)}`, error);
    return [];
  }
  const mixed: MixedStyleDto[] = [];
  for (const document of entries) {
    const entry = document.data();
    if (!isVisibleEntry(entry, appVersion)) continue;
    const read = await getStyleDoc(entry.docPath);
    if (!read?.style || !isVisibleEntry(read.style, appVersion)) continue;
    mixed.push(
      mixedStyleDtoMapper(entry, languageCode, styleDtoMapper(read.style, languageCode, read.collectionName)),
    );
  }
  return mixed;
}
