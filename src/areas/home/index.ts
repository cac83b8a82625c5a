// The home area's door: what other areas and the root stack may use of it.
export { BottomTabs } from './BottomTabs';
export { OutOfCoins } from './OutOfCoins';
export { TabScreenFrame } from './components/TabScreenFrame';
export { TabHeader } from './components/TabHeader';
export { CoinButton } from './components/CoinButton';
export { AppButtonCoinDisplay } from './components/AppButtonCoinDisplay';
export { CoinIcon } from './components/icons';
export { PhotosIcon } from './components/catalogueIcons';
export type { CreateTabInputs, TabParamList, TabScreenProps } from './tabTypes';
export { calculateTotalCoins } from './calculateTotalCoins';
export { useTabHeader } from './useTabHeader';
export { useAndroidBackHandler } from './useAndroidBackHandler';
export { useCoinInfoListener } from './useCoinInfoListener';
export { useFCM } from './useFCM';
export { useTextToImageData } from './useTextToImageData';
export { useProcessingCheck } from './useProcessingCheck';
export { passesCoinCheck } from './coinCheck';
export type { ProcessingAnswer } from './processingGuard';
export { useStatusChip } from './useStatusChip';
export {
  getStatusChipData,
  isAvatar,
  isOutput,
  shouldStartNewAvatarFlow,
  type ChipAvatar,
  type ChipOutput,
  type ChipRecord,
} from './statusChip';
export { getRandomInt } from './getRandomInt';
export { getPackCategoryStyle } from '@/catalogue/styleLookup';
export { useRealtimeOutputsListener } from '@/backend/useRealtimeOutputsListener';
export type {
  AdvancedSettingOption,
  AdvancedSettingSection,
  TextToImageData,
  TextToImageStyle,
} from '@/backend/textToImageData';
export { AppStatusChip } from './components/AppStatusChip';
export { StatusChip } from './components/StatusChip';
export { useAvatarDiscoverModal } from './useAvatarDiscoverModal';
export { DiscoverModalBody } from './components/DiscoverModalBody';
export { DiscoverPrompt } from './components/DiscoverPrompt';
export { Templates } from './Templates';
export { Features } from './Features';
export { DoubleImageInputBottomSheet } from './components/DoubleImageInputBottomSheet';
export { usePhotoSheets } from './usePhotoSheets';
export { GradientDefs, useSvgId } from './components/icons';
