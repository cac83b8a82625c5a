// One history for every caller and every range, for the whole run.
const drawn: number[] = [];

/**
 * A whole number from `min` to `max`, both included, that repeats nothing drawn before until every
 * value of the range has come once; then the history empties and a new cycle begins.
 *   const suggestion = promptSuggestions[getRandomInt(0, promptSuggestions.length - 1)];
 */
export function getRandomInt(min: number, max: number): number {
  const size = max - min + 1;
  if (drawn.length >= size) drawn.length = 0;
  let value: number;
  do {
    value = min + Math.floor(Math.random() * size);
  } while (drawn.includes(value));
  drawn.push(value);
  return value;
}
