/*
 * Runs the sound module against fake audio and speech platforms to pin down who holds its single
 * playback channel, and when that channel is given back. The audio fake logs load, play and unload
 * calls in order and can hold or fail a step, which lets a test stop the module halfway through a
 * play and start another. Playback never ends by itself: a test reports the end through the status
 * callback, then flushes pending promises before looking at the log. The remaining tests cover the
 * choice between recorded and spoken phrases, voice detection and the audio mode requested on
 * import.
 */
import { setAnalyticsSink, developmentSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import type { MediaRef } from '../data';
import type { PlaybackStatus, SoundObject } from '../platform/audioTypes';
import type { SpeechVoice } from '../platform/speechTypes';
import { AUDIO_MODE, createSoundModule, soundFiles } from './sound';
import type { VoicePhrases } from './voicePhrases';

// The module's own instance follows the app's language; these tests give theirs one.
jest.mock('../i18n', () => ({ currentLanguageCode: () => 'en' }));

/**
 * The module moves on in promise callbacks, not timers, so yielding ten times is enough for a
 * chain such as unload, load, play to run until it ends or meets a held step.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A sound object that records what it is asked; each step answers at once unless held. */
function fakeAudio() {
  const calls: string[] = [];
  // Keeps each callback handed over, including the null set when the channel is freed. An earlier
  // entry can still be called by hand, to imitate a late report from a play that was cut off.
  const callbacks: (((status: PlaybackStatus) => void) | null)[] = [];
  const held = { load: false, play: false, unload: false };
  const waiting: Record<'load' | 'play' | 'unload', ReturnType<typeof deferred>[]> = {
    load: [],
    play: [],
    unload: [],
  };
  const failures: { load?: Error; play?: Error } = {};
  const step = (kind: 'load' | 'play' | 'unload'): Promise<void> => {
    // Failures are looked up when the step is called, so a test can set one for the first sound
    // and delete it before the next. An unload cannot be made to fail here.
    if (kind !== 'unload' && failures[kind]) return Promise.reject(failures[kind]);
    // Clearing a `held` flag affects later calls only; a promise already in `waiting` stays open
    // until the test resolves it.
    if (!held[kind]) return Promise.resolve();
    const wait = deferred();
    waiting[kind].push(wait);
    return wait.promise;
  };
  const sound: SoundObject = {
    loadAsync: (file: MediaRef) => {
      calls.push(`load ${file}`);
      return step('load');
    },
    playAsync: () => {
      calls.push('play');
      return step('play');
    },
    unloadAsync: () => {
      calls.push('unload');
      return step('unload');
    },
    setOnPlaybackStatusUpdate: (callback) => {
      callbacks.push(callback);
    },
  };
  const current = () => callbacks[callbacks.length - 1];
  return {
    calls,
    callbacks,
    held,
    waiting,
    failures,
    loads: () => calls.filter((call) => call.startsWith('load')),
    /** The end of playback, as the platform reports it to the callback set last. */
    finish: () => current()?.({ didJustFinish: true }),
    platform: {
      setAudioModeAsync: jest.fn(() => Promise.resolve()),
      createSound: () => sound,
    },
  };
}

function fakeSpeech(answers: (SpeechVoice[] | Error)[] = []) {
  let asked = 0;
  return {
    asked: () => asked,
    speak: jest.fn(),
    stop: jest.fn(() => Promise.resolve()),
    getVoicesAsync: jest.fn(() => {
      // The count goes up for a rejected answer too, and calls beyond the scripted answers get an
      // empty voice list.
      const answer = answers[asked++] ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
  };
}

const voice = (language: string): SpeechVoice => ({
  identifier: language,
  name: language,
  language,
});

const RECORDED_START = 901;
/**
 * English phrases are asset numbers and take the recorded path; German ones are texts and take the
 * speech path. The cast is needed because the fixture holds just a few keys.
 */
const phrases = {
  ru: {},
  en: { start: RECORDED_START, ex8: 908 },
  de: { start: 'Los', ex8: 'Brücke' },
} as unknown as VoicePhrases;

/**
 * Play errors land in `errors` instead of analytics, so a test can compare them directly.
 */
function setUp(language = 'en', answers?: (SpeechVoice[] | Error)[]) {
  const audio = fakeAudio();
  const speech = fakeSpeech(answers);
  const errors: unknown[] = [];
  const sounds = createSoundModule({
    audio: audio.platform,
    speech,
    language: () => language,
    phrases,
    reportPlayError: (error) => errors.push(error),
  });
  return { audio, speech, errors, sounds };
}

describe('the sound channel', () => {
  it('plays the first of two sounds asked for in the same step and drops the second', async () => {
    const { audio, sounds } = setUp();
    // The first call marks the channel busy before its first await, so the second, made without
    // any flush between, already finds it taken.
    void sounds.playSound('tick');
    void sounds.playSound('go');
    await flush();
    expect(audio.loads()).toEqual([`load ${soundFiles.tick}`]);
    expect(audio.calls.filter((call) => call === 'play')).toHaveLength(1);
  });

  it('completes once playback has started, not at the end of the sound; a drop at once', async () => {
    const { audio, sounds } = setUp();
    let started = false;
    void sounds.playSound('tick').then(() => (started = true));
    await flush();
    expect(started).toBe(true);
    expect(sounds.isBusy()).toBe(true);
    let dropped = false;
    void sounds.playSound('go').then(() => (dropped = true));
    await flush();
    expect(dropped).toBe(true);
    audio.finish();
    await flush();
    expect(sounds.isBusy()).toBe(false);
    expect(audio.calls).toEqual([`load ${soundFiles.tick}`, 'play', 'unload']);
  });

  it('drops a sound asked for while a recorded phrase plays', async () => {
    const { audio, sounds } = setUp('en');
    await sounds.playVoice('start');
    await sounds.playSound('tick');
    expect(audio.loads()).toEqual([`load ${RECORDED_START}`]);
  });

  it('lets a recorded phrase cut off a sound; the channel frees when the phrase ends', async () => {
    const { audio, sounds } = setUp('en');
    await sounds.playSound('tick');
    // Taken before the phrase starts, because the phrase installs a callback of its own and this
    // one would no longer be the last.
    const tickCallback = audio.callbacks[audio.callbacks.length - 1];
    await sounds.playVoice('start');
    expect(audio.calls).toEqual([
      `load ${soundFiles.tick}`,
      'play',
      'unload',
      `load ${RECORDED_START}`,
      'play',
    ]);
    // The cut-off sound's late report neither stops the phrase nor frees the channel.
    tickCallback?.({ didJustFinish: true });
    // The tick played under token 1 and the phrase holds token 2, so the late report is ignored:
    // no sixth call appears and the channel stays busy.
    await flush();
    expect(audio.calls).toHaveLength(5);
    expect(sounds.isBusy()).toBe(true);
    await sounds.playSound('go');
    expect(audio.loads()).toHaveLength(2);

    audio.finish();
    await flush();
    expect(sounds.isBusy()).toBe(false);
    await sounds.playSound('go');
    expect(audio.loads()[2]).toBe(`load ${soundFiles.go}`);
  });

  it('keeps the channel for a phrase that took over while the ended sound was unloading', async () => {
    const { audio, sounds } = setUp('en');
    await sounds.playSound('tick');
    // With unloads held, the ended tick stops inside `free` while the channel still counts as
    // busy. The phrase then has to cut it off, which queues a second unload.
    audio.held.unload = true;
    audio.finish(); // the tick's end: unloading, the channel not yet free
    await flush();
    void sounds.playVoice('start'); // forced: it unloads too, then plays
    await flush();
    const [tickUnload, phraseUnload] = audio.waiting.unload;
    // The tick's `free` resumes with token 1 while 2 is current, so it returns without clearing
    // the callback or the busy flag. Had it cleared them, the phrase's end would go unheard and
    // the next sound would be let in over it.
    tickUnload.resolve();
    await flush();
    phraseUnload.resolve();
    await flush();
    expect(audio.loads()).toEqual([`load ${soundFiles.tick}`, `load ${RECORDED_START}`]);
    // The phrase keeps the channel, and its own end is still heard.
    expect(sounds.isBusy()).toBe(true);
    expect(audio.callbacks[audio.callbacks.length - 1]).not.toBeNull();
    await sounds.playSound('go');
    expect(audio.loads()).toHaveLength(2);
    audio.held.unload = false;
    audio.finish();
    await flush();
    expect(sounds.isBusy()).toBe(false);
  });

  it('lets the latest of two phrases in a row win', async () => {
    const { audio, sounds } = setUp('en');
    await sounds.playSound('tick');
    audio.held.unload = true;
    void sounds.playVoice('start');
    void sounds.playVoice('ex8');
    await flush();
    // The tick has token 1, `start` 2 and `ex8` 3. Both phrases wait on an unload; once released,
    // `start` sees that 2 is no longer current and returns before loading, so 908 is the sole
    // phrase loaded.
    audio.waiting.unload.forEach((wait) => wait.resolve());
    await flush();
    expect(audio.loads()).toEqual([`load ${soundFiles.tick}`, 'load 908']);
  });

  it.each([
    ['cannot be loaded', 'load'],
    ['cannot be played', 'play'],
  ] as const)(
    'records "Audio" / "NewPlayError" for a sound that %s; the next one plays',
    async (_, step) => {
      // The analytics sink is shared by the whole process, hence the `finally` that puts the
      // development sink back even when an expectation fails.
      const sink = createRecordingSink();
      setAnalyticsSink(sink);
      try {
        const audio = fakeAudio();
        // The module's own error report, through the analytics facade.
        const sounds = createSoundModule({
          audio: audio.platform,
          speech: fakeSpeech(),
          language: () => 'en',
          phrases,
        });
        // A rejected load and a rejected play reach the same catch block, which reports the error
        // once and then frees the channel.
        audio.failures[step] = new Error('decode failed');
        await sounds.playSound('tick');
        expect(sink.records).toEqual([
          { kind: 'event', name: 'audio_newplayerror', label: 'decode failed', value: undefined },
        ]);
        expect(sounds.isBusy()).toBe(false);
        delete audio.failures[step];
        await sounds.playSound('go');
        expect(audio.loads()[1]).toBe(`load ${soundFiles.go}`);
        expect(sink.records).toHaveLength(1);
      } finally {
        setAnalyticsSink(developmentSink);
      }
    },
  );

  it('records a playback that breaks off, and frees the channel', async () => {
    const { audio, sounds, errors } = setUp();
    await sounds.playSound('tick');
    // An error frees the channel even though `didJustFinish` is false; waiting for a normal end
    // would leave it busy for good.
    audio.callbacks[audio.callbacks.length - 1]?.({ didJustFinish: false, error: 'interrupted' });
    await flush();
    expect(errors).toEqual([new Error('interrupted')]);
    expect(sounds.isBusy()).toBe(false);
  });
});

describe('voiceAvailable', () => {
  // Columns: title, language code, scripted answers, expected result, number of times the voices
  // are asked for. Recorded languages and those without prompts are settled without asking.
  // Otherwise the second answer decides: `[[], [voice('de-DE')]]` gives true, the reverse order
  // false. A rejected first request ends the check after one call.
  it.each<[string, string, (SpeechVoice[] | Error)[], boolean, number]>([
    ['recorded English', 'en', [], true, 0],
    ['recorded Russian', 'ru', [], true, 0],
    ['Polish, which has no voice prompts', 'pl', [[voice('pl-PL')]], false, 0],
    ['German, with a German voice on the second answer', 'de', [[], [voice('de-DE')]], true, 2],
    ['German, judged by the second answer', 'de', [[voice('de-DE')], []], false, 2],
    ['German, with other voices only', 'de', [[voice('en-US')], [voice('en-US')]], false, 2],
    ['German, tag in capitals', 'de', [[], [voice('DE-at')]], true, 2],
    ['German, when the voices cannot be listed', 'de', [new Error('no engine')], false, 1],
    ['Chinese, on an engine without voices', 'zh', [[], []], false, 2],
  ])('%s', async (_, code, answers, expected, asked) => {
    const { sounds, speech } = setUp(code, answers);
    await expect(sounds.voiceAvailable(code)).resolves.toBe(expected);
    expect(speech.asked()).toBe(asked);
  });
});

describe('playVoice', () => {
  // A phone bundle hands out asset numbers, the web export the files' addresses.
  it.each([
    ['an asset number (a phone bundle)', 'en', 905],
    ['an address (the browser)', 'en', '/assets/voices/en-US/firstExercise.mp3'],
    ['an address (the browser, in Russian)', 'ru', '/assets/voices/firstExercise.mp3'],
  ])('plays a recording given as %s, cutting off a sound', async (_, language, file) => {
    // Built by hand rather than with `setUp`, since the phrase table has to change with each row.
    const audio = fakeAudio();
    const sounds = createSoundModule({
      audio: audio.platform,
      speech: fakeSpeech(),
      language: () => language,
      phrases: { ...phrases, [language]: { firstExercise: file } } as VoicePhrases,
    });
    await sounds.playSound('tick');
    await sounds.playVoice('firstExercise');
    expect(audio.calls).toEqual([
      `load ${soundFiles.tick}`,
      'play',
      'unload',
      `load ${file}`,
      'play',
    ]);
  });

  it('speaks a phrase of a text block and completes without using the channel', async () => {
    const { audio, speech, sounds } = setUp('de');
    await sounds.playVoice('start');
    expect(speech.speak).toHaveBeenCalledWith('Los', 'de');
    // A sound asked for right after it plays along with the speech.
    await sounds.playSound('tick');
    // The load shows that the spoken phrase left the channel free; a recorded phrase would have
    // made this sound drop.
    expect(audio.loads()).toEqual([`load ${soundFiles.tick}`]);
  });

  it('neither speaks nor blocks a sound while speech goes on', async () => {
    const { audio, speech, sounds } = setUp('de');
    await sounds.playSound('tick');
    await sounds.playVoice('ex8');
    expect(speech.speak).toHaveBeenCalledWith('Brücke', 'de');
    expect(audio.calls).not.toContain('unload');
  });

  // A recorded language needs a number or a non-empty string, a speech language a non-empty text;
  // a language in neither group is passed over whatever the key.
  it.each([
    ['English, a key without a recording', 'en', 'swap'],
    ['German, a key without a text', 'de', 'swap'],
    ['Polish, a language without voice prompts', 'pl', 'start'],
  ])('does nothing for %s', async (_, language, key) => {
    const { audio, speech, sounds } = setUp(language);
    await sounds.playVoice(key);
    expect(audio.calls).toEqual([]);
    expect(speech.speak).not.toHaveBeenCalled();
  });

  it('completes when speech throws', async () => {
    const { speech, sounds } = setUp('de');
    // Thrown synchronously from `speak`, this is caught inside `playVoice`, so the caller's
    // follow-up still runs.
    speech.speak.mockImplementation(() => {
      throw new Error('busy');
    });
    await expect(sounds.playVoice('start')).resolves.toBeUndefined();
  });
});

describe('audio mode', () => {
  it('is asked for once as the module loads: silent mode on, others ducked', () => {
    // The request is made while the imports run, before any test, so the mock's call record must
    // not be cleared before this point. Modules built by the other tests add nothing to the count:
    // they use the fake platform, and creating one does not request the mode.
    const { setAudioModeAsync } = jest.requireMock('expo-audio');
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(AUDIO_MODE);
    expect(AUDIO_MODE).toEqual({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
      shouldRouteThroughEarpiece: false,
    });
  });

  it('ignores a failed request', async () => {
    const { audio, sounds } = setUp();
    audio.platform.setAudioModeAsync.mockImplementation(() => Promise.reject(new Error('no')));
    await expect(sounds.setAudioMode()).resolves.toBeUndefined();
  });
});
