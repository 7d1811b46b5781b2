/*
 * Drives ExpoSound through a fake player, so every status arrives exactly when a test sends it.
 * Each test builds its own sound with setUp, starts a load or a play without awaiting it, then
 * calls report or moves the fake clock to settle the wait. The confirmStart flag picks the branch
 * under test: false for phones, true for browsers. The statuses array collects what reaches the
 * app's callback, apart from the promises.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { ExpoSound, LOAD_TIMEOUT_MS, START_TIMEOUT_MS } from './audioExpo';
import type { PlaybackStatus } from './audioTypes';

/** An expo-audio player that reports only what a test makes it report. */
function fakePlayer() {
  const listeners: ((status: AudioStatus) => void)[] = [];
  const player = {
    addListener: jest.fn((_event: string, listener: (status: AudioStatus) => void) => {
      listeners.push(listener);
      return { remove: () => {} };
    }),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
  };
  // Unnamed fields describe a loaded, idle player without error, so report({ didJustFinish: true
  // }) also says isLoaded: true.
  const report = (status: Partial<AudioStatus>) =>
    listeners.forEach((listener) =>
      listener({
        isLoaded: true,
        playing: false,
        didJustFinish: false,
        error: null,
        ...status,
      } as AudioStatus),
    );
  return { player, report, created: () => player as unknown as AudioPlayer };
}

function setUp(confirmStart: boolean) {
  const fake = fakePlayer();
  const createPlayer = jest.fn(fake.created);
  const sound = new ExpoSound({ confirmStart, createPlayer });
  const statuses: PlaybackStatus[] = [];
  sound.setOnPlaybackStatusUpdate((status) => statuses.push(status));
  return { ...fake, createPlayer, sound, statuses };
}

/**
 * Turns a rejection into its message, so the promise has a handler from the start and a later
 * failure is not an unhandled rejection.
 */
const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'done',
    (error: Error) => error.message,
  );

// The timeouts must be set on the fake clock, or advanceTimersByTime would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpoSound over one expo-audio player', () => {
  it('loads by replacing the source and is done when the player reports it loaded', async () => {
    const { player, report, sound } = setUp(false);
    const loading = outcome(sound.loadAsync(7));
    expect(player.replace).toHaveBeenCalledWith(7);
    // Neither loaded nor failed gives no verdict, so the load keeps waiting.
    report({ isLoaded: false });
    report({ isLoaded: true });
    await expect(loading).resolves.toBe('done');
  });

  it.each([
    [
      'the player reports an error',
      (report: (s: Partial<AudioStatus>) => void) => report({ isLoaded: false, error: 'bad file' }),
      'bad file',
    ],
    [
      'nothing is reported in time',
      () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS),
      'load timed out',
    ],
  ])('fails to load when %s', async (_, happen, message) => {
    const { report, sound } = setUp(false);
    const loading = outcome(sound.loadAsync(7));
    happen(report);
    await expect(loading).resolves.toBe(message);
  });

  it('uses one player for every file', async () => {
    const { report, sound, createPlayer } = setUp(false);
    for (const file of [1, 2, 3]) {
      // Not awaited yet: loadAsync registers its wait synchronously, so the report on the next
      // line can settle it; awaiting first would hang.
      const loading = sound.loadAsync(file);
      report({ isLoaded: true });
      await loading;
    }
    expect(createPlayer).toHaveBeenCalledTimes(1);
  });

  it('on a phone, starts at once and reports the end of the file it plays', async () => {
    const { player, report, sound, statuses } = setUp(false);
    const loading = sound.loadAsync(7);
    report({ isLoaded: true });
    await loading;
    // playingGeneration is still -1 against generation 1, so handleStatus returns before the
    // callback.
    report({ didJustFinish: true }); // not started yet: not its end
    await sound.playAsync();
    expect(player.play).toHaveBeenCalled();
    report({ playing: true });
    report({ didJustFinish: true });
    report({ didJustFinish: true }); // reported once
    expect(statuses).toEqual([{ didJustFinish: true }]);
  });

  it('reports a playback that breaks off', async () => {
    const { report, sound, statuses } = setUp(false);
    const loading = sound.loadAsync(7);
    report({ isLoaded: true });
    await loading;
    await sound.playAsync();
    // The player breaks off after the start was resolved, so the callback is the only way the app
    // hears of it.
    report({ playing: false, error: 'device lost' });
    expect(statuses).toEqual([{ didJustFinish: false, error: 'device lost' }]);
  });

  it('in a browser, counts the start only when the player reports that it plays', async () => {
    const { report, sound } = setUp(true);
    const loading = sound.loadAsync(7);
    report({ isLoaded: true });
    await loading;
    const started = outcome(sound.playAsync());
    report({ playing: true });
    await expect(started).resolves.toBe('done');
  });

  it('in a browser, fails a start that is never reported (playback refused)', async () => {
    const { report, sound } = setUp(true);
    const loading = sound.loadAsync(7);
    report({ isLoaded: true });
    await loading;
    const started = outcome(sound.playAsync());
    // No status arrives at all, so only the timer can end this wait.
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    await expect(started).resolves.toBe('start timed out');
  });

  it('after unload, stops the player and reports nothing more of that file', async () => {
    const { player, report, sound, statuses } = setUp(false);
    const loading = sound.loadAsync(7);
    report({ isLoaded: true });
    await loading;
    await sound.playAsync();
    await sound.unloadAsync();
    expect(player.pause).toHaveBeenCalled();
    // Unloading moved generation from 1 to 2 and playingGeneration back to -1, so this late end is
    // dropped.
    report({ didJustFinish: true });
    expect(statuses).toEqual([]);
  });

  it('settles a load that a newer load or an unload overtook', async () => {
    const { report, sound } = setUp(false);
    const first = outcome(sound.loadAsync(7));
    const second = outcome(sound.loadAsync(8));
    await expect(first).resolves.toBe('superseded');
    const third = outcome(sound.loadAsync(9));
    await sound.unloadAsync();
    await expect(third).resolves.toBe('superseded');
    // No wait is left by now: the load of 9 already settled the second one, so a late loaded
    // status cannot turn it into 'done'.
    report({ isLoaded: true });
    await expect(second).resolves.toBe('superseded');
  });
});
