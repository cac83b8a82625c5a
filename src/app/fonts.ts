import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// The three Lato faces AppText draws with; no other face is loaded.
export const APP_FONT_FACES = {
  'lato-regular': require('../../assets/fonts/Lato-Regular.ttf'),
  'lato-bold': require('../../assets/fonts/Lato-Bold.ttf'),
  'lato-extrabold': require('../../assets/fonts/Lato-Heavy.ttf'),
} as const;

type LoadFace = (name: string, source: number) => Promise<void>;

const loadFace: LoadFace = (name, source) => Font.loadAsync({ [name]: source });

/**
 * Loads each face on its own and settles when all have settled. A face that fails counts as loaded
 * (the platform's face shows in its place), so a bad font file can never hold the splash for good.
 */
export async function loadAppFonts(
  faces: Record<string, number> = APP_FONT_FACES,
  load: LoadFace = loadFace,
): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([name, source]) =>
      load(name, source).catch((error: unknown) => {
        console.warn(`Font ${name} failed to load; the platform face shows instead`, error);
      }),
    ),
  );
}

export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(() =>
    Object.keys(APP_FONT_FACES).every((name) => Font.isLoaded(name)),
  );
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
