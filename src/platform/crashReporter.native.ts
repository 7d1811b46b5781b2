import * as Sentry from '@sentry/react-native';

/** Starts crash reporting under the build's DSN; an empty DSN leaves it off. */
export function initCrashReporter(dsn: string): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn });
  return true;
}
