/*
 * Checks when the banner appears and which kind of ad it asks for, using a fake ads platform and a
 * real store. Each test sets up the platform or the preloaded state, renders through
 * `renderBanner`, lets the consent promise settle inside `act`, and then looks at the props of the
 * drawn banner. The analytics sink is shared module state, so the test that replaces it has to put
 * it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { createAppStore } from '../store';
import { setGranted } from '../store/personalAdConsent';
import { createAds } from './createAds';
import { FakeAdsPlatform } from './fakeAdsPlatform';

/** Lets the pending answers of the fake service arrive. */
const settle = () => act(async () => undefined);

/**
 * Returns the store as well, so a test can dispatch after mounting. Persistence is off, so state
 * comes only from `preloaded`.
 */
async function renderBanner(platform: FakeAdsPlatform, preloaded: unknown = {}) {
  const store = createAppStore(preloaded, { persist: false });
  const { SmartBanner } = createAds(platform);
  const view = await render(
    <Provider store={store}>
      <SmartBanner namespace="homePage" adUnitID="home-unit" />
    </Provider>,
  );
  return { store, view };
}

const banner = () => screen.queryByTestId('ad-banner');

describe('SmartBanner', () => {
  it('draws nothing until the consent information says ads may be requested', async () => {
    const platform = new FakeAdsPlatform();
    // The promise's `resolve` replaces this placeholder once the banner asks for consent, which
    // lets the test look at the screen before the answer arrives.
    let answer: (info: { canRequestAds: boolean }) => void = () => undefined;
    platform.getConsentInfo = () => new Promise((resolve) => (answer = resolve));
    await renderBanner(platform);
    expect(banner()).toBeNull();

    await act(async () => answer({ canRequestAds: true }));
    expect(banner()?.props).toMatchObject({ unitId: 'home-unit', nonPersonalizedOnly: false });
  });

  it.each([
    ['ads may not be requested', { consentInfo: { canRequestAds: false } }],
    ['the consent information cannot be read', { failing: { consentInfo: new Error('no') } }],
  ])('stays empty while mounted when %s, and records nothing', async (_, setup) => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    try {
      // Overwrites just the named field of the fake, so one table covers both a refusal and a
      // failed read.
      const platform = Object.assign(new FakeAdsPlatform(), setup);
      await renderBanner(platform);
      await settle();
      expect(banner()).toBeNull();
      expect(sink.records).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not record into this sink.
      setAnalyticsSink(developmentSink);
    }
  });

  // Only a stored `false` turns personalised ads off; a missing value or the string 'no' counts as
  // granted.
  it.each([
    ['no stored slice', false, {}],
    ['a slice without "granted"', false, { personalAdConsent: {} }],
    ['"granted" true', false, { personalAdConsent: { granted: true } }],
    ['"granted" false', true, { personalAdConsent: { granted: false } }],
    ['"granted" of another kind', false, { personalAdConsent: { granted: 'no' } }],
  ])('with %s, non-personalised only is %s', async (_, nonPersonalized, preloaded) => {
    await renderBanner(new FakeAdsPlatform(), preloaded);
    await settle();
    expect(banner()?.props.nonPersonalizedOnly).toBe(nonPersonalized);
  });

  it('reads the consent information once, and passes a later answer on to the banner', async () => {
    const platform = new FakeAdsPlatform();
    const { store } = await renderBanner(platform);
    await settle();
    expect(banner()?.props.nonPersonalizedOnly).toBe(false);

    await act(async () => {
      store.dispatch(setGranted(false));
    });
    expect(banner()?.props.nonPersonalizedOnly).toBe(true);
    // Counted after the dispatch: the new answer arrives through props, without a second consent
    // request.
    expect(platform.log.filter((step) => step === 'consentInfo')).toHaveLength(1);
  });
});
