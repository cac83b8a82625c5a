import type { ImageStyleOption } from '@/app/navigation';
import type { MixedStyleDto, StyleDto } from '@/catalogue/types';
import { StyleInputType } from '@/config/enums';

const isMixed = (entry: StyleDto | MixedStyleDto): entry is MixedStyleDto => 'style' in entry;

/** A style as the generation screen carries it; a style without an input type takes one photo. */
export function styleOptionOf(style: StyleDto): ImageStyleOption {
  return {
    imageUrl: style.imageUrl ?? '',
    styleName: style.name,
    videoUrl: style.videoUrl ?? '',
    creditCost: style.creditCost ?? 0,
    inputType: style.inputType ?? StyleInputType.SingleImage,
    styleCollectionName: style.collectionName,
  };
}

/**
 * A feature's entries as style options, in order. A mixed card keeps its own picture and video and
 * takes the rest from the style it points to.
 *   buildStyleOptions(feature.rawStyles.length ? feature.rawStyles : feature.mixedStyles)
 */
export function buildStyleOptions(entries: readonly (StyleDto | MixedStyleDto)[]): ImageStyleOption[] {
  return entries.map((entry) =>
    isMixed(entry)
      ? { ...styleOptionOf(entry.style), imageUrl: entry.imageUrl ?? '', videoUrl: entry.videoUrl ?? '' }
      : styleOptionOf(entry),
  );
}
