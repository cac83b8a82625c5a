/** The longest suggestion, in UTF-16 code units: an emoji outside the basic plane counts 2. */
export const SUGGESTION_MAX_LENGTH = 1000;

/**
 * The text cut to `max` code units. A cut that would split a surrogate pair drops the pair's first
 * half too, so a pasted emoji at the limit never becomes a broken character.
 */
export function clampToCodeUnits(text: string, max = SUGGESTION_MAX_LENGTH): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The counter under the box: the length in code units, "/" and the limit. */
export const suggestionCounter = (text: string) => `${text.length}/${SUGGESTION_MAX_LENGTH}`;
