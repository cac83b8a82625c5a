import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { ReportFlagModalBody, ShareEarnBottomSheet } from '@/areas/generation';
import { AppModal, type AppBottomSheetHandle, type AppModalHandle } from '@/ui';

interface ResultExtrasProps {
  flagModalRef: RefObject<AppModalHandle | null>;
  closeReportFlagModal: () => void;
  shareEarnBottomSheetRef: RefObject<AppBottomSheetHandle | null>;
  gainCoinCost: number;
  isShareEarnSuccess: boolean;
  onPressShareEarn: () => void;
}

/** What a result screen carries besides its picture: the report card and the share-to-earn sheet. */
export function ResultExtras({
  flagModalRef,
  closeReportFlagModal,
  shareEarnBottomSheetRef,
  gainCoinCost,
  isShareEarnSuccess,
  onPressShareEarn,
}: ResultExtrasProps) {
  return (
    <>
      <ShareEarnBottomSheet
        ref={shareEarnBottomSheetRef}
        gainCoinCost={gainCoinCost}
        isShareEarnSuccess={isShareEarnSuccess}
        onPressShare={onPressShareEarn}
      />
      <AppModal ref={flagModalRef} modalInnerContainerStyle={styles.flagBox}>
        <ReportFlagModalBody onPressContinue={closeReportFlagModal} />
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  flagBox: { backgroundColor: '#18181B', padding: 0 },
});
