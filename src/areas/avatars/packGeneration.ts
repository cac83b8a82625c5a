import type { ListedAvatar } from '@/app/navigation';
import type { PackCategoryStyleDto } from '@/catalogue/types';

/** The profiles a pack can be made with: trained and kept. */
export const finishedAvatars = (avatars: ListedAvatar[]): ListedAvatar[] =>
  avatars.filter((avatar) => avatar.status === 'DONE' && avatar.softDeleted !== true);

/** `created_output` of a pack; a style not found counts no pictures and no coins. */
export function createdPackProperties(
  route: { categoryStyleCollectionName: string; style: string },
  gender: string,
  packStyle: Pick<PackCategoryStyleDto, 'outputCount' | 'creditCost'> | null,
) {
  return {
    type: 'imgAvatar',
    category: route.categoryStyleCollectionName,
    pack: route.style,
    gender,
    image_count: packStyle?.outputCount || 0,
    used_coin: packStyle?.creditCost || 0,
  };
}
