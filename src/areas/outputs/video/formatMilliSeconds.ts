const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A position or length as "mm:ss"; minutes past 99 keep all their digits ("100:00"). */
export function formatMilliSeconds(ms: number): string {
  const seconds = ms / 1000;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor((seconds - minutes * 60) % 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
