import { LogBox } from 'react-native';
import { settings } from '../config/settings';
import { initCrashReporter } from '../platform/crashReporter';

// The one navigation warning that is filtered out of the development log.
export const NAVIGATION_OLD_VERSION_WARNING = 'You are using an old version of React Navigation';

/** What runs while the program loads, after the translation set-up. */
export function runStartup(): void {
  initCrashReporter(settings.sentryDsn);
  LogBox.ignoreLogs([NAVIGATION_OLD_VERSION_WARNING]);
}
