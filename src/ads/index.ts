import { adsPlatform } from '../platform/ads';
import { createAds } from './createAds';

export type { AdWrapper } from './fullScreenAds';
export type { SmartBannerProps } from './SmartBanner';

// Expo inlines EXPO_PUBLIC_ variables at build time, so the test phone is fixed per build.
const ads = createAds(adsPlatform, { testDeviceId: process.env.EXPO_PUBLIC_ADS_TEST_DEVICE_ID });

export const {
  requestPersonalizedAdsConsent,
  initializeAds,
  SmartBanner,
  withAdOnMount,
  withAdOnUnmount,
} = ads;
