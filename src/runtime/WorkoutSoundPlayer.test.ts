/*
 * Checks which sounds and phrases a workout asks for, and at which millisecond, by running a real
 * WorkoutPlayer on fake timers while a WorkoutSoundPlayer listens to its events. In all but the
 * last test the playback is a recorder, so the expectations list cues asked for, not audio that
 * played. The cue player must be attached before the workout starts, because start() emits the
 * first payload synchronously. A table covers whole workouts and single tests cover one rule each.
 * The last test puts the module from createSoundModule over fake audio to see which cues reach a
 * load.
 */
import type { Exercise } from '../data';
import type { PlaybackStatus } from '../platform/audioTypes';
import { exercise } from './playerTesting';
import { createSoundModule, soundFiles } from './sound';
import { WorkoutPlayer, type WorkoutPlayerState } from './WorkoutPlayer';
import { WorkoutSoundPlayer, type CuePlayback } from './WorkoutSoundPlayer';

jest.mock('../i18n', () => ({ currentLanguageCode: () => 'en' }));

// Starting at 0 makes each recorded Date.now() the milliseconds since the test began. The player
// follows the fake time too, since its system clock looks up the globals at each call.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Records what is asked for, and when: "sound:tick", "voice:start" … */
function listening() {
  // One list for both kinds of cue keeps their order relative to each other.
  const heard: { at: number; cue: string }[] = [];
  const playback: CuePlayback = {
    playSound: jest.fn(async (name) => {
      heard.push({ at: Date.now(), cue: `sound:${name}` });
    }),
    playVoice: jest.fn(async (key) => {
      heard.push({ at: Date.now(), cue: `voice:${key}` });
    }),
  };
  return {
    playback,
    heard,
    cues: () => heard.map((h) => h.cue),
    // Both prefixes, "sound:" and "voice:", are six characters long, so slice(6) leaves the bare
    // name.
    sounds: () => heard.filter((h) => h.cue.startsWith('sound:')).map((h) => h.cue.slice(6)),
    voices: () =>
      heard.filter((h) => h.cue.startsWith('voice:')).map((h) => [h.at, h.cue.slice(6)]),
  };
}

/**
 * Pauses are in seconds and must be set before start(), which reads the exercise pause when it
 * opens the first break.
 */
function setUp(
  exercises: Exercise[],
  { sound = true, voice = false, pauses = { exercises: 10, sets: 10 } } = {},
) {
  const player = new WorkoutPlayer(exercises);
  player.setPauseBtwExercises(pauses.exercises);
  player.setPauseBtwSets(pauses.sets);
  const ears = listening();
  const soundPlayer = new WorkoutSoundPlayer(player, ears.playback);
  soundPlayer.setSoundEnabled(sound);
  soundPlayer.setVoiceEnabled(voice);
  let complete = false;
  player.addListener('complete', () => (complete = true));
  const runToEnd = async () => {
    // Steps of one player tick, capped at 2000 (200 s), so a workout that never completes fails
    // its expectations instead of looping forever. The 5 s afterwards let late phrases and any
    // unwanted cue show up. The async advance also lets promise callbacks run between timers.
    for (let i = 0; i < 2000 && !complete; i += 1) await jest.advanceTimersByTimeAsync(100);
    await jest.advanceTimersByTimeAsync(5000);
  };
  return { player, soundPlayer, ...ears, runToEnd };
}

const times = (n: number, cue: string) => Array.from({ length: n }, () => cue);

