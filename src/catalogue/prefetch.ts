import { Image } from 'expo-image';

/** Starts loading a picture into the in-memory image cache; never awaited, a failure is only logged. */
export function prefetchImage(url: string | undefined): void {
  if (!url) return;
  Image.prefetch(url, 'memory').then(
    (loaded) => {
      if (!loaded) console.warn('Error prefetching image', url);
    },
    (error: unknown) => console.warn('Error prefetching image', url, error),
  );
}
