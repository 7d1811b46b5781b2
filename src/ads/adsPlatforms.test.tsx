/*
 * Checks two implementations of `AdsPlatform`: the phone version over a mocked Google Mobile Ads
 * library, and the browser version, which offers no ads. The phone tests script the library's
 * answers or emit its events, then look at what the platform hands back or passes on. They cover
 * consent, start-up, the banner and the full-screen ad in turn. The browser tests expect the same
 * calls to settle harmlessly, with consent refused, an empty banner and an ad whose load reports
 * nothing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import mobileAds, { AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';
import { adsPlatform as phone } from '../platform/ads.native';
import type { AdsPlatform } from '../platform/adsTypes';

// The browser version, by its file: under jest the phone version is the one resolved.
const { adsPlatform: browser } = jest.requireActual<{ adsPlatform: AdsPlatform }>(
  '../platform/ads.ts',
);

/**
 * The mocked ad also has `emit`, which lets a test deliver a service event by name, with an
 * optional payload such as the error.
 */
type MockAd = ReturnType<typeof InterstitialAd.createForAdRequest> & {
  emit(type: string, payload?: unknown): void;
};

/**
 * Carries more fields than the platform passes on. The `toEqual` checks below expect
 * `canRequestAds` alone, so an adapter that returned the library's object whole would fail them.
 */
const consentInfo = (canRequestAds: boolean) => ({
  status: 'OBTAINED',
  canRequestAds,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: true,
});

describe('phone advertising platform', () => {
  it('maps the consent steps onto the consent framework', async () => {
    // The update answers false while the form and the later read answer true, so a result taken
    // from the update in place of the form's would show. Each answer is queued for a single call.
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValueOnce(consentInfo(false) as never);
    jest
      .mocked(AdsConsent.loadAndShowConsentFormIfRequired)
      .mockResolvedValueOnce(consentInfo(true) as never);
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce(consentInfo(true) as never);
    jest
      .mocked(AdsConsent.getUserChoices)
      .mockResolvedValueOnce({ selectPersonalisedAds: true } as never);

    await expect(phone.requestConsentInfoUpdate()).resolves.toEqual({ canRequestAds: false });
    await expect(phone.loadAndShowConsentFormIfRequired()).resolves.toEqual({
      canRequestAds: true,
    });
    await expect(phone.getConsentInfo()).resolves.toEqual({ canRequestAds: true });
    await expect(phone.getUserChoices()).resolves.toEqual({ selectPersonalisedAds: true });
  });

  it('passes the test devices to the service and starts it', async () => {
    await phone.setRequestConfiguration({ testDeviceIdentifiers: ['dev-phone', 'EMULATOR'] });
    await phone.initialize();
    // This works because `mobileAds()` returns the same mocked service on each call; a fresh
    // object would have no recorded calls.
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['dev-phone', 'EMULATOR'],
    });
    expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'draws an anchored adaptive banner (non-personalised only: %s)',
    async (nonPersonalizedOnly) => {
      const { BannerView } = phone;
      const view = await render(
        <BannerView unitId="banner-unit" nonPersonalizedOnly={nonPersonalizedOnly} />,
      );
      expect(view.toJSON()).toMatchObject({
        type: 'BannerAd',
        props: {
          unitId: 'banner-unit',
          size: 'ANCHORED_ADAPTIVE_BANNER',
          requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalizedOnly },
        },
      });
    },
  );

  it('wraps an interstitial: request options, events, show and release', async () => {
    const ad = phone.createFullScreenAd('int-unit', { nonPersonalizedOnly: true });
    expect(InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith('int-unit', {
      requestNonPersonalizedAdsOnly: true,
    });
    // The latest result of the mocked factory is the library ad behind `ad`, so events emitted on
    // it travel through the wrapper's listeners.
    const service = jest.mocked(InterstitialAd.createForAdRequest).mock.results.at(-1)
      ?.value as MockAd;

    const seen: string[] = [];
    ad.onLoaded(() => seen.push('loaded'));
    ad.onClosed(() => seen.push('closed'));
    const stopErrors = ad.onError((error) => seen.push(`error ${(error as Error).message}`));
    ad.load();
    expect(service.load).toHaveBeenCalledTimes(1);
    service.emit('loaded');
    service.emit('error', new Error('no fill'));
    // Ends the error subscription alone: the next error must not reach `seen`, while the `closed`
    // event after it still must.
    stopErrors();
    service.emit('error', new Error('ignored'));
    service.emit('closed');
    expect(seen).toEqual(['loaded', 'error no fill', 'closed']);

    await expect(ad.show()).resolves.toBeUndefined();
    // The library throws synchronously here, yet `show()` must return a rejected promise. A throw
    // that escaped would end the test before `rejects` could examine anything.
    jest.mocked(service.show).mockImplementationOnce(() => {
      throw new Error('not loaded');
    });
    await expect(ad.show()).rejects.toThrow('not loaded');
    ad.release();
    expect(service.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('browser advertising platform', () => {
  it('has no advertising: ads may not be requested, consent needs no form', async () => {
    await expect(browser.requestConsentInfoUpdate()).resolves.toEqual({ canRequestAds: false });
    await expect(browser.loadAndShowConsentFormIfRequired()).resolves.toEqual({
      canRequestAds: false,
    });
    await expect(browser.getConsentInfo()).resolves.toEqual({ canRequestAds: false });
    await expect(browser.initialize()).resolves.toBeUndefined();
  });

  it('draws no banner, and its full-screen ad never loads', async () => {
    const { BannerView } = browser;
    const view = await render(<BannerView unitId="banner-unit" nonPersonalizedOnly={false} />);
    expect(view.toJSON()).toBeNull();

    const ad = browser.createFullScreenAd('int-unit', { nonPersonalizedOnly: false });
    const loaded = jest.fn();
    ad.onLoaded(loaded);
    ad.load();
    // Gives a deferred callback a full turn of the event loop to run; checking straight after
    // `load()` would miss a late one.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).not.toHaveBeenCalled();
    await expect(ad.show()).rejects.toThrow();
  });
});
