import type { StartCrashReporter, WrapWithCrashReporter } from './types';

// The web build exists to run and test the app; crashes there are read from the browser console.
export const startCrashReporter: StartCrashReporter = () => {
  console.log('Crash reporter: off in the web build');
};

export const wrapWithCrashReporter: WrapWithCrashReporter = (component) => component;
