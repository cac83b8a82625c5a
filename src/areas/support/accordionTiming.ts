/** How long a help-centre row takes to open or close: floor(answer height × 2.6) ms, 0 until measured. */
export function accordionDuration(answerHeight: number): number {
  return Math.floor(answerHeight * 2.6);
}

/** Opening fades the answer in over three times the row's duration; closing fades it out in 10 ms. */
export function accordionTimings(answerHeight: number, opening: boolean) {
  const duration = accordionDuration(answerHeight);
  return { duration, fadeDuration: opening ? 3 * duration : 10 };
}

/** The open row after a press: the pressed one, or none when it was the open one. */
export function nextExpandedIndex(expanded: number | null, pressed: number): number | null {
  return expanded === pressed ? null : pressed;
}
