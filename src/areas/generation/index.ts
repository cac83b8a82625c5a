// The generation area: picture delivery, the report flag and share-to-earn, shared with the output screens.
export { useImageDelivering } from './useImageDelivering';
export { useReportFlag } from './useReportFlag';
export { ReportFlagModalBody } from './ReportFlagModalBody';
export { useShareEarnBottomSheet } from './useShareEarnBottomSheet';
export { ShareEarnBottomSheet } from './ShareEarnBottomSheet';
export { ImageGeneration } from './ImageGeneration';
