import type { AdsRun } from './run';

/** "EMULATOR" is the service's identifier for every simulator and emulator. */
export const EMULATOR_TEST_DEVICE = 'EMULATOR';

/**
 * Makes `initializeAds`: sets the request configuration and starts the service, once per run.
 * The mark is set before the first wait, so a second call while a start runs, or after it failed,
 * does nothing. A failure is neither recorded nor retried, and never escapes as a rejection: the
 * home screen calls this without waiting, and ads are requested all the same.
 */
export function createInitializeAds(run: AdsRun, testDeviceId: string): () => Promise<void> {
  const testDeviceIdentifiers = [testDeviceId, EMULATOR_TEST_DEVICE].filter((id) => id !== '');
  return async function initializeAds() {
    if (run.started) return;
    run.started = true;
    try {
      await run.platform.setRequestConfiguration({ testDeviceIdentifiers });
      await run.platform.initialize();
    } catch {
      // left as it is: banners and full-screen ads are requested without a confirmed start
    }
  };
}
