/**
 * Catalogue documents to records for one language. A mapper never fails on a missing field: it copies
 * the field as absent, and an absent text map gives no text.
 *   const style = packCategoryStyleDtoMapper(snapshot.data(), 'de', 'pack-styles-fantasy');
 */
import { FeatureRenderType } from '@/config/enums';

import { getText } from './textMap';
import type {
  AvatarBodyTypeOptionDto,
  BodyTypeOptionDoc,
  FaqDoc,
  FaqDto,
  FeatureDoc,
  FeatureDto,
  MixedEntryDoc,
  MixedStyleDto,
  PackCategoryDoc,
  PackCategoryDto,
  PackCategoryHeaderStyleDto,
  PackCategoryStyleDto,
  PackStyleDoc,
  StyleDoc,
  StyleDto,
} from './types';

/**
 * The collection name comes from the caller, since the document's fields do not supply it. The
 * casts to string here and in the mappers below check nothing at run time: a missing name stays
 * undefined.
 */
export function packCategoryStyleDtoMapper(
  style: PackStyleDoc,
  languageCode: string,
  categoryStyleCollectionName: string,
): PackCategoryStyleDto {
  // Copied because `sort` works in place and would reorder the document's own array; anything that
  // is not an array counts as no pictures.
  const examples = Array.isArray(style.exampleImages) ? [...style.exampleImages] : [];
  // Pictures are sorted before they are reduced to urls, as the order is lost after that. A
  // missing `order` counts as 0, so orders 3, none, 1 come out as none, 1, 3. An entry that is
  // null or has no string url is dropped.
  return {
    name: style.name as string,
    titleSvgUrl: style.titleSvgUrl,
    subtitle: getText(style.subtitle, languageCode),
    cardPreviewImage: style.cardPreviewImage,
    outputCount: style.outputCount,
    creditCost: style.creditCost,
    exampleImages: examples
      .sort((a, b) => (a?.order ?? 0) - (b?.order ?? 0))
      .map((example) => example?.url)
      .filter((url): url is string => typeof url === 'string'),
    headerImage: style.headerImage,
    categoryStyleCollectionName,
  };
}

/**
 * The styles arrive already mapped and filtered; this keeps the given array as it is, so they must
 * belong to this category.
 */
export function packCategoryDtoMapper(
  category: PackCategoryDoc,
  languageCode: string,
  styles: PackCategoryStyleDto[],
): PackCategoryDto {
  return {
    name: category.name as string,
    title: getText(category.title, languageCode),
    styles,
    styleCollectionName: category.styleCollectionName as string,
  };
}

export function packCategoryHeaderStyleDtoMapper(
  style: PackCategoryStyleDto,
  imageUrl: string | undefined,
): PackCategoryHeaderStyleDto {
  // The picture is the carousel entry's own and sits beside the style, whose `headerImage` stays
  // untouched.
  return { style, imageUrl };
}

export function styleDtoMapper(style: StyleDoc, languageCode: string, collectionName: string): StyleDto {
  return {
    name: style.name as string,
    headerTitle: getText(style.headerTitle, languageCode),
    inputType: style.inputType,
    creditCost: style.creditCost,
    videoUrl: style.videoUrl,
    imageUrl: style.imageUrl,
    collectionName,
  };
}

/**
 * Expects a style that is already mapped, in the same language as the card title, since only the
 * title is translated here.
 */
export function mixedStyleDtoMapper(
  entry: MixedEntryDoc,
  languageCode: string,
  style: StyleDto,
): MixedStyleDto {
  return {
    videoUrl: entry.videoUrl,
    imageUrl: entry.imageUrl,
    style,
    cardTitle: getText(entry.cardTitle, languageCode),
  };
}

/**
 * The styles a caller has at hand for one feature; any may be left out, and `featureDtoMapper`
 * uses at most the one that fits the render type.
 */
export interface FeatureStyles {
  rawStyles?: StyleDto[];
  mixedStyles?: MixedStyleDto[];
  style?: StyleDto;
}

export function featureDtoMapper(
  feature: FeatureDoc,
  languageCode: string,
  styles: FeatureStyles,
): FeatureDto {
  // Only the kind matching `renderType` is passed on: a single-card feature given raw styles as
  // well still gets an empty `rawStyles`. With a missing or unknown render type both lists are
  // empty and `style` is undefined.
  return {
    name: feature.name as string,
    title: getText(feature.title, languageCode),
    imageUrl: feature.imageUrl,
    videoUrl: feature.videoUrl,
    renderType: feature.renderType as FeatureRenderType,
    rawStyles: feature.renderType === FeatureRenderType.RawStyleList ? (styles.rawStyles ?? []) : [],
    mixedStyles: feature.renderType === FeatureRenderType.MixedStyleList ? (styles.mixedStyles ?? []) : [],
    style: feature.renderType === FeatureRenderType.SingleCard ? styles.style : undefined,
    styleCollectionName: feature.styleCollectionName,
  };
}

export function faqDtoMapper(faq: FaqDoc, languageCode: string): FaqDto {
  return { question: getText(faq.question, languageCode), answer: getText(faq.answer, languageCode) };
}

export function avatarBodyTypeOptionDtoMapper(
  option: BodyTypeOptionDoc,
  languageCode: string,
): AvatarBodyTypeOptionDto {
  // The prompt is copied as stored, whatever the language; only the title is translated.
  return { title: getText(option.title, languageCode), prompt: option.prompt, imageUrl: option.imageUrl };
}
