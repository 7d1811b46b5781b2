/**
 * Starts crash reporting under the build's DSN; an empty DSN leaves it off. In a browser the
 * reporter is loaded only when a DSN is set, so that a build without one does not carry it.
 */
export function initCrashReporter(dsn: string): boolean {
  if (!dsn) return false;
  import('@sentry/react-native').then((Sentry) => Sentry.init({ dsn })).catch(() => {});
  return true;
}
