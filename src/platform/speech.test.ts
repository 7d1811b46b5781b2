/*
 * Checks the browser and the phone speech objects against one shared mock of expo-speech. Whether
 * the browser object reaches the mock depends on a speechSynthesis property that a test puts on
 * the global object, while the phone object calls it without that check. After each test the
 * property is removed and real timers return, so the order of the tests does not matter.
 */
import * as Speech from 'expo-speech';
import type { speechPlatform as SpeechPlatformOfWeb } from './speech';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

// Tests run as iOS: the browser's version is loaded by its file name.
const { speechPlatform: webSpeech, VOICES_WAIT_MS } = jest.requireActual('./speech.ts') as {
  speechPlatform: typeof SpeechPlatformOfWeb;
  VOICES_WAIT_MS: number;
};
const { speechPlatform: phoneSpeech } = jest.requireActual('./speech.native.ts') as {
  speechPlatform: typeof SpeechPlatformOfWeb;
};

const getVoices = Speech.getAvailableVoicesAsync as jest.Mock;
const german = { identifier: 'de', name: 'Anna', language: 'de-DE', quality: 'Default' };
const scope = globalThis as { speechSynthesis?: unknown };

afterEach(() => {
  delete scope.speechSynthesis;
  jest.useRealTimers();
  // This forgets recorded calls but not return values, so a test that needs a voice list sets its
  // own.
  jest.clearAllMocks();
});

describe('speech in a browser', () => {
  it('has no voices, and speaks nothing, where the browser has no speech engine', async () => {
    await expect(webSpeech.getVoicesAsync()).resolves.toEqual([]);
    webSpeech.speak('Los', 'de');
    expect(getVoices).not.toHaveBeenCalled();
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('takes the list as empty when the engine never announces voices (a headless browser)', async () => {
    jest.useFakeTimers();
    scope.speechSynthesis = {};
    // A promise that never settles leaves the timer as the only possible winner of the race.
    getVoices.mockReturnValue(new Promise(() => {}));
    const voices = webSpeech.getVoicesAsync();
    // The call above has already set its timer, because an async function runs at once up to its
    // first await. Fake timers must be on before that call, or this step would not move its clock.
    jest.advanceTimersByTime(VOICES_WAIT_MS);
    await expect(voices).resolves.toEqual([]);
  });

  it('answers with the voices the engine lists, and speaks with the language', async () => {
    scope.speechSynthesis = {};
    getVoices.mockResolvedValue([german]);
    await expect(webSpeech.getVoicesAsync()).resolves.toEqual([german]);
    webSpeech.speak('Los', 'de');
    expect(Speech.speak).toHaveBeenCalledWith('Los', { language: 'de' });
  });
});

describe('speech on a phone', () => {
  it('lists the voices and speaks a text with its language', async () => {
    getVoices.mockResolvedValue([german]);
    await expect(phoneSpeech.getVoicesAsync()).resolves.toEqual([german]);
    phoneSpeech.speak('Los', 'de');
    expect(Speech.speak).toHaveBeenCalledWith('Los', { language: 'de' });
  });

  it('takes an engine that answers with nothing as one without voices', async () => {
    getVoices.mockResolvedValue(undefined);
    await expect(phoneSpeech.getVoicesAsync()).resolves.toEqual([]);
  });
});