describe('WorkoutSoundPlayer over a whole workout (pauses of 10 s unless said)', () => {
  // How the counts arise: a 10 s break opens with 10 left and no tick, then 9 to 4 give six ticks
  // and 3 to 1 three countdowns. Four repeats of 1000 ms drop from 4 to 1, hence three
  // "repeatComplete". In the voice times a relax or swap phrase comes 400 ms after its break
  // opens: the two-sided exercise works from 10000, changes sides at 12000 and is announced at
  // 12400.
  const cases: {
    title: string;
    exercises: Exercise[];
    sound?: boolean;
    voice: boolean;
    pauses?: { exercises: number; sets: number };
    sounds: string[];
    voices?: (string | number)[][];
  }[] = [
    {
      title: 'repeats, voice off',
      exercises: [exercise('ex6', 4, 1000)],
      voice: false,
      sounds: [
        ...times(6, 'tick'), // 9 … 4 seconds left
        ...times(3, 'countdown'),
        'go',
        ...times(3, 'repeatComplete'), // not for the last repeat
        'complete',
      ],
    },
    {
      title: 'repeats, voice on',
      exercises: [exercise('ex6', 4, 1000)],
      voice: true,
      sounds: [
        ...times(4, 'tick'),
        ...times(3, 'countdown'),
        ...times(3, 'repeatComplete'),
        'complete',
      ],
      voices: [
        [0, 'firstExercise'],
        [1600, 'ex6'],
        [10000, 'start'],
      ],
    },
    {
      title: 'holds with a 5 s relax, voice off',
      exercises: [exercise('ex5', 2, 5000, { hold: true })],
      voice: false,
      pauses: { exercises: 10, sets: 5 },
      sounds: [
        ...times(6, 'tick'),
        ...times(3, 'countdown'),
        'go',
        'tick', // 4 s of the hold left
        ...times(3, 'countdown'),
        'tick', // the break opens at 5 s: the tick comes first
        'relax',
        'tick',
        ...times(3, 'countdown'),
        'go',
        'tick',
        ...times(3, 'countdown'),
        'complete',
      ],
    },
    {
      title: 'two sides, voice on',
      exercises: [exercise('ex7', 4, 1000, { swap: true })],
      voice: true,
      sounds: [
        ...times(4, 'tick'),
        ...times(3, 'countdown'),
        'repeatComplete',
        'relax',
        ...times(4, 'tick'),
        ...times(3, 'countdown'),
        'repeatComplete',
        'complete',
      ],
      voices: [
        [0, 'firstExercise'],
        [1600, 'ex7'],
        [10000, 'start'],
        [12400, 'swap'],
        [22000, 'start'],
      ],
    },
    {
      title: 'two exercises, sound off and voice off: only the two end sounds',
      exercises: [exercise('ex6', 2, 1000), exercise('ex8', 2, 1000, { hold: true })],
      sound: false,
      voice: false,
      sounds: ['exerciseComplete', 'complete'],
    },
    {
      title: 'two exercises, sound off and voice on: the phrases and the two end sounds',
      exercises: [exercise('ex6', 2, 1000), exercise('ex8', 2, 1000, { hold: true })],
      sound: false,
      voice: true,
      sounds: ['exerciseComplete', 'complete'],
      voices: [
        [0, 'firstExercise'],
        [1600, 'ex6'],
        [10000, 'start'],
        [13200, 'nextExercise'], // the second exercise began at 12000
        [14400, 'ex8'],
        [22000, 'start'],
        [23400, 'relaxAnnounce'],
        [33000, 'start'],
      ],
    },
  ];

  it.each(cases)('$title', async ({ exercises, sound = true, voice, pauses, sounds, voices }) => {
    const run = setUp(exercises, { sound, voice, pauses });
    run.player.start();
    await run.runToEnd();
    expect(run.sounds()).toEqual(sounds);
    // A case without voices asserts that no phrase was asked for.
    expect(run.voices()).toEqual(voices ?? []);
  });
});

