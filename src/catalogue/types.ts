/**
 * Catalogue records, built from catalogue documents by the …DtoMapper functions. Every text field is
 * already chosen for one language; a field absent on the document stays absent here.
 */
import type { FeatureRenderType, StyleInputType } from '@/config/enums';

/** A text per language code, e.g. {"en": "Fantasy", "de": "Fantasie"}. */
export type TextMap = Record<string, string>;

export interface PackCategoryStyleDto {
  name: string;
  titleSvgUrl?: string;
  subtitle?: string;
  cardPreviewImage?: string;
  outputCount?: number;
  creditCost?: number;
  /** Example picture addresses, in their `order`. */
  exampleImages: string[];
  headerImage?: string;
  /** The collection the style was read from. */
  categoryStyleCollectionName: string;
}

export interface PackCategoryDto {
  name: string;
  title?: string;
  styles: PackCategoryStyleDto[];
  styleCollectionName: string;
}

export interface PackCategoryHeaderStyleDto {
  style: PackCategoryStyleDto;
  /** The header entry's own picture. */
  imageUrl?: string;
}

export interface StyleDto {
  name: string;
  headerTitle?: string;
  inputType?: StyleInputType;
  creditCost?: number;
  videoUrl?: string;
  imageUrl?: string;
  /** The collection the style was read from. */
  collectionName: string;
}

export interface MixedStyleDto {
  videoUrl?: string;
  imageUrl?: string;
  style: StyleDto;
  cardTitle?: string;
}

export interface FeatureDto {
  name: string;
  title?: string;
  imageUrl?: string;
  videoUrl?: string;
  renderType: FeatureRenderType;
  rawStyles: StyleDto[];
  mixedStyles: MixedStyleDto[];
  /** "singleCard" only. */
  style?: StyleDto;
  styleCollectionName?: string;
}

export interface FaqDto {
  question?: string;
  answer?: string;
}

export interface AvatarBodyTypeOptionDto {
  title?: string;
  /** Stored as a profile's `bodyType`. */
  prompt?: string;
  imageUrl?: string;
}

export type RemoteConfigData = {
  videoGenerationCost?: number;
  textToImgGenerationCost?: number;
  gainCoinCost?: number;
};

/** Catalogue documents as read: every field the app uses, each possibly missing. */
export type VisibilityFields = {
  isVisible?: boolean;
  visibleAfter?: string;
  order?: number;
};

export type PackCategoryDoc = VisibilityFields & {
  name?: string;
  title?: TextMap;
  styleCollectionName?: string;
};

export type PackStyleDoc = VisibilityFields & {
  name?: string;
  titleSvgUrl?: string;
  subtitle?: TextMap;
  cardPreviewImage?: string;
  outputCount?: number;
  creditCost?: number;
  exampleImages?: { order?: number; url?: string }[];
  headerImage?: string;
};

export type HeaderStyleDoc = VisibilityFields & {
  collectionPath?: string;
  imageUrl?: string;
};

export type FeatureDoc = VisibilityFields & {
  name?: string;
  title?: TextMap;
  imageUrl?: string;
  videoUrl?: string;
  renderType?: string;
  styleCollectionName?: string;
  docPath?: string;
};

export type StyleDoc = VisibilityFields & {
  name?: string;
  headerTitle?: TextMap;
  inputType?: StyleInputType;
  creditCost?: number;
  videoUrl?: string;
  imageUrl?: string;
};

export type MixedEntryDoc = VisibilityFields & {
  docPath?: string;
  videoUrl?: string;
  imageUrl?: string;
  cardTitle?: TextMap;
};

export type FaqDoc = {
  question?: TextMap;
  answer?: TextMap;
  order?: number;
};

export type BodyTypeOptionDoc = {
  title?: TextMap;
  prompt?: string;
  imageUrl?: string;
  order?: number;
};
