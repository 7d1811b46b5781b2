/*
 * Builds the app's advertising functions and components once, from the platform's ads and the
 * configured test device, and exports them by name.
 */
import { adsPlatform } from '../platform/ads';
import { settings } from '../config/settings';
import { createAds } from './createAds';

export type { AdWrapper } from './fullScreenAds';
export type { SmartBannerProps } from './SmartBanner';

const ads = createAds(adsPlatform, { testDeviceId: settings.adsTestDeviceId });

export const {
  requestPersonalizedAdsConsent,
  initializeAds,
  SmartBanner,
  withAdOnMount,
  withAdOnUnmount,
  holdFullScreenAds,
} = ads;
