/**
 * The one row whose cards may play: the last row of the list once it is in view (scrolled to the end,
 * it may never be the first row in view), otherwise the first row in view.
 *   setVisibleFeatures(pickVisibleFeature(['trending', 'duo'], 'duo')); // ['duo']
 */
export function pickVisibleFeature(namesInView: readonly string[], lastFeatureName?: string): string[] {
  if (lastFeatureName !== undefined && namesInView.includes(lastFeatureName)) return [lastFeatureName];
  return namesInView.length ? [namesInView[0]] : [];
}
