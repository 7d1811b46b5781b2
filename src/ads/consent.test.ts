/*
 * Tests the consent request and the service start through `createAds`, with a fake platform below
 * and a recording analytics sink beside it. A test sets the fake's answers or failing steps first,
 * makes the call, then compares the result with the fake's log of steps and the recorded events.
 * The platform and sink are new for each test, and calling `createAds` begins a run with its own
 * memory, so nothing carries over.
 */
import { developmentSink, setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { createAds } from './createAds';
import { FakeAdsPlatform } from './fakeAdsPlatform';

let sink: ReturnType<typeof createRecordingSink>;
let platform: FakeAdsPlatform;

beforeEach(() => {
  sink = createRecordingSink();
  setAnalyticsSink(sink);
  platform = new FakeAdsPlatform();
});

// The sink is shared by the whole analytics module, so it is put back for code that runs after the
// test.
afterEach(() => setAnalyticsSink(developmentSink));

describe('requestPersonalizedAdsConsent', () => {
  it.each([
    ['allowed, personalised chosen', true, true, true],
    ['allowed, personalised refused', true, false, false],
    ['ads may not be requested', false, true, false],
  ])('%s: resolves to the choice, records nothing', async (_, canRequestAds, personal, answer) => {
    // Only the form's answer varies; the update keeps its default of true. In the third row the
    // user's choice is true, but the choices are never read, so the log stops at `form` and the
    // result is false.
    platform.formInfo = { canRequestAds };
    platform.userChoices = { selectPersonalisedAds: personal };
    const { requestPersonalizedAdsConsent } = createAds(platform);

    await expect(requestPersonalizedAdsConsent()).resolves.toBe(answer);
    expect(platform.log).toEqual(
      canRequestAds ? ['update', 'form', 'choices'] : ['update', 'form'],
    );
    expect(sink.records).toEqual([]);
  });

  it('goes by the answer after the form, not by the update', async () => {
    platform.updateInfo = { canRequestAds: false };
    platform.formInfo = { canRequestAds: true };
    const { requestPersonalizedAdsConsent } = createAds(platform);
    await expect(requestPersonalizedAdsConsent()).resolves.toBe(true);
  });

  it.each(['update', 'form', 'choices'] as const)(
    'a failing %s step records one "AdsConsent" / "Failure" and yields false',
    async (step) => {
      // The other steps keep their permissive defaults, which would give true, so false can come
      // only from the failed step. The error's message ends up as the event's label.
      platform.failing = { [step]: new Error(`${step} failed`) };
      const { requestPersonalizedAdsConsent } = createAds(platform);

      await expect(requestPersonalizedAdsConsent()).resolves.toBe(false);
      expect(sink.records).toEqual([
        { kind: 'event', name: 'adsconsent_failure', label: `${step} failed`, value: undefined },
      ]);
    },
  );

  it('stops at a failed update: no form is shown', async () => {
    platform.failing = { update: new Error('offline') };
    const { requestPersonalizedAdsConsent } = createAds(platform);
    await requestPersonalizedAdsConsent();
    expect(platform.log).toEqual(['update']);
  });
});

describe('initializeAds', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('configures the test devices, then starts the service, once per run', async () => {
    const { initializeAds } = createAds(platform, { testDeviceId: 'dev-phone' });
    const first = initializeAds();
    // Called before the first start has settled, so this covers overlapping calls; the later
    // `initializeAds()` covers one made after completion. Together the three leave a single
    // `configure` and a single `start` in the log.
    const second = initializeAds();
    await Promise.all([first, second]);
    await initializeAds();
    expect(platform.log).toEqual(['configure dev-phone,EMULATOR', 'start']);

    // A new run starts again.
    const next = new FakeAdsPlatform();
    await createAds(next, { testDeviceId: 'dev-phone' }).initializeAds();
    expect(next.log).toEqual(['configure dev-phone,EMULATOR', 'start']);
  });

  it('lists only the emulators when no test phone is set', async () => {
    await createAds(platform).initializeAds();
    expect(platform.log[0]).toBe('configure EMULATOR');
  });

  it.each([
    ['configure', ['configure EMULATOR']],
    ['start', ['configure EMULATOR', 'start']],
  ] as const)(
    'a failing %s step resolves, leaves no unhandled rejection, records nothing, is not retried',
    async (step, log) => {
      // Node reports an unhandled rejection once pending promise callbacks have run, hence the
      // `flush` before the check. The listener is removed in `finally` so that a failed
      // expectation doesn't leave it on the process.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        platform.failing = { [step]: new Error('service down') };
        const { initializeAds } = createAds(platform);
        // The home screen does not wait for the start.
        void initializeAds();
        await flush();
        // The second call comes after the failure. It must resolve too, and the unchanged log
        // shows that no step was tried again.
        await expect(initializeAds()).resolves.toBeUndefined();
        await flush();
        expect(unhandled).not.toHaveBeenCalled();
        expect(platform.log).toEqual(log);
        expect(sink.records).toEqual([]);
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});
