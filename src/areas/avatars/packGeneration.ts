import type { AnalyticsEventMap } from '@/analytics/eventMap';
import type { PackCategoryStyleDto } from '@/catalogue/types';

/** `created_output` of a pack; a style not found counts no pictures and no coins. */
export function createdPackProperties(
  route: { categoryStyleCollectionName: string; style: string },
  gender: string,
  packStyle: Pick<PackCategoryStyleDto, 'outputCount' | 'creditCost'> | null,
): AnalyticsEventMap['created_output'] {
  return {
    type: 'imgAvatar',
    category: route.categoryStyleCollectionName,
    pack: route.style,
    gender,
    image_count: packStyle?.outputCount || 0,
    used_coin: packStyle?.creditCost || 0,
  };
}
