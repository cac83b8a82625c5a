import { StyleSheet } from 'react-native';

import {
  ReportFlagModalBody,
  ShareEarnBottomSheet,
  type useReportFlag,
  type useShareEarnBottomSheet,
} from '@/areas/generation';
import { AppLoadingView, AppModal } from '@/ui';

type ResultExtrasProps = Pick<ReturnType<typeof useReportFlag>, 'flagModalRef' | 'closeReportFlagModal'> &
  Pick<
    ReturnType<typeof useShareEarnBottomSheet>,
    'shareEarnBottomSheetRef' | 'gainCoinCost' | 'isShareEarnSuccess' | 'isShareEarnLoading'
  > & {
    onPressShareEarn: () => void;
    /** The screen's own work in flight; the share-to-earn sheet's is added here. */
    busy: boolean;
  };

/**
 * What a result screen carries besides its picture: the report card, the share-to-earn sheet and the
 * loading cover while anything is in flight. It goes last, so the cover lies over the rest.
 *   <ResultExtras {...reportFlag} {...shareEarn} onPressShareEarn={…} busy={isDownloading} />
 */
export function ResultExtras({
  flagModalRef,
  closeReportFlagModal,
  shareEarnBottomSheetRef,
  gainCoinCost,
  isShareEarnSuccess,
  isShareEarnLoading,
  onPressShareEarn,
  busy,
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
      {busy || isShareEarnLoading ? <AppLoadingView /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  flagBox: { backgroundColor: '#18181B', padding: 0 },
});
