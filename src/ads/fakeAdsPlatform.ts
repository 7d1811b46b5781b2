import React from 'react';
import type {
  AdRequestOptions,
  AdsConsentInfo,
  AdsPlatform,
  AdsRequestConfiguration,
  AdsUserChoices,
  BannerViewProps,
  FullScreenAd,
} from '../platform/adsTypes';

// An advertising service for tests: it answers at once (or fails) as the test sets it up, logs
// what it was asked, and lets the test deliver each full-screen ad's events when it wants.

type Step = 'update' | 'form' | 'consentInfo' | 'choices' | 'configure' | 'start';

export class FakeFullScreenAd implements FullScreenAd {
  loadCalls = 0;
  showCalls = 0;
  released = false;

  private readonly listeners = {
    loaded: new Set<() => void>(),
    closed: new Set<() => void>(),
    error: new Set<(error: unknown) => void>(),
  };

  constructor(
    readonly unitId: string,
    readonly options: AdRequestOptions,
    private readonly platform: FakeAdsPlatform,
  ) {}

  onLoaded(listener: () => void) {
    return this.listen(this.listeners.loaded, listener);
  }

  onClosed(listener: () => void) {
    return this.listen(this.listeners.closed, listener);
  }

  onError(listener: (error: unknown) => void) {
    return this.listen(this.listeners.error, listener);
  }

  load() {
    if (this.platform.loadStartError !== undefined) throw this.platform.loadStartError;
    this.loadCalls += 1;
  }

  show() {
    this.showCalls += 1;
    this.platform.log.push(`show ${this.unitId}`);
    const error = this.platform.showError;
    return error === undefined ? Promise.resolve() : Promise.reject(error);
  }

  release() {
    this.released = true;
    for (const set of Object.values(this.listeners)) set.clear();
  }

  /** The service reports that the ad has loaded. */
  finishLoading() {
    for (const listener of [...this.listeners.loaded]) listener();
  }

  failLoading(error: unknown = new Error('No fill')) {
    for (const listener of [...this.listeners.error]) listener(error);
  }

  close() {
    for (const listener of [...this.listeners.closed]) listener();
  }

  private listen<L>(set: Set<L>, listener: L) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

export class FakeAdsPlatform implements AdsPlatform {
  /** What the service was asked, in order. */
  log: string[] = [];

  /** Answer of the consent update. */
  updateInfo: AdsConsentInfo = { canRequestAds: true };
  /** Answer after the consent form (or without one). */
  formInfo: AdsConsentInfo = { canRequestAds: true };
  /** The consent information as banners and full-screen ads read it. */
  consentInfo: AdsConsentInfo = { canRequestAds: true };
  userChoices: AdsUserChoices = { selectPersonalisedAds: true };
  /** Steps that fail, with their error. */
  failing: Partial<Record<Step, unknown>> = {};

  loadStartError: unknown = undefined;
  showError: unknown = undefined;

  readonly ads: FakeFullScreenAd[] = [];

  requestConsentInfoUpdate = () => this.answer('update', () => this.updateInfo);
  loadAndShowConsentFormIfRequired = () => this.answer('form', () => this.formInfo);
  getConsentInfo = () => this.answer('consentInfo', () => this.consentInfo);
  getUserChoices = () => this.answer('choices', () => this.userChoices);

  setRequestConfiguration = (configuration: AdsRequestConfiguration) =>
    this.answer('configure', () => undefined, configuration.testDeviceIdentifiers.join(','));

  initialize = () => this.answer('start', () => undefined);

  BannerView = (props: BannerViewProps) =>
    React.createElement('AdBanner', { testID: 'ad-banner', ...props });

  createFullScreenAd = (unitId: string, options: AdRequestOptions) => {
    this.log.push(`create ${unitId}`);
    const ad = new FakeFullScreenAd(unitId, options, this);
    this.ads.push(ad);
    return ad;
  };

  /** The ads that were shown, by unit. */
  get shown(): string[] {
    return this.ads.filter((ad) => ad.showCalls > 0).map((ad) => ad.unitId);
  }

  private answer<T>(step: Step, value: () => T, detail?: string): Promise<T> {
    this.log.push(detail === undefined ? step : `${step} ${detail}`);
    return step in this.failing ? Promise.reject(this.failing[step]) : Promise.resolve(value());
  }
}
