/*
 * Adapts the Google mobile ads library to the app's AdsPlatform contract, so callers deal with the
 * app's own small types instead of the library's. Consent calls go straight to AdsConsent and come
 * back narrowed to plain booleans. A full-screen ad wraps one InterstitialAd: attach its
 * listeners, call load, show it after onLoaded, then release it. The wrapper keeps no event for a
 * listener that comes too late.
 */
import React from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo as ServiceConsentInfo,
} from 'react-native-google-mobile-ads';
import type { AdsConsentInfo, AdsPlatform, BannerViewProps, FullScreenAd } from './adsTypes';

/**
 * Only a literal true grants ads: an undefined flag becomes false.
 */
const toConsentInfo = (info: ServiceConsentInfo): AdsConsentInfo => ({
  canRequestAds: info.canRequestAds === true,
});

function BannerView({ unitId, nonPersonalizedOnly }: BannerViewProps) {
  return React.createElement(BannerAd, {
    unitId,
    size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalizedOnly },
  });
}

function createFullScreenAd(unitId: string, options: { nonPersonalizedOnly: boolean }) {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly,
  });
  const fullScreenAd: FullScreenAd = {
    // The library's event payload is dropped; the returned function unsubscribes this one
    // listener.
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    onError: (listener) => ad.addAdEventListener(AdEventType.ERROR, (error) => listener(error)),
    load: () => ad.load(),
    // The service throws at once when it refuses to show; callers get one rejection either way.
    show: () => {
      try {
        return ad.show();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    release: () => ad.destroy(),
  };
  return fullScreenAd;
}

export const adsPlatform: AdsPlatform = {
  requestConsentInfoUpdate: async () => toConsentInfo(await AdsConsent.requestInfoUpdate()),
  loadAndShowConsentFormIfRequired: async () =>
    toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
  getConsentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
  getUserChoices: async () => {
    const choices = await AdsConsent.getUserChoices();
    return { selectPersonalisedAds: choices.selectPersonalisedAds === true };
  },
  setRequestConfiguration: async (configuration) => {
    // The copy turns the app's readonly list into the mutable array the library's type asks for.
    await mobileAds().setRequestConfiguration({
      testDeviceIdentifiers: [...configuration.testDeviceIdentifiers],
    });
  },
  initialize: async () => {
    await mobileAds().initialize();
  },
  BannerView,
  createFullScreenAd,
};
