/**
 * Builders of the generation, discover-prompt and tour events: each sends exactly one event with
 * exactly these property names; the values come from the callers.
 *   logCreatedText2ImgAnalytics({ aspect_ratio: 'square', camera_angle: '', environment: '', with_profile: false, visual_style: '', used_coin: 1 });
 */
import { trackEvent } from './client';
import type { AnalyticsEventMap } from './eventMap';

export function logCreatedOutputAnalytics(properties: AnalyticsEventMap['created_output']): void {
  trackEvent('created_output', properties);
}

export function logAnimatedOutputAnalytics(properties: AnalyticsEventMap['animated_output']): void {
  trackEvent('animated_output', properties);
}

export function logRegeneratedOutputAnalytics(properties: AnalyticsEventMap['regenerated_output']): void {
  trackEvent('regenerated_output', properties);
}

export function logCreatedImg2ImgAnalytics(properties: AnalyticsEventMap['created_img2img']): void {
  trackEvent('created_img2img', properties);
}

export function logCreatedText2ImgAnalytics(properties: AnalyticsEventMap['created_t2i']): void {
  trackEvent('created_t2i', properties);
}

export function logAvatarDiscoverModalAnalytics({
  isAvatarInProcessing,
  result,
}: {
  isAvatarInProcessing: boolean;
  result: AnalyticsEventMap['trained_cta_modal']['result'];
}): void {
  trackEvent(isAvatarInProcessing ? 'trained_cta_modal' : 'aborted_cta_modal', { result });
}

/** Tour steps are numbered from 1. */
export function logTooltipsAnalytics(step: number): void {
  trackEvent('inapp_tutorial', { step: `step${step}` });
}
