// The shared area's door: the parts and rules that several areas' screens stand on. It imports no other
// area, so every area may use it.
export { TabScreenFrame } from './components/TabScreenFrame';
export { TabHeader } from './components/TabHeader';
export type { CreateTabInputs, TabParamList, TabScreenProps, TabScreens } from './tabTypes';
export { calculateTotalCoins } from './calculateTotalCoins';
export { useProcessingCheck } from './useProcessingCheck';
export { passesCoinCheck } from './coinCheck';
export { useStatusChip } from './useStatusChip';
export {
  getStatusChipData,
  isAvatar,
  isBusyStatus,
  shouldStartNewAvatarFlow,
  type ChipRecord,
} from './statusChip';
export { getRandomInt } from './getRandomInt';
export { AppStatusChip } from './components/AppStatusChip';
export { StatusChip } from './components/StatusChip';
export { LoopingPreviewView, useLoopingPreviewPlayer } from './components/LoopingPreview';
export { DiscoverPrompt } from './components/DiscoverPrompt';
export { DoubleImageInputBottomSheet } from './components/DoubleImageInputBottomSheet';
export { useGalleryBottomSheetPermissions } from './useGalleryBottomSheetPermissions';
export { usePhotoSheets, type PhotoSheet } from './usePhotoSheets';
