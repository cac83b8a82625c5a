/**
 * Builders of the generation, discover-prompt and tour events: each sends exactly one event with
 * exactly these property names; the values come from the callers.
 *   logCreatedText2ImgAnalytics({ aspect_ratio: 'square', camera_angle: '', environment: '', with_profile: false, visual_style: '', used_coin: 1 });
 */
import { trackEvent } from './client';

export function logCreatedOutputAnalytics(properties: {
  type: string;
  category: string;
  pack: string;
  /** Left out when the source names no gender. */
  gender?: string;
  /** Left out for a video animation. */
  image_count?: number;
  used_coin: number;
}): void {
  trackEvent('created_output', properties);
}

export function logAnimatedOutputAnalytics(properties: {
  type: string;
  pack: string;
  used_coin: number;
}): void {
  trackEvent('animated_output', properties);
}

export function logRegeneratedOutputAnalytics(properties: {
  type: string;
  pack: string;
  used_coin: number;
}): void {
  trackEvent('regenerated_output', properties);
}

export function logCreatedImg2ImgAnalytics(properties: { style: string; used_coin: number }): void {
  trackEvent('created_img2img', properties);
}

export function logCreatedText2ImgAnalytics(properties: {
  aspect_ratio: string;
  camera_angle: string;
  environment: string;
  with_profile: boolean;
  visual_style: string;
  used_coin: number;
}): void {
  trackEvent('created_t2i', properties);
}

export function logAvatarDiscoverModalAnalytics({
  isAvatarInProcessing,
  result,
}: {
  isAvatarInProcessing: boolean;
  result: 'cta_success' | 'cta_fail';
}): void {
  trackEvent(isAvatarInProcessing ? 'trained_cta_modal' : 'aborted_cta_modal', { result });
}

/** Tour steps are numbered from 1. */
export function logTooltipsAnalytics(step: number): void {
  trackEvent('inapp_tutorial', { step: `step${step}` });
}
