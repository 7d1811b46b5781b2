import React, { type ComponentType } from 'react';
import { Analytics } from '../analytics';
import type { FullScreenAd } from '../platform/adsTypes';
import { connectPersonalAdConsent } from '../store/personalAdConsent';
import { countOpening, type AdsRun } from './run';

/** Takes a screen component and returns it wrapped; the wrapper supplies `granted`. */
export type AdWrapper = <P extends object>(
  Screen: ComponentType<P>,
) => ComponentType<Omit<P, 'granted'>>;

type GrantedProps = { granted: boolean };

function recordFailure(adUnitId: string, error: unknown): void {
  Analytics.event('Interstitial', 'Failure', adUnitId, error);
}

/**
 * The full-screen ad of one opening. It checks the consent information as a banner does, then
 * creates and loads the ad. Ads are personalised only when the stored consent allows it and
 * this run's consent answer has come: until then the stored value may be a previous run's.
 */
class AdOpening {
  loaded = false;
  /** Set when the ad could not even start loading. */
  loadStartFailure: { error: unknown } | undefined;

  private ad: FullScreenAd | undefined;
  private abandoned = false;
  private showRequested = false;
  private failureRecorded = false;
  private loadedListener: (() => void) | undefined;

  constructor(
    private readonly run: AdsRun,
    private readonly adUnitId: string,
    private readonly isGranted: () => boolean,
    private readonly events: { loadStartFailed(error: unknown): void },
  ) {
    run.platform.getConsentInfo().then(
      (info) => {
        if (info.canRequestAds && !this.abandoned) this.create();
      },
      // Unreadable consent information means no ad, and nothing is recorded.
      () => undefined,
    );
  }

  private create(): void {
    const personalised = this.isGranted() && this.run.consentAnswer === true;
    try {
      const ad = this.run.platform.createFullScreenAd(this.adUnitId, {
        nonPersonalizedOnly: !personalised,
      });
      this.ad = ad;
      ad.onLoaded(() => {
        this.loaded = true;
        const waiting = this.loadedListener;
        this.loadedListener = undefined;
        waiting?.();
      });
      // A failed load is not recorded; a failure once shown is a failed show.
      ad.onError((error) => (this.showRequested ? this.fail(error) : this.release()));
      ad.onClosed(() => this.release());
      ad.load();
    } catch (error) {
      this.release();
      this.loadStartFailure = { error };
      this.events.loadStartFailed(error);
    }
  }

  /** Calls back once the ad has loaded: at once when it has. */
  whenLoaded(listener: () => void): void {
    if (this.loaded) listener();
    else this.loadedListener = listener;
  }

  /** Shows the loaded ad once; one that would cover a running workout is dropped instead. */
  show(): void {
    const ad = this.ad;
    if (ad === undefined || !this.loaded || this.showRequested) return;
    if (this.run.playersOpen > 0) {
      this.release();
      return;
    }
    this.showRequested = true;
    try {
      ad.show().catch((error: unknown) => this.fail(error));
    } catch (error) {
      this.fail(error);
    }
  }

  /** The screen has gone before the consent information came: no ad is created. */
  abandon(): void {
    this.abandoned = true;
  }

  release(): void {
    const ad = this.ad;
    this.ad = undefined;
    if (ad === undefined) return;
    try {
      ad.release();
    } catch {
      // the ad is dropped either way
    }
  }

  private fail(error: unknown): void {
    if (!this.failureRecorded) {
      this.failureRecorded = true;
      recordFailure(this.adUnitId, error);
    }
    this.release();
  }
}

/** Keeps the screen's navigation options on the outermost wrapper, where navigators read them. */
function carryStatics(from: ComponentType<never>, to: ComponentType<never>): void {
  const options = (from as { navigationOptions?: unknown }).navigationOptions;
  if (options !== undefined) Object.assign(to, { navigationOptions: options });
}