describe('WorkoutSoundPlayer cue rules', () => {
  const three = () => [
    exercise('ex6', 4, 1000),
    exercise('ex8', 4, 1000),
    exercise('ex9', 4, 1000),
  ];

  it('two taps on next within 1200 ms: one "nextExercise", then the name reached last', async () => {
    const run = setUp(three(), { sound: false, voice: true });
    run.player.start();
    await jest.advanceTimersByTimeAsync(3000);
    run.player.next();
    await jest.advanceTimersByTimeAsync(500);
    // The first tap at 3000 would have spoken at 4200. This one at 3500 starts the 1200 ms wait
    // again, giving 4700, and the name follows 1200 ms later at 5900, so ex8 is never named.
    run.player.next();
    await jest.advanceTimersByTimeAsync(5000);
    expect(run.voices()).toEqual([
      [0, 'firstExercise'],
      [1600, 'ex6'],
      [4700, 'nextExercise'],
      [5900, 'ex9'],
    ]);
  });

  it('prev back to the first exercise announces it as the first; restart announces nothing', async () => {
    const run = setUp(three(), { sound: false, voice: true });
    run.player.start();
    // Moving on at 0 does not cancel the name already due at 1600, so ex6 is still heard between
    // "nextExercise" and ex8.
    run.player.next();
    await jest.advanceTimersByTimeAsync(3000);
    run.player.prev();
    await jest.advanceTimersByTimeAsync(3000);
    run.player.restart();
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.voices()).toEqual([
      [0, 'firstExercise'],
      [1200, 'nextExercise'],
      [1600, 'ex6'],
      [2400, 'ex8'],
      [3000, 'firstExercise'],
      [4600, 'ex6'],
    ]);
  });

  it('voice switched on after the first payload: the first exercise is not announced', async () => {
    const run = setUp(three(), { sound: false, voice: false });
    run.player.start();
    // The payload that start() emitted found the voice off. Later ticks carry the same index and
    // do not make up for it; only the move at 3000 is announced.
    run.soundPlayer.setVoiceEnabled(true);
    await jest.advanceTimersByTimeAsync(3000);
    run.player.next();
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.voices()).toEqual([
      [4200, 'nextExercise'],
      [5400, 'ex8'],
    ]);
  });

  it('a pause before the start announces the first exercise, and the start does not again', async () => {
    const run = setUp(three(), { sound: true, voice: true });
    run.player.pause();
    await jest.advanceTimersByTimeAsync(1000);
    run.player.start();
    await jest.advanceTimersByTimeAsync(2500);
    expect(run.voices()).toEqual([
      [0, 'firstExercise'],
      [1600, 'ex6'],
    ]);
    // The break runs from 1000, so 9 and 8 seconds left fall at 2000 and 3000, inside the time
    // advanced. With the voice on neither ticks, which is why the voiced cases above count four
    // ticks, for 7 to 4, and not six.
    expect(run.sounds()).toEqual([]);
  });

  it('skipBreak with 8 s left: the next payload, at 3 s, plays "countdown"', async () => {
    const run = setUp(three(), { voice: false });
    run.player.start();
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.sounds()).toEqual(['tick', 'tick']); // 9 and 8 seconds left
    // skipBreak emits nothing itself; it moves startTime from 0 to 2000 - (10000 - 3000) = -5000.
    // The tick at 2100 then sees 7100 ms passed, and 2.9 s left rounds up to 3.
    run.player.skipBreak();
    await jest.advanceTimersByTimeAsync(100);
    expect(run.sounds()).toEqual(['tick', 'tick', 'countdown']);
  });

  it('pause payloads repeat the values before them and play nothing', async () => {
    const run = setUp(three(), { voice: true });
    run.player.start();
    await jest.advanceTimersByTimeAsync(5000);
    const heard = run.cues().length;
    run.player.pause();
    await jest.advanceTimersByTimeAsync(10000);
    // Resuming at 15000 with 5000 ms already passed sets startTime to 10000. The next tick sees
    // 4.9 s left, still second 5, so no new cue is due.
    run.player.resume();
    await jest.advanceTimersByTimeAsync(100);
    expect(run.cues().length).toBe(heard);
  });

  it('after the player is destroyed only the phrase already pending, and its follow-up, play', async () => {
    const run = setUp(three(), { voice: true });
    run.player.start();
    await jest.advanceTimersByTimeAsync(3000);
    run.player.next();
    await jest.advanceTimersByTimeAsync(500);
    // Destroying cancels the player's tick and silences its events, but not the phrase wait begun
    // at 3000, which the cue player runs by itself.
    run.player.destroy();
    const heard = run.cues().length;
    await jest.advanceTimersByTimeAsync(20000);
    expect(run.cues().slice(heard)).toEqual(['voice:nextExercise', 'voice:ex8']);
    expect(run.voices().slice(-2)).toEqual([
      [4200, 'nextExercise'],
      [5400, 'ex8'],
    ]);
  });

  it('"exerciseComplete" and "complete" sound whatever the switches', () => {
    const run = setUp(three(), { sound: false, voice: false });
    run.player.emit('completeExercise', { isLast: false });
    // The last exercise adds no sound here, because "complete" brings its own; three events
    // therefore give two sounds.
    run.player.emit('completeExercise', { isLast: true });
    run.player.emit('complete', {
      exercisesCompletedCount: 1,
      exercisesTotalCount: 3,
      spentTime: 1,
    });
    expect(run.sounds()).toEqual(['exerciseComplete', 'complete']);
  });

  it('a countdown of none or 0 plays nothing, and a phrase that fails still has its follow-up', async () => {
    const run = setUp(three(), { sound: true, voice: true });
    // The rejection replaces the recorder for one call, so "firstExercise" is asked for but never
    // appears in the list below.
    (run.playback.playVoice as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('no file')),
    );
    const payload = (state: Partial<WorkoutPlayerState>): WorkoutPlayerState => ({
      currentIndex: 0,
      currentState: undefined,
      currentStateTime: undefined,
      countdown: undefined,
      countdownPercent: undefined,
      lastRepeats: undefined,
      lastHolds: undefined,
      lastHoldSeconds: undefined,
      totalProgress: undefined,
      isPaused: true,
      currentExercise: 'ex6',
      nextExercise: 'ex8',
      prevExercise: undefined,
      ...state,
    });
    run.player.emit('stateChange', payload({}));
    run.player.emit('stateChange', payload({ countdown: 0 }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.sounds()).toEqual([]);
    expect(run.voices()).toEqual([[1600, 'ex6']]);
  });
});

