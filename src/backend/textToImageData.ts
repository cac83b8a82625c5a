/**
 * The text-to-image tab data: one GET to a hosted function, whose three fields are JSON texts of lists.
 *   const data = await fetchTextToImageData({ locale: 'de', appVersion }); // never fails
 * Any failure answers three empty lists, so the Create tab always has something to draw.
 */
import { backendFetch } from '@/backend/port';
import { settings } from '@/config/settings';

import { logFailure } from './log';

export interface TextToImageStyle {
  style: string;
  title: string;
  imageUrl: string;
}

export interface AdvancedSettingOption {
  title: string;
  enTitle: string;
  value: string;
  imageUrl: string;
}

export interface AdvancedSettingSection {
  payloadKey: string;
  sectionTitle: string;
  options: AdvancedSettingOption[];
}

export interface TextToImageData {
  promptSuggestions: string[];
  styles: TextToImageStyle[];
  settings: AdvancedSettingSection[];
}

export const EMPTY_TEXT_TO_IMAGE_DATA: TextToImageData = Object.freeze({
  promptSuggestions: [],
  styles: [],
  settings: [],
}) as TextToImageData;

function listFromText<T>(body: Record<string, unknown>, field: keyof TextToImageData): T[] {
  const text = body[field];
  // The field must be a text that holds JSON; a list sent as it is counts as malformed.
  if (typeof text !== 'string') throw new Error(`${field} is not a JSON text`);
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error(`${field} does not hold a list`);
  return parsed as T[];
}

/** The answer as tab data; throws on a failed status, a body that is not a JSON object, or a bad field. */
export function parseTextToImageAnswer(status: number, bodyText: string): TextToImageData {
  if (status < 200 || status > 299) throw new Error(`api error ${status}`);
  const body: unknown = JSON.parse(bodyText);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The answer is not a JSON object');
  }
  const fields = body as Record<string, unknown>;
  const promptSuggestions = listFromText<string>(fields, 'promptSuggestions');
  const styles = listFromText<TextToImageStyle>(fields, 'styles');
  return { promptSuggestions, styles, settings: listFromText<AdvancedSettingSection>(fields, 'settings') };
}

export async function fetchTextToImageData({
  locale,
  appVersion,
  endpoint = settings.textToImageDataUrl,
}: {
  locale: string;
  appVersion: string;
  endpoint?: string;
}): Promise<TextToImageData> {
  try {
    const query = new URLSearchParams({ locale, app_version: appVersion });
    const response = await backendFetch(`${endpoint}?${query.toString()}`);
    return parseTextToImageAnswer(response.status, await response.text());
  } catch (error) {
    logFailure('Error fetching text to image data', error);
    return EMPTY_TEXT_TO_IMAGE_DATA;
  }
}
