import * as Sentry from '@sentry/react-native';

import type { StartCrashReporter, WrapWithCrashReporter } from './types';

let started = false;

export const startCrashReporter: StartCrashReporter = (dsn) => {
  if (!dsn) {
    console.log('Crash reporter: off (no DSN set)');
    return;
  }
  // Every transaction is traced; the SDK's own debug output would flood the device log.
  Sentry.init({ dsn, tracesSampleRate: 1, debug: false });
  started = true;
};

export const wrapWithCrashReporter: WrapWithCrashReporter = (component) =>
  started ? Sentry.wrap(component) : component;
