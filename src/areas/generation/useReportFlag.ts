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

  // The modal opens outside the state updater, which React may run twice.
  const toggleFlagReport = useCallback(() => {
    if (!flagged) flagModalRef.current?.showModal();
    setFlagged(!flagged);
  }, [flagged]);

  const closeReportFlagModal = useCallback(() => flagModalRef.current?.hideModal(), []);

  return { flagged, flagModalRef, setFlagged, toggleFlagReport, closeReportFlagModal };
}
