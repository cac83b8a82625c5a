/**
 * Which tables are written right to left: their texts are drawn with a right-to-left base direction,
 * and the browser build's document lays out right to left, as the Android build mirrors by itself.
 *   isRightToLeft('ur')  // true
 */
const RIGHT_TO_LEFT_LANGUAGES: readonly string[] = ['ar', 'he', 'ur'];

export function isRightToLeft(language: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.includes(language);
}
