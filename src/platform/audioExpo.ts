import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import type { MediaRef } from '../data';
import type { AudioMode, AudioPlatform, PlaybackStatus, SoundObject } from './audioTypes';

/** A built-in file loads in milliseconds; one that never answers must not hold the channel. */
export const LOAD_TIMEOUT_MS = 5000;
/** How long a browser may take to confirm that playback started (it may refuse to autoplay). */
export const START_TIMEOUT_MS = 2000;

export interface ExpoSoundOptions {
  /**
   * Wait for the player to report that it plays. A browser that refuses playback reports
   * nothing at all, and a sound that never starts would never finish either.
   */
  confirmStart: boolean;
  createPlayer?: () => AudioPlayer;
}

type Verdict = 'done' | Error | undefined;

interface Waiter {
  judge(status: AudioStatus): Verdict;
  settle(verdict: 'done' | Error): void;
}

/**
 * A sound object over one expo-audio player, created on first use and kept for the app's run.
 * Each load or unload starts a new generation: statuses and waits of an earlier file are dropped.
 */
export class ExpoSound implements SoundObject {
  private player: AudioPlayer | undefined;
  private generation = 0;
  private playingGeneration = -1;
  private callback: ((status: PlaybackStatus) => void) | null = null;
  private waiters = new Set<Waiter>();

  constructor(private readonly options: ExpoSoundOptions) {}

  private ensurePlayer(): AudioPlayer {
    if (!this.player) {
      const player = (this.options.createPlayer ?? (() => createAudioPlayer(null)))();
      player.addListener('playbackStatusUpdate', (status) => this.handleStatus(status));
      this.player = player;
    }
    return this.player;
  }

  private handleStatus(status: AudioStatus): void {
    for (const waiter of [...this.waiters]) {
      const verdict = waiter.judge(status);
      if (verdict) waiter.settle(verdict);
    }
    if (this.playingGeneration !== this.generation) return;
    if (status.didJustFinish) {
      this.playingGeneration = -1;
      this.callback?.({ didJustFinish: true });
    } else if (status.error) {
      this.playingGeneration = -1;
      this.callback?.({ didJustFinish: false, error: status.error });
    }
  }

  private newGeneration(): number {
    this.generation += 1;
    this.playingGeneration = -1;
    for (const waiter of [...this.waiters]) waiter.settle(new Error('superseded'));
    return this.generation;
  }

  private waitFor(
    what: string,
    timeoutMs: number,
    judge: (status: AudioStatus) => Verdict,
    start: () => void,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const waiter: Waiter = {
        judge,
        settle: (verdict) => {
          if (!this.waiters.delete(waiter)) return;
          clearTimeout(timer);
          if (verdict === 'done') resolve();
          else reject(verdict);
        },
      };
      const timer = setTimeout(() => waiter.settle(new Error(`${what} timed out`)), timeoutMs);
      this.waiters.add(waiter);
      try {
        start();
      } catch (error) {
        waiter.settle(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  loadAsync(file: MediaRef): Promise<void> {
    const player = this.ensurePlayer();
    this.newGeneration();
    return this.waitFor(
      'load',
      LOAD_TIMEOUT_MS,
      (status) => (status.error ? new Error(status.error) : status.isLoaded ? 'done' : undefined),
      () => player.replace(file),
    );
  }

  playAsync(): Promise<void> {
    const player = this.ensurePlayer();
    this.playingGeneration = this.generation;
    if (!this.options.confirmStart) {
      try {
        player.play();
        return Promise.resolve();
      } catch (error) {
        this.playingGeneration = -1;
        return Promise.reject(error);
      }
    }
    return this.waitFor(
      'start',
      START_TIMEOUT_MS,
      (status) => {
        if (status.error) return new Error(status.error);
        return status.playing || status.didJustFinish ? 'done' : undefined;
      },
      () => player.play(),
    );
  }

  async unloadAsync(): Promise<void> {
    this.newGeneration();
    this.player?.pause();
  }

  setOnPlaybackStatusUpdate(callback: ((status: PlaybackStatus) => void) | null): void {
    this.callback = callback;
  }
}

export function createExpoAudioPlatform(options: ExpoSoundOptions): AudioPlatform {
  return {
    setAudioModeAsync: (mode: AudioMode) => setAudioModeAsync(mode),
    createSound: () => new ExpoSound(options),
  };
}
