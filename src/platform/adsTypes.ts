import type { ComponentType } from 'react';

/** What the advertising service knows of the user's consent. */
export interface AdsConsentInfo {
  /** The consent steps are done and ads may be requested. */
  canRequestAds: boolean;
}

/** The user's consent choices, as far as the app reads them. */
export interface AdsUserChoices {
  /** Personalised ads may be selected for this user. */
  selectPersonalisedAds: boolean;
}

export interface AdsRequestConfiguration {
  /** Devices that get test ads; "EMULATOR" stands for every simulator and emulator. */
  testDeviceIdentifiers: readonly string[];
}

export interface AdRequestOptions {
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
}

export interface BannerViewProps extends AdRequestOptions {
  unitId: string;
}

export type Unsubscribe = () => void;

/** One full-screen ad, created for one showing. */
export interface FullScreenAd {
  onLoaded(listener: () => void): Unsubscribe;
  /** The user closed the ad and is back in the app. */
  onClosed(listener: () => void): Unsubscribe;
  /** The ad failed, to load or while showing. */
  onError(listener: (error: unknown) => void): Unsubscribe;
  /** Starts loading; throws when the load cannot be started. */
  load(): void;
  /** Shows the loaded ad; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Drops the ad and its listeners; it is never shown after this. */
  release(): void;
}

/** The mobile advertising service with its consent framework. */
export interface AdsPlatform {
  /** Asks the service to update the consent information. */
  requestConsentInfoUpdate(): Promise<AdsConsentInfo>;
  /** Loads the consent form and shows it when consent is required; answers after the form. */
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  /** The consent information as the service holds it now. */
  getConsentInfo(): Promise<AdsConsentInfo>;
  getUserChoices(): Promise<AdsUserChoices>;
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  /** Starts the service. */
  initialize(): Promise<void>;
  /** An anchored adaptive banner for one unit. */
  BannerView: ComponentType<BannerViewProps>;
  createFullScreenAd(unitId: string, options: AdRequestOptions): FullScreenAd;
}
