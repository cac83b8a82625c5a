// The kit's one door: screens import from '@/ui'.
export { theme, type Gradient, type Theme } from './theme/theme';
// Named one by one: the production tree shaking loses names that a star re-export takes from a
// destructuring export, as metrics.ts has.
export {
  STYLES_CAROUSEL_HEIGHT,
  bottomTabHeight,
  computeMetrics,
  fontFamilyPrefix,
  fullScreenHeight,
  isTablet,
  metrics,
  screenHeight,
  screenWidth,
  statusBarHeight,
  viewAreaCoveragePercentThreshold,
  type Metrics,
  type MetricsInput,
} from './theme/metrics';
export { padding, margin, getShortHandMarginOrPadding } from './theme/spacing';
export { AppText, appFontFamily, type AppTextProps, type AppTextWeight } from './text/AppText';
export { AppPressable, type AppPressableProps } from './AppPressable';
export { AppButton, type AppButtonProps } from './AppButton';
export { AppLoadingView } from './AppLoadingView';
export { LoadingAnimation } from './animations/LoadingAnimation';
export { SuccessCheckAnimation } from './animations/SuccessCheckAnimation';
export {
  AppModal,
  fullWindowModalStyles,
  type AppModalHandle,
  type AppModalProps,
  type ShowAndHideOptions,
} from './AppModal';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppTitleHeader, type AppTitleHeaderProps } from './AppTitleHeader';
export { BackArrowIcon, ClearIcon, CloseIcon, ErrorIcon, SuccessIcon } from './icons/icons';
export {
  CoinIcon,
  CreateTabIcon,
  DoneIcon,
  FailedIcon,
  FiltersTabIcon,
  GradientDefs,
  HourglassIcon,
  LibraryTabIcon,
  LogoMark,
  PacksTabIcon,
  SettingsIcon,
  useSvgId,
} from './icons/appIcons';
export { PhotosIcon, SparkleIcon } from './icons/catalogueIcons';
export { AppButtonCoinDisplay } from './AppButtonCoinDisplay';
export { AppShortTextInput, type AppShortTextInputProps } from './AppShortTextInput';
export { AppTextArea, type AppTextAreaHandle, type AppTextAreaProps } from './AppTextArea';
export { AppKitProvider, KitPortal } from './kit/AppKitProvider';
export {
  AppBottomSheet,
  AppBottomSheetBackdrop,
  AppBottomSheetFlatList,
  AppBottomSheetScrollView,
  AppBottomSheetView,
  type AppBottomSheetBackdropProps,
  type AppBottomSheetScrollViewHandle,
  type AppBottomSheetHandle,
} from './sheet/AppBottomSheet';
export { AppPortalSheet, type AppPortalSheetProps } from './sheet/AppPortalSheet';
export { prepareLottieRuntime } from './animations/lottieRuntime';
export { AppToast, type AppToastProps, type ToastType } from './toast/AppToast';
export { ErrorToast, SuccessToast, WarningToast } from './toast/ToastBodies';
export {
  ToastContext,
  ToastContextProvider,
  useToast,
  type ToastHandle,
  type ToastOptions,
} from './toast/ToastContext';
