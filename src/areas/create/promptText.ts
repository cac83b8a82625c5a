export const PROMPT_MAX_LENGTH = 500;

/** A prompt never holds a line break: typed, pasted or left by the Enter key, each is dropped. */
export const withoutLineFeeds = (text: string) => text.replace(/[\r\n]/g, '');

export const promptCounter = (prompt: string) => `${prompt.length}/${PROMPT_MAX_LENGTH}`;

/** A prompt as the box may hold it, whatever wrote it: no line break, at most 500 characters. */
export const toPrompt = (text: string) => withoutLineFeeds(text).slice(0, PROMPT_MAX_LENGTH);
