import type { AdsPlatform } from '../platform/adsTypes';

/** What the advertising pieces keep in memory for one run of the app; nothing of it is stored. */
export interface AdsRun {
  platform: AdsPlatform;
  /** The advertising service has been started (or its start was tried). */
  started: boolean;
  /** This run's answer to the consent request, once it has come. */
  consentAnswer: boolean | undefined;
  /** Openings of screens wrapped by `withAdOnMount`, per ad unit. */
  mountCounters: Map<string, number>;
  /** Openings of screens wrapped by `withAdOnUnmount`, per counter key. */
  unmountCounters: Map<string, number>;
  /** Player screens open now: no full-screen ad may cover a workout. */
  playersOpen: number;
}

export function createAdsRun(platform: AdsPlatform): AdsRun {
  return {
    platform,
    started: false,
    consentAnswer: undefined,
    mountCounters: new Map(),
    unmountCounters: new Map(),
    playersOpen: 0,
  };
}

/** Adds one opening to a counter and tells whether this opening starts an ad. */
export function countOpening(counters: Map<string, number>, key: string, every: number): boolean {
  const count = (counters.get(key) ?? 0) + 1;
  if (count < every) {
    counters.set(key, count);
    return false;
  }
  counters.set(key, 0);
  return true;
}
