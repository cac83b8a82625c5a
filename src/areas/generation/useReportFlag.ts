/**
 * The report flag of a result on show; nothing is stored or sent, and it ends with the screen.
 *   const { flagged, flagModalRef, toggleFlagReport, closeReportFlagModal } = useReportFlag();
 *   <AppModal ref={flagModalRef}><ReportFlagModalBody onPressContinue={closeReportFlagModal} /></AppModal>
 */
import { useCallback, useRef, useState } from 'react';

import type { AppModalHandle } from '@/ui';

export function useReportFlag() {
  const [flagged, setFlaggedState] = useState(false);
  // Read by the toggle, so two taps before a redraw each see the last one's answer and the handler
  // keeps one identity for the screens it is handed to.
  const flaggedNow = useRef(false);
  const flagModalRef = useRef<AppModalHandle>(null);

  const setFlagged = useCallback((value: boolean) => {
    flaggedNow.current = value;
    setFlaggedState(value);
  }, []);

  // The modal opens outside the state updater, which React may run twice.
  const toggleFlagReport = useCallback(() => {
    if (!flaggedNow.current) flagModalRef.current?.showModal();
    setFlagged(!flaggedNow.current);
  }, [setFlagged]);

  const closeReportFlagModal = useCallback(() => flagModalRef.current?.hideModal(), []);

  return { flagged, flagModalRef, setFlagged, toggleFlagReport, closeReportFlagModal };
}
