import { useEffect, useState } from 'react';

import { getFAQs } from '@/catalogue/faqs';
import { useGlobalState } from '@/state/globalState';

/**
 * The questions for the run: read when the screen first shows while none are held. A non-empty answer
 * stays for the run; an empty one (or a failed read, which answers empty) is read again next time.
 */
export function useFAQs() {
  const helpCenterData = useGlobalState((state) => state.helpCenterData);
  const setHelpCenterData = useGlobalState((state) => state.setHelpCenterData);
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  // Loading from the first draw when a read is due, so the list never flashes empty before the overlay.
  const [loading, setLoading] = useState(() => useGlobalState.getState().helpCenterData.length === 0);

  useEffect(() => {
    if (useGlobalState.getState().helpCenterData.length > 0) return;
    let live = true;
    getFAQs(deviceLanguageCode)
      .then((faqs) => setHelpCenterData(faqs))
      .catch((error: unknown) => console.error('Error fetching FAQs: ', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Read once per opening, in the content language fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { helpCenterData, loading };
}
