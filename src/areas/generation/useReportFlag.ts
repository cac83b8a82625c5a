/**
 * The report flag of a result on show; nothing is stored or sent, and it ends with the screen.
 *   const { flagged, flagModalRef, toggleFlagReport, closeReportFlagModal } = useReportFlag();
 *   <AppModal ref={flagModalRef}><ReportFlagModalBody onPressContinue={closeReportFlagModal} /></AppModal>
 */
import { useCallback, useRef, useState } from 'react';

import type { AppModalHandle } from '@/ui';

export function useReportFlag() {
  const [flagged, setFlagged] = useState(false);
  const flagModalRef = useRef<AppModalHandle>(null);

  const toggleFlagReport = useCallback(() => {
    setFlagged((current) => {
      if (!current) flagModalRef.current?.showModal();
      return !current;
    });
  }, []);

  const closeReportFlagModal = useCallback(() => flagModalRef.current?.hideModal(), []);

  return { flagged, flagModalRef, setFlagged, toggleFlagReport, closeReportFlagModal };
}
