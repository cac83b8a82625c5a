/**
 * Every analytics event the app sends, with its properties. `trackEvent`, `useInitiaAnalyticsEvent` and
 * the builders of events.ts are typed against it, so an unknown event name, a missing or unknown
 * property or a value outside an event's set fails the typecheck.
 */
import type { Orientation } from '@/backend/records';

/** An event sent without properties. */
type NoProperties = Record<string, never>;

type FollowUpKind = 'pack' | 't2i';
type DiscoverPromptResult = { result: 'cta_success' | 'cta_fail' };

export interface AnalyticsEventMap {
  created_output: {
    type: 'imgAvatar' | 'animation_regenerate';
    category: string;
    pack: string;
    /** Left out when the source names no gender. */
    gender?: string;
    /** Left out for a video animation. */
    image_count?: number;
    used_coin: number;
  };
  animated_output: { type: FollowUpKind; pack: string; used_coin: number };
  regenerated_output: { type: FollowUpKind; pack: string; used_coin: number };
  created_img2img: { style: string; used_coin: number };
  created_t2i: {
    aspect_ratio: Orientation;
    camera_angle: string;
    environment: string;
    with_profile: boolean;
    visual_style: string;
    used_coin: number;
  };
  trained_cta_modal: DiscoverPromptResult;
  aborted_cta_modal: DiscoverPromptResult;
  /** Tour steps are numbered from 1. */
  inapp_tutorial: { step: `step${number}` };
  main_screen_first_seen: NoProperties;
  discover_tab_first_seen: NoProperties;
  viewed_onboarding: { step: 'step_1' | 'step_2' | 'step_3' | 'step_4' | 'step_5' };
  share_earn: { status: 'shared' | 'not_shared' };
  /** "create_tab", else the style name (empty when there is none). */
  entered_profile_creation_flow: { from: string };
  exited_profile_creation_flow: { from: 'instruction_screen' | 'are_you_sure_modal' };
  created_profile: { gender: string; photo_count: number };
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** The properties argument of an event: optional for an event without properties, else required. */
export type EventArguments<E extends AnalyticsEventName> = AnalyticsEventMap[E] extends NoProperties
  ? [properties?: AnalyticsEventMap[E]]
  : [properties: AnalyticsEventMap[E]];
