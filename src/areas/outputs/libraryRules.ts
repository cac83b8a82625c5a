/**
 * What the Library decides about one listed output, kept apart from the screen so each rule is a
 * table test.
 */
import type { OutputRecord, WithId } from '@/backend/records';
import type { PackCategoryDto } from '@/catalogue/types';

export type ListedOutput = WithId<OutputRecord>;

/** Still being made: a card that cannot be opened, and a reason to keep reloading. */
export const isBusyOutput = (output: Pick<OutputRecord, 'status'>) =>
  output.status === 'NEW' || output.status === 'PROCESSING';

type TitleSource = Pick<OutputRecord, 'styleCollectionName' | 'style'> & { payload?: object | null };

/** The card's title picture: the record's own, else its style's in the preloaded categories, else none. */
export function cardTitleUrl(output: TitleSource, packCategories: PackCategoryDto[]): string {
  const own = (output.payload as { packStyleTitleSvgUrl?: unknown } | null | undefined)?.packStyleTitleSvgUrl;
  if (typeof own === 'string' && own !== '') return own;
  const category = packCategories.find((entry) => entry.styleCollectionName === output.styleCollectionName);
  const style = category?.styles.find((entry) => entry.name === output.style);
  return style?.titleSvgUrl ?? '';
}

/** The word after a card's count; it does not change with the count. */
export function countWord(outputType: string | undefined): 'Photo' | 'Video' | 'Photos' {
  if (outputType === 'text2img') return 'Photo';
  if (outputType === 'video') return 'Video';
  return 'Photos';
}

export type OutputRoute = 'VideoOutput' | 'TextToImageOutput' | 'Output';

/** The screen that opens a finished output; every other type opens as a pack. */
export function outputRouteOf(outputType: string | undefined): OutputRoute {
  if (outputType === 'video') return 'VideoOutput';
  if (outputType === 'text2img') return 'TextToImageOutput';
  return 'Output';
}
