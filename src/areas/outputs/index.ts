// The outputs area: the Library tab, the output screens and the follow-up generations.
export { Library } from './Library';
export { Output } from './Output';
export { OutputDetail } from './OutputDetail';
export { TextToImageOutput } from './TextToImageOutput';
export { VideoOutput } from './VideoOutput';
export { ButtonCoinBadge, OutputDetailButtons } from './components/OutputDetailButtons';
export { PhotoCountContainer } from './components/PhotoCountContainer';
export {
  useAnimateRegeneration,
  usePackItemAnimate,
  usePackRegenerate,
  useTextToImageAnimate,
  useTextToImageRegenerate,
} from './followUps/useFollowUps';
export { useAvaliableAvatars } from './followUps/useAvaliableAvatars';
