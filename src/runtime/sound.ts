import { Analytics } from '../analytics';
import type { MediaRef } from '../data';
import { cueSounds, type CueSoundName } from '../data/media';
import { currentLanguageCode } from '../i18n';
import { languageCode } from '../i18n/languages';
import { audioPlatform } from '../platform/audio';
import type { AudioMode, AudioPlatform, PlaybackStatus } from '../platform/audioTypes';
import { speechPlatform } from '../platform/speech';
import type { SpeechPlatform } from '../platform/speechTypes';
import {
  recordedVoiceLanguages,
  speechVoiceLanguages,
  voicePhrases,
  type PhraseKey,
  type VoicePhrases,
} from './voicePhrases';

export type { CueSoundName } from '../data/media';

/** The built-in file of each cue sound. */
export const soundFiles: Readonly<Record<CueSoundName, MediaRef>> = cueSounds;

/** Audible in silent mode, ducking other apps, never from the earpiece, silent in background. */
export const AUDIO_MODE: AudioMode = {
  playsInSilentMode: true,
  allowsRecording: false,
  shouldPlayInBackground: false,
  interruptionMode: 'duckOthers',
  shouldRouteThroughEarpiece: false,
};

export interface SoundModuleDeps {
  audio: AudioPlatform;
  speech: SpeechPlatform;
  /** The current language of the translation layer. */
  language: () => string;
  phrases?: VoicePhrases;
  reportPlayError?: (error: unknown) => void;
}

export interface SoundModule {
  setAudioMode(): Promise<void>;
  playSound(name: CueSoundName): Promise<void>;
  voiceAvailable(code: string): Promise<boolean>;
  playVoice(key: string): Promise<void>;
  /** Plays a file through the one channel; a forced play cuts off what plays. */
  playAudioSource(file: MediaRef, force?: boolean): Promise<void>;
  /** Whether the channel plays (or loads) a sound. */
  isBusy(): boolean;
}

const isIn = (list: readonly string[], code: string) => list.includes(code);

/** A recording is an asset number in a phone bundle and the file's address in the browser. */
const isMediaRef = (value: unknown): value is MediaRef =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export function createSoundModule(deps: SoundModuleDeps): SoundModule {
  const { audio, speech } = deps;
  const phrases = deps.phrases ?? voicePhrases;
  const reportPlayError =
    deps.reportPlayError ?? ((error: unknown) => Analytics.event('Audio', 'NewPlayError', error));
  const sound = audio.createSound();

  let busy = false;
  // Each accepted play gets its own token: a late callback of an earlier play finds another
  // token current and leaves the channel to the play that holds it.
  let token = 0;

  async function free(mine: number): Promise<void> {
    await sound.unloadAsync().catch(() => {});
    if (mine !== token) return;
    sound.setOnPlaybackStatusUpdate(null);
    busy = false;
  }

  async function playAudioSource(file: MediaRef, force = false): Promise<void> {
    if (busy && !force) return;
    const cutsOff = busy;
    const mine = ++token;
    busy = true;
    try {
      if (cutsOff) {
        await sound.unloadAsync();
        if (mine !== token) return;
      }
      sound.setOnPlaybackStatusUpdate((status: PlaybackStatus) => {
        if (mine !== token) return;
        if (status.error) reportPlayError(new Error(status.error));
        if (status.didJustFinish || status.error) void free(mine);
      });
      await sound.loadAsync(file);
      if (mine !== token) return;
      await sound.playAsync();
    } catch (error) {
      // A play cut off by a newer one fails by design: nothing to report, nothing to free.
      if (mine !== token) return;
      reportPlayError(error);
      await free(mine);
    }
  }

  return {
    setAudioMode: () => audio.setAudioModeAsync(AUDIO_MODE).catch(() => {}),

    playSound: (name) => playAudioSource(soundFiles[name]),

    async voiceAvailable(code) {
      if (isIn(recordedVoiceLanguages, code)) return true;
      if (!isIn(speechVoiceLanguages, code)) return false;
      try {
        // The first answer may come before the engine has its voices; the second one counts.
        await speech.getVoicesAsync();
        const voices = await speech.getVoicesAsync();
        return voices.some((voice) => languageCode(voice.language) === code);
      } catch {
        return false;
      }
    },

    async playVoice(key) {
      const language = languageCode(deps.language());
      const phrase = (phrases as Record<string, Record<string, unknown> | undefined>)[language]?.[
        key as PhraseKey
      ];
      if (isIn(recordedVoiceLanguages, language)) {
        if (isMediaRef(phrase)) await playAudioSource(phrase, true);
        return;
      }
      // Spoken phrases leave the channel alone, and nothing waits for the speech.
      if (isIn(speechVoiceLanguages, language) && typeof phrase === 'string' && phrase !== '') {
        try {
          speech.speak(phrase, language);
        } catch {
          // the prompt is skipped; the workout goes on
        }
      }
    },

    playAudioSource,
    isBusy: () => busy,
  };
}

const soundModule = createSoundModule({
  audio: audioPlatform,
  speech: speechPlatform,
  language: currentLanguageCode,
});
// Once, when the module is first loaded; a failure leaves the platform's default mode.
void soundModule.setAudioMode();

export const { playSound, voiceAvailable, playVoice, setAudioMode } = soundModule;
