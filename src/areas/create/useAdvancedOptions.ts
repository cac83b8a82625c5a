import { useCallback, useState } from 'react';

import type { AdvancedSettingOption } from '@/backend/textToImageData';

import type { SelectedAdvancedOptions } from './textToImageRequest';

/** The advanced choices of the form; each change works on the latest map, so quick taps all count. */
export function useAdvancedOptions() {
  const [selectedAdvancedOptions, setSelectedAdvancedOptions] = useState<SelectedAdvancedOptions>({});
  const handleSelectAdvancedOption = useCallback(
    (payloadKey: string, option: AdvancedSettingOption | undefined) =>
      setSelectedAdvancedOptions((latest) => ({ ...latest, [payloadKey]: option })),
    [],
  );
  return { selectedAdvancedOptions, setSelectedAdvancedOptions, handleSelectAdvancedOption };
}
