import React, { type ComponentType } from 'react';
import { connectPersonalAdConsent } from '../store/personalAdConsent';
import type { AdsRun } from './run';

export interface SmartBannerProps {
  /** The placement's name; it does not change what is drawn. */
  namespace: string;
  adUnitID: string;
  /** The user allows personalised ads. */
  granted: boolean;
}

interface SmartBannerState {
  canRequestAds: boolean;
}

export type ConnectedSmartBanner = ComponentType<Omit<SmartBannerProps, 'granted'>>;

/**
 * Makes `SmartBanner`: empty until the consent information, read once on mount, says that ads may
 * be requested; then one anchored adaptive banner, non-personalised while `granted` is false.
 */
export function createSmartBanner(run: AdsRun): ConnectedSmartBanner {
  const { BannerView } = run.platform;

  class SmartBanner extends React.PureComponent<SmartBannerProps, SmartBannerState> {
    state: SmartBannerState = { canRequestAds: false };

    private mounted = false;

    componentDidMount() {
      this.mounted = true;
      run.platform.getConsentInfo().then(
        (info) => {
          if (this.mounted) this.setState({ canRequestAds: info.canRequestAds });
        },
        // Unreadable consent information leaves the banner empty; nothing is recorded.
        () => undefined,
      );
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    renderAdMobBanner() {
      return <BannerView unitId={this.props.adUnitID} nonPersonalizedOnly={!this.props.granted} />;
    }

    render() {
      return this.state.canRequestAds ? this.renderAdMobBanner() : null;
    }
  }

  return connectPersonalAdConsent(['granted'])(SmartBanner);
}
