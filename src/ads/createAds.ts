import type { AdsPlatform } from '../platform/adsTypes';
import { createConsentRequest } from './consent';
import { createAdWrappers } from './fullScreenAds';
import { createInitializeAds } from './initializeAds';
import { createAdsRun } from './run';
import { createSmartBanner } from './SmartBanner';

export interface AdsOptions {
  /** The developer's test phone; it gets test ads. Empty when there is none. */
  testDeviceId?: string;
}

/** The advertising pieces over one advertising service, sharing one run's memory. */
export function createAds(platform: AdsPlatform, { testDeviceId = '' }: AdsOptions = {}) {
  const run = createAdsRun(platform);
  const { withAdOnMount, withAdOnUnmount, holdFullScreenAds } = createAdWrappers(run);
  return {
    requestPersonalizedAdsConsent: createConsentRequest(run),
    initializeAds: createInitializeAds(run, testDeviceId),
    SmartBanner: createSmartBanner(run),
    withAdOnMount,
    withAdOnUnmount,
    holdFullScreenAds,
  };
}
