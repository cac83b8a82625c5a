import { randomUUID } from 'expo-crypto';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A saved picture's file name from the local time, "YYYYMMDDhhmmss.png". The hour is on the 12-hour
 * clock without a mark, so 13:05:09 and 01:05:09 of one day share a name; the later download replaces
 * the file, and the gallery keeps both pictures.
 */
export function savedPictureFileName(now: Date = new Date()): string {
  const hour12 = now.getHours() % 12 || 12;
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(hour12)}${two(
    now.getMinutes(),
  )}${two(now.getSeconds())}.png`;
}

export const sharedPictureFileName = () => `${randomUUID()}.png`;
