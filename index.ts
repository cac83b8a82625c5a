// Before anything else: the object-store client needs these globals when its modules load.
import '@/app/polyfills';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { wrapWithCrashReporter } from '@/platform/sdk/crashReporter';

// A road bundle (EXPO_PUBLIC_E2E_HARNESS, see settings.ts) at ?harness=upload shows the upload test page.
// The variable is read literally here, not through settings: every other build inlines it as
// undefined, the test folds to false, and the page's module never enters the bundle.
if (
  process.env.EXPO_PUBLIC_E2E_HARNESS === 'upload' &&
  new URLSearchParams(globalThis.location?.search).get('harness') === 'upload'
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in the dead branch drops the module
  registerRootComponent(require('@/app/e2eHarness/UploadHarness').UploadHarness);
} else {
  registerRootComponent(wrapWithCrashReporter(App));
}
