import { Analytics } from '../analytics';
import type { AdsRun } from './run';

/**
 * Makes `requestPersonalizedAdsConsent`: updates the consent information, lets the service show
 * its form where consent is required, and resolves to whether personalised ads are allowed. It
 * never rejects: any failure is recorded and counts as no.
 */
export function createConsentRequest(run: AdsRun): () => Promise<boolean> {
  return async function requestPersonalizedAdsConsent() {
    let answer = false;
    try {
      await run.platform.requestConsentInfoUpdate();
      const info = await run.platform.loadAndShowConsentFormIfRequired();
      if (info.canRequestAds) {
        const choices = await run.platform.getUserChoices();
        answer = choices.selectPersonalisedAds;
      }
    } catch (error) {
      Analytics.event('AdsConsent', 'Failure', error);
      answer = false;
    }
    run.consentAnswer = answer;
    return answer;
  };
}
