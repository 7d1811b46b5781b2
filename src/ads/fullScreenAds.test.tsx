/*
 * Tests the wrappers that tie a full-screen ad to a screen's opening or closing. Wrapped screens
 * are rendered over a real store, while a fake platform creates ads whose load, failure and close
 * the test triggers by hand. Timers are faked, so a test can stop one millisecond before an ad is
 * due. The first two groups cover what is particular to each wrapper; the last runs the shared
 * rules for counting, consent, failures and open players against both.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { createAppStore, type AppStore } from '../store';
import { setGranted } from '../store/personalAdConsent';
import { createAds } from './createAds';
import { FakeAdsPlatform } from './fakeAdsPlatform';

const UNIT = 'interstitial-unit';

type ScreenProps = { title: string; granted?: boolean };

/**
 * Prints `granted` as text so that a test can read which value the wrapper supplied.
 */
function Screen({ title, granted }: ScreenProps) {
  return <Text testID="screen">{`${title} ${String(granted)}`}</Text>;
}

let platform: FakeAdsPlatform;
let ads: ReturnType<typeof createAds>;
let store: AppStore;
let sink: ReturnType<typeof createRecordingSink>;

// The fake timers must be in place before a screen opens, since the wrappers schedule their delays
// with `setTimeout`. A new `createAds` also starts the opening counters from nothing.
beforeEach(() => {
  jest.useFakeTimers();
  platform = new FakeAdsPlatform();
  ads = createAds(platform);
  store = createAppStore({}, { persist: false });
  sink = createRecordingSink();
  setAnalyticsSink(sink);
});