describe('WorkoutSoundPlayer through the sound channel', () => {
  it('voice off, a 5 s break: its "tick" plays and the "relax" asked with it is dropped', async () => {
    const loads: unknown[] = [];
    // Holds the status callback set last, so the test can report a sound as finished; the fake
    // audio never does so itself. TypeScript does not track the assignment made inside the
    // callback, hence the casts at the calls.
    let finish: ((status: PlaybackStatus) => void) | null = null;
    const sounds = createSoundModule({
      audio: {
        setAudioModeAsync: () => Promise.resolve(),
        createSound: () => ({
          loadAsync: async (file) => {
            loads.push(file);
          },
          playAsync: () => Promise.resolve(),
          unloadAsync: () => Promise.resolve(),
          setOnPlaybackStatusUpdate: (callback) => (finish = callback),
        }),
      },
      speech: { getVoicesAsync: async () => [], speak: () => {}, stop: async () => {} },
      language: () => 'en',
    });
    const player = new WorkoutPlayer([exercise('ex5', 2, 2000, { hold: true })]);
    // A break of 0 s still lasts until the first tick, so the hold runs from 100 to 2100.
    player.setPauseBtwExercises(0);
    player.setPauseBtwSets(5);
    const cues = new WorkoutSoundPlayer(player, sounds);
    cues.setSoundEnabled(true);
    player.start();
    await jest.advanceTimersByTimeAsync(100); // the hold begins: "go"
    (finish as ((status: PlaybackStatus) => void) | null)?.({ didJustFinish: true });
    await jest.advanceTimersByTimeAsync(1900); // "countdown" for the last second of the hold
    (finish as ((status: PlaybackStatus) => void) | null)?.({ didJustFinish: true });
    // Forgets the loads of "go" and "countdown", leaving only what the break asks for.
    loads.length = 0;
    await jest.advanceTimersByTimeAsync(100); // the relax break opens
    // The recorder hears "tick" and then "relax" when a 5 s break opens; here just the first one
    // gets as far as loading a file.
    expect(loads).toEqual([soundFiles.tick]);
  });
});
