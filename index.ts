import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { wrapWithCrashReporter } from '@/platform/sdk/crashReporter';

registerRootComponent(wrapWithCrashReporter(App));
