// The home area's door: what other areas and the root stack may use of it.
export { useCoinInfoListener } from './useCoinInfoListener';
export { useFCM } from './useFCM';
export { useProcessingCheck, type ProcessingAnswer } from './useProcessingCheck';