afterEach(() => {
  setAnalyticsSink(developmentSink);
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run as well as timers, and `act` applies the resulting
 * React updates. `advance(0)` therefore settles resolved promises and fires zero-delay timers
 * without moving the clock on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens a wrapped screen and lets the consent information arrive. */
async function open(Wrapped: ComponentType<{ title: string }>, title = 'Done') {
  const view = await render(
    <Provider store={store}>
      <Wrapped title={title} />
    </Provider>,
  );
  // An ad is created in a promise callback after the consent information resolves. Without this
  // step `lastAd()` could be undefined straight after the render.
  await advance(0);
  return view;
}

const lastAd = () => platform.ads[platform.ads.length - 1];
const loadLastAd = () => act(async () => lastAd().finishLoading());

/** The home screen's flow: ask, then store the answer. */
async function answerConsent(personalised: boolean) {
  // Both halves matter: the request sets the run's own answer, and the dispatch sets the stored
  // value. An ad is personalised only when both say yes.
  platform.userChoices = { selectPersonalisedAds: personalised };
  const answer = await ads.requestPersonalizedAdsConsent();
  store.dispatch(setGranted(answer));
}

const interstitialFailures = () =>
  sink.records.filter(
    (record) => record.kind === 'event' && record.name === 'interstitial_failure',
  );

describe('withAdOnMount', () => {
  it.each([
    ['loads at 1 s: shown at 3 s', 1000, 3000],
    ['loads at 5 s: shown at 5 s', 5000, 5000],
  ])('with a 3000 ms wait, an ad that %s', async (_, loadAt, shownAt) => {
    const WorkoutComplete = ads.withAdOnMount(UNIT, 1, 3000)(Screen);
    await open(WorkoutComplete);
    expect(lastAd().loadCalls).toBe(1);

    await advance(loadAt);
    await loadLastAd();
    if (shownAt > loadAt) {
      // For the ad loaded at 1000 ms this moves on 1999 ms, to 2999, where nothing may show yet;
      // one more millisecond reaches 3000. In the 5000 ms row the wait has already ended and left
      // a listener, so the load itself shows the ad.
      await advance(shownAt - loadAt - 1);
      expect(platform.shown).toEqual([]);
      await advance(1);
    }
    expect(platform.shown).toEqual([UNIT]);
    await advance(10000);
    expect(lastAd().showCalls).toBe(1);
  });

  it('without a wait shows the ad as soon as it has loaded', async () => {
    const Wrapped = ads.withAdOnMount(UNIT)(Screen);
    await open(Wrapped);
    expect(platform.shown).toEqual([]);
    await loadLastAd();
    expect(platform.shown).toEqual([UNIT]);
  });

  it('shows an ad whose wait ends after its screen closed over the screen open then', async () => {
    // OK on the completion screen within the wait: the ad comes over the home screen.
    const view = await open(ads.withAdOnMount(UNIT, 1, 3000)(Screen));
    await loadLastAd();
    await advance(1000);
    // Closing at 1000 ms abandons the opening, but that only prevents an ad from being created.
    // This one already exists and its timer keeps running, so it shows at 1000 + 1999 + 1 = 3000
    // ms.
    await view.unmount();
    await advance(1999);
    expect(platform.shown).toEqual([]);
    await advance(1);
    expect(platform.shown).toEqual([UNIT]);
  });

  it('keeps an ad that is on screen when its screen closes', async () => {
    const view = await open(ads.withAdOnMount(UNIT)(Screen));
    await loadLastAd();
    await view.unmount();
    // Unmounting must not release an ad the user is looking at; the ad's own `closed` event does
    // that.
    expect(lastAd().released).toBe(false);
    await act(async () => lastAd().close());
    expect(lastAd().released).toBe(true);
  });

  it('passes every property on, "granted" included, and keeps the navigation options', async () => {
    const WithOptions = Object.assign((props: ScreenProps) => <Screen {...props} />, {
      navigationOptions: { headerShown: false },
    });
    const Wrapped = ads.withAdOnMount(UNIT)(WithOptions);
    expect((Wrapped as unknown as typeof WithOptions).navigationOptions).toEqual({
      headerShown: false,
    });
    await open(Wrapped, 'Well done');
    // `open` passes just the title, so the `true` comes from the store's consent value through the
    // wrapper.
    expect(screen.getByTestId('screen')).toHaveTextContent('Well done true');
  });
});

describe('withAdOnUnmount', () => {
  it('shows an ad that loaded while the screen was open right after the screen has gone', async () => {
    const Wrapped = ads.withAdOnUnmount(UNIT, 'addWorkout')(Screen);
    const view = await open(Wrapped);
    await loadLastAd();
    expect(platform.shown).toEqual([]);

    await view.unmount();
    // Not while the screen is being removed: in a later turn of the event loop.
    expect(platform.shown).toEqual([]);
    // Even with a delay of 0 the show sits in a `setTimeout`, so it needs this turn of the timers.
    await advance(0);
    expect(platform.shown).toEqual([UNIT]);
  });

  it('waits its delay after the close', async () => {
    const view = await open(ads.withAdOnUnmount(UNIT, 'addWorkout', 1, 500)(Screen));
    await loadLastAd();
    await view.unmount();
    await advance(499);
    expect(platform.shown).toEqual([]);
    await advance(1);
    expect(platform.shown).toEqual([UNIT]);
  });

  it('with the counter below "every" loads nothing and does nothing on close', async () => {
    const Wrapped = ads.withAdOnUnmount(UNIT, 'addWorkout', 2)(Screen);
    const view = await open(Wrapped);
    await view.unmount();
    await advance(1000);
    // The first of two openings isn't due, so the wrapper stops at the counter, before an ad or
    // even the consent information is asked for.
    expect(platform.log).not.toContain(`create ${UNIT}`);
    expect(platform.log).not.toContain('consentInfo');
  });
});

// The table is built before `beforeEach` has assigned `ads`, so each row holds a function that
// reads `ads` when called. That also lets a test replace `ads` midway and get wrappers of the new
// run.
describe.each([
  ['withAdOnMount', (every: number, unit = UNIT) => ads.withAdOnMount(unit, every)],
  [
    'withAdOnUnmount',
    (every: number, unit = UNIT) => ads.withAdOnUnmount(unit, 'addWorkout', every),
  ],
])('%s', (_, makeWrapper) => {
  it('with "every" 3 starts ads at the third, sixth and ninth openings of screens sharing a counter', async () => {
    const First = makeWrapper(3)(Screen);
    const Second = makeWrapper(3)(Screen);
    const started: number[] = [];
    for (let opening = 1; opening <= 9; opening += 1) {
      const before = platform.ads.length;
      // Odd openings use `First` and even ones `Second`, so the due openings 3, 6 and 9 fall on
      // both. With a counter per wrapper, `First` would reach its third opening at 5 and `Second`
      // at 6, giving 5 and 6 instead.
      const view = await open(opening % 2 ? First : Second);
      await view.unmount();
      await advance(0);
      if (platform.ads.length > before) started.push(opening);
    }
    expect(started).toEqual([3, 6, 9]);

    // A new start of the app counts from nothing again.
    ads = createAds(platform);
    const view = await open(makeWrapper(3)(Screen));
    await view.unmount();
    // The platform is still the old one with its three ads. The new run's first opening isn't due,
    // so the number stays at three.
    expect(platform.ads).toHaveLength(3);
  });

  it.each([
    ['is shown then, over whatever screen is open', false, [UNIT]],
    ['is dropped while a player screen is open', true, []],
  ])('an ad that finishes loading after its screen closed %s', async (__, playing, shown) => {
    const view = await open(makeWrapper(1)(Screen));
    const ad = lastAd();
    await view.unmount();
    // The unmount wrapper starts waiting for the load in a timer after the close; this lets that
    // timer run, so both wrappers are waiting when the ad loads.
    await advance(0);
    // The user has started a workout meanwhile, or not.
    const release = playing ? ads.holdFullScreenAds() : () => undefined;
    await act(async () => ad.finishLoading());
    await advance(5000);
    expect(platform.shown).toEqual(shown);
    // A dropped ad is released without being shown. One that was shown stays unreleased here,
    // because no `closed` event is delivered.
    expect(ad.released).toBe(playing);

    // Once the player has closed, the next ad is shown again.
    release();
    const next = await open(makeWrapper(1)(Screen));
    await next.unmount();
    await loadLastAd();
    await advance(0);
    expect(platform.shown).toEqual([...shown, UNIT]);
  });

  it('creates no ad when the screen closes before the consent information arrives', async () => {
    let answer: (info: { canRequestAds: boolean }) => void = () => undefined;
    // Holds the consent answer back until the test calls `answer`, so the screen can close first.
    // The late yes then finds the opening abandoned and creates nothing.
    platform.getConsentInfo = () => new Promise((resolve) => (answer = resolve));
    const view = await open(makeWrapper(1)(Screen));
    await view.unmount();
    await act(async () => answer({ canRequestAds: true }));
    await advance(5000);
    expect(platform.ads).toEqual([]);
  });

  it.each([
    ['ads may not be requested', { consentInfo: { canRequestAds: false } }],
    ['the consent information cannot be read', { failing: { consentInfo: new Error('no') } }],
  ])('creates no ad when %s, and records nothing', async (__, setup) => {
    Object.assign(platform, setup);
    const view = await open(makeWrapper(1)(Screen));
    await view.unmount();
    await advance(5000);
    expect(platform.ads).toEqual([]);
    expect(sink.records).toEqual([]);
  });

  it.each([
    ['before this run has an answer, though the stored one allows it', null, true],
    ['after a stored "yes" of this run', true, false],
    ['after a stored "no" of this run', false, true],
  ])('asks for non-personalised ads only %s', async (__, answer, nonPersonalized) => {
    // With null no request is made, so the run has no answer and the store's permissive default
    // isn't enough for personalised ads.
    if (answer !== null) await answerConsent(answer);
    await open(makeWrapper(1)(Screen));
    expect(lastAd().options).toEqual({ nonPersonalizedOnly: nonPersonalized });
  });

  it('asks for non-personalised ads only while this run\'s "yes" is not yet stored', async () => {
    // The reverse case: the run's answer is yes while the store still says no, as between the
    // request resolving and the dispatch.
    store = createAppStore({ personalAdConsent: { granted: false } }, { persist: false });
    platform.userChoices = { selectPersonalisedAds: true };
    await ads.requestPersonalizedAdsConsent();
    await open(makeWrapper(1)(Screen));
    expect(lastAd().options.nonPersonalizedOnly).toBe(true);
  });

  it('records nothing for a failed load, and starts a new ad at the next opening', async () => {
    const Wrapped = makeWrapper(1)(Screen);
    let view = await open(Wrapped);
    // The error arrives before any show was requested, so the ad is released quietly. The same
    // event after a show request would be recorded as a failure.
    await act(async () => lastAd().failLoading());
    await view.unmount();
    await advance(5000);
    expect(platform.shown).toEqual([]);
    expect(sink.records).toEqual([]);

    // A failed ad isn't reused: this opening creates a second one, and that is the one shown.
    view = await open(Wrapped);
    await loadLastAd();
    await view.unmount();
    await advance(0);
    expect(platform.ads).toHaveLength(2);
    expect(platform.shown).toEqual([UNIT]);
  });

  it.each([
    ['the load cannot be started', 'loadStartError'],
    ['the show fails', 'showError'],
  ] as const)('records "Interstitial" / "Failure" once when %s', async (__, failure) => {
    platform[failure] = new Error('refused');
    const view = await open(makeWrapper(1)(Screen));
    // An ad must have loaded before its show can fail, whereas a load that throws never gets that
    // far. The mount wrapper records the load failure at once and the unmount wrapper after the
    // close, so the check waits until both have happened.
    if (failure === 'showError') await loadLastAd();
    await view.unmount();
    await advance(0);
    expect(interstitialFailures()).toEqual([
      { kind: 'event', name: 'interstitial_failure', label: UNIT, value: 'refused' },
    ]);
  });
});
