// The outputs area: the Library tab and the output screens, and the profiles a pack can be made for.
export { Library } from './Library';
export { Output } from './Output';
export { OutputDetail } from './OutputDetail';
export { TextToImageOutput } from './TextToImageOutput';
export { VideoOutput } from './VideoOutput';
export { useAvaliableAvatars } from './followUps/useAvaliableAvatars';
