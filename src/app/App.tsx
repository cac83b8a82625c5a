import { QueryClientProvider } from '@tanstack/react-query';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { endAttribution } from '@/platform/sdk/attribution';
import { startCrashReporter } from '@/platform/sdk/crashReporter';
import { quietInterruptedVideoStarts } from '@/platform/videoPlayback';
import { useGlobalState } from '@/state/globalState';
import { queryClient } from '@/state/queryCache';
import { AppKitProvider, theme, ToastContextProvider } from '@/ui';

import { appVersion } from '@/config/appVersion';
import { useAppFonts } from './fonts';
import { RootNavigation } from './navigation/RootNavigation';
import { runMountStep } from './startup';

startCrashReporter(settings.crashReporterDsn);
quietInterruptedVideoStarts();
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn('Could not hold the splash screen', error);
});

export function App() {
  // Read on every render; only the start-up fetches use it, and not validated against the languages.
  const startupLanguageCode = getLocales()[0]?.languageCode ?? undefined;
  // The root re-renders when the header styles land; nothing below depends on it.
  useGlobalState((state) => state.headerDataStyles);
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    runMountStep(appVersion, startupLanguageCode);
    return endAttribution;
    // The mount step runs once: appVersion never changes during a run, and the language code of
    // the first render is the one the start-up fetches use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Hiding again on a later render has no effect, so no guard is needed.
    if (fontsLoaded)
      SplashScreen.hideAsync().catch((error: unknown) =>
        console.warn('Could not hide the splash screen', error),
      );
  }, [fontsLoaded]);

  if (!fontsLoaded) return <View style={styles.waiting} />;
  return (
    <AppKitProvider>
      <View style={styles.shell}>
        <QueryClientProvider client={queryClient}>
          <ToastContextProvider>
            <RootNavigation />
          </ToastContextProvider>
        </QueryClientProvider>
      </View>
    </AppKitProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.colors.background },
  shell: { flex: 1, backgroundColor: '#010007' },
});
