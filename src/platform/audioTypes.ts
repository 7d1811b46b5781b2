import type { MediaRef } from '../data';

/** How the app's sound mixes with the phone's other audio. */
export interface AudioMode {
  playsInSilentMode: boolean;
  allowsRecording: boolean;
  shouldPlayInBackground: boolean;
  /** 'duckOthers' lowers other apps' audio while the app plays. */
  interruptionMode: 'duckOthers' | 'mixWithOthers' | 'doNotMix';
  shouldRouteThroughEarpiece: boolean;
}

/** What a sound object reports about the file it plays. */
export interface PlaybackStatus {
  /** Playback of the loaded file has just come to its end. */
  didJustFinish: boolean;
  /** Playback broke off with this error. */
  error?: string;
}

/** One reusable sound object: a file is loaded into it, played, and unloaded again. */
export interface SoundObject {
  /** Resolves once the file can play; rejects when it cannot be loaded. */
  loadAsync(file: MediaRef): Promise<void>;
  /** Resolves once playback has started; rejects when it cannot start. */
  playAsync(): Promise<void>;
  /** Stops whatever plays; a status of the file it held is not reported any more. */
  unloadAsync(): Promise<void>;
  setOnPlaybackStatusUpdate(callback: ((status: PlaybackStatus) => void) | null): void;
}

export interface AudioPlatform {
  setAudioModeAsync(mode: AudioMode): Promise<void>;
  createSound(): SoundObject;
}
