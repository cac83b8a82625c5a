/*
 * Shows a number of photos as a pill with an icon; 20 becomes "20" followed by the translated word
 * for photos.
 */
import { PhotosIcon } from '@/ui';
import { useTranslation } from '@/i18n';

import { PillContainer } from './PillContainer';

export function PhotoCountContainer({ outputCount }: { outputCount: number }) {
  const { t } = useTranslation();
  return (
    <PillContainer
      icon={<PhotosIcon size={16} />}
      text={`${outputCount} ${t('Photos')}`}
      testID="photo-count-pill"
    />
  );
}
