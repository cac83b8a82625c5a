// Before anything else: the object-store client needs these globals when its modules load.
import '@/app/polyfills';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { wrapWithCrashReporter } from '@/platform/sdk/crashReporter';

registerRootComponent(wrapWithCrashReporter(App));
