/**
 * Attribution milestones, each an event token of `ADJUST_KEYS`.
 *   trackAdjustEvent(ADJUST_KEYS.INSTALL);
 *   void trackFirstGenerationAdjustEvent(ADJUST_KEYS.FIRST_GENERATION, userId); // never awaited by callers
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchImagesCount } from '@/backend/images';
import { fetchOutputsCount } from '@/backend/outputs';
import { settings } from '@/config/settings';

import { sinkAttribution } from './sink';
import { vendorAttribution } from './vendors';

/** Present ("true") once the first-generation milestone was sent; lasts until the app data is cleared. */
export const HAS_GENERATION_KEY = 'hasGeneration';

const transport = vendorAttribution(settings.attribution.appToken) ?? sinkAttribution;

export async function trackAdjustEvent(token: string): Promise<void> {
  try {
    await transport.trackEvent(token);
  } catch (error) {
    console.log('Attribution event failed', error);
  }
}

/**
 * Sends the milestone at most once per install, and only while the user has at most one generation on
 * record (the caller's own new output may be that one). A failed storage read or count ends it with
 * nothing sent or stored, so the next generation tries again.
 */
export async function trackFirstGenerationAdjustEvent(token: string, userId: string): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(HAS_GENERATION_KEY)) !== null) return;
    const images = await fetchImagesCount(userId);
    const outputs = await fetchOutputsCount(userId);
    if (images + outputs > 1) return;
  } catch (error) {
    console.log('First generation milestone skipped', error);
    return;
  }
  await trackAdjustEvent(token);
  try {
    await AsyncStorage.setItem(HAS_GENERATION_KEY, 'true');
  } catch (error) {
    console.log('Could not store the first generation flag', error);
  }
}
