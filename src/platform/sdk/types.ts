import type { ComponentType } from 'react';

/**
 * The vendor SDKs that start with the app. Each is started only with its setting; without it (local
 * runs, tests, the web build) it stays off and says so in one log line. Never log a key or token.
 *   startCrashReporter(settings.crashReporterDsn);
 *   registerRootComponent(wrapWithCrashReporter(App));
 *   initializeAttribution(settings.attribution.appToken);   // at mount; endAttribution() at unmount
 */
export type StartCrashReporter = (dsn: string | undefined) => void;
export type WrapWithCrashReporter = <P extends Record<string, unknown>>(
  component: ComponentType<P>,
) => ComponentType<P>;
export type InitializeAttribution = (appToken: string | undefined) => void;
export type EndAttribution = () => void;
