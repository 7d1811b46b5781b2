import type { AdsPlatform, FullScreenAd } from './adsTypes';

// A browser has no advertising service: ads may never be requested, so no banner or full-screen
// ad is drawn, and consent is settled without a form.

const noAds = { canRequestAds: false };

const neverLoads = (): FullScreenAd => ({
  onLoaded: () => () => undefined,
  onClosed: () => () => undefined,
  onError: () => () => undefined,
  load: () => undefined,
  show: () => Promise.reject(new Error('No advertising service in the browser')),
  release: () => undefined,
});

export const adsPlatform: AdsPlatform = {
  requestConsentInfoUpdate: async () => noAds,
  loadAndShowConsentFormIfRequired: async () => noAds,
  getConsentInfo: async () => noAds,
  getUserChoices: async () => ({ selectPersonalisedAds: false }),
  setRequestConfiguration: async () => undefined,
  initialize: async () => undefined,
  BannerView: () => null,
  createFullScreenAd: neverLoads,
};
