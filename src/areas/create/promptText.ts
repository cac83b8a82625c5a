export const PROMPT_MAX_LENGTH = 500;

/** A prompt never holds a line break: typed, pasted or left by the Enter key, each is dropped. */
export const withoutLineFeeds = (text: string) => text.replace(/[\r\n]/g, '');

export const promptCounter = (prompt: string) => `${prompt.length}/${PROMPT_MAX_LENGTH}`;