const nameOf = (Screen: ComponentType<never>) => Screen.displayName ?? Screen.name ?? 'Screen';

export function createAdWrappers(run: AdsRun) {
  /**
   * Counts the openings of the wrapped screens per ad unit; at every `every`-th one it loads an
   * ad and shows it once loaded, not before `delayMs` after the opening, whether or not the
   * screen is still open then (the completion screen's OK may come first: the ad then shows over
   * the home screen).
   */
  function withAdOnMount(adUnitId: string, every = 1, delayMs?: number): AdWrapper {
    return <P extends object>(Screen: ComponentType<P>) => {
      class WithAdOnMountComponent extends React.Component<P & GrantedProps> {
        static displayName = `WithAdOnMount(${nameOf(Screen as ComponentType<never>)})`;

        private opening: AdOpening | undefined;

        componentDidMount() {
          if (!countOpening(run.mountCounters, adUnitId, every)) return;
          const opening = new AdOpening(run, adUnitId, () => this.props.granted, {
            loadStartFailed: (error) => recordFailure(adUnitId, error),
          });
          this.opening = opening;
          const showWhenLoaded = () => opening.whenLoaded(() => opening.show());
          if (delayMs) setTimeout(showWhenLoaded, delayMs);
          else showWhenLoaded();
        }

        componentWillUnmount() {
          this.opening?.abandon();
          this.opening = undefined;
        }

        render() {
          return <Screen {...this.props} />;
        }
      }

      const Wrapped = connectPersonalAdConsent(['granted'])(
        WithAdOnMountComponent as unknown as ComponentType<GrantedProps>,
      ) as unknown as ComponentType<Omit<P, 'granted'>>;
      carryStatics(Screen as ComponentType<never>, Wrapped as ComponentType<never>);
      return Wrapped;
    };
  }

  /**
   * Counts the openings of the wrapped screens per `counterKey`; at every `every`-th one it starts
   * loading an ad, and shows it `delayMs` after the screen closes, in a later turn of the event
   * loop, or as soon as it has loaded after that.
   */
  function withAdOnUnmount(
    adUnitId: string,
    counterKey: string,
    every = 1,
    delayMs = 0,
  ): AdWrapper {
    return <P extends object>(Screen: ComponentType<P>) => {
      class WithAdOnUnmountComponent extends React.Component<P & GrantedProps> {
        static displayName = `WithAdOnUnmount(${nameOf(Screen as ComponentType<never>)})`;

        private opening: AdOpening | undefined;

        componentDidMount() {
          if (!countOpening(run.unmountCounters, counterKey, every)) return;
          this.opening = new AdOpening(run, adUnitId, () => this.props.granted, {
            // Recorded when the screen closes, where the ad would have been shown.
            loadStartFailed: () => undefined,
          });
        }

        componentWillUnmount() {
          const opening = this.opening;
          this.opening = undefined;
          if (opening === undefined) return;
          opening.abandon();
          setTimeout(() => {
            if (opening.loadStartFailure !== undefined) {
              recordFailure(adUnitId, opening.loadStartFailure.error);
            } else {
              opening.whenLoaded(() => opening.show());
            }
          }, delayMs);
        }

        render() {
          return <Screen {...this.props} />;
        }
      }

      const Wrapped = connectPersonalAdConsent(['granted'])(
        WithAdOnUnmountComponent as unknown as ComponentType<GrantedProps>,
      ) as unknown as ComponentType<Omit<P, 'granted'>>;
      carryStatics(Screen as ComponentType<never>, Wrapped as ComponentType<never>);
      return Wrapped;
    };
  }

  /**
   * Marks a player screen as open until the returned release is called: a full-screen ad that
   * would be shown meanwhile is dropped, so that none covers a running workout.
   */
  function holdFullScreenAds(): () => void {
    run.playersOpen += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      run.playersOpen -= 1;
    };
  }

  return { withAdOnMount, withAdOnUnmount, holdFullScreenAds };
}
