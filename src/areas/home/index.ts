// The home area: the tab shell's parts that other areas use.
export { useProcessingCheck, type ProcessingAnswer } from './useProcessingCheck';
