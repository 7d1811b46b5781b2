import * as sound from './sound';
import { timed } from './tickProbe';
import type { CueSoundName } from './sound';
import {
  systemClock,
  type CompleteExerciseEvent,
  type TimerHandle,
  type WorkoutClock,
  type WorkoutPlayer,
  type WorkoutPlayerState,
} from './WorkoutPlayer';

/** What the cue layer asks of the sound and voice module. */
export interface CuePlayback {
  playSound(name: CueSoundName): Promise<void> | void;
  playVoice(key: string): Promise<void> | void;
}

export type CueTimers = Pick<WorkoutClock, 'setTimeout' | 'clearTimeout'>;

/** Calls at once; whatever the call throws or returns comes back as a promise. */
function completion(call: () => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

const isWork = (phase: WorkoutPlayerState['currentState']) =>
  phase === 'perform' || phase === 'hold';

/**
 * Turns a workout player's events into sound signals and voice prompts. Each payload is judged
 * against the one before it, so a signal plays once per change, not on every tick.
 */
export class WorkoutSoundPlayer {
  workoutPlayer: WorkoutPlayer;
  state: Partial<WorkoutPlayerState> = {};
  /** The pending delayed phrase of each phrase key. */
  timers = new Map<string, TimerHandle>();
  voiceEnabled = false;
  soundEnabled = false;

  private readonly playback: CuePlayback;
  private readonly clock: CueTimers;

  constructor(
    workoutPlayer: WorkoutPlayer,
    playback: CuePlayback = sound,
    timers: CueTimers = systemClock,
  ) {
    this.workoutPlayer = workoutPlayer;
    this.playback = playback;
    this.clock = timers;
    workoutPlayer.addListener('stateChange', this.handlePlayerStateChange);
    workoutPlayer.addListener('completeExercise', this.handleCompleteExercise);
    workoutPlayer.addListener('complete', this.handleComplete);
  }

  setVoiceEnabled = (enabled: boolean): void => {
    this.voiceEnabled = enabled;
  };

  setSoundEnabled = (enabled: boolean): void => {
    this.soundEnabled = enabled;
  };

  /**
   * Plays a phrase after a delay. Asking again for a key still pending moves it to the new
   * time; the cancelled request never completes, so whatever waits for it never runs.
   */
  playVoiceAfterDelay = (key: string, delay: number): Promise<void> => {
    const pending = this.timers.get(key);
    if (pending !== undefined) this.clock.clearTimeout(pending);
    return new Promise<void>((resolve) => {
      const handle = this.clock.setTimeout(() => {
        if (this.timers.get(key) === handle) this.timers.delete(key);
        // A phrase that fails still completes: its follow-up runs.
        this.playVoice(key).then(resolve, resolve);
      }, delay);
      this.timers.set(key, handle);
    });
  };

  private playSound(name: CueSoundName): void {
    completion(() => this.playback.playSound(name)).catch(() => {});
  }

  private playVoice(key: string): Promise<void> {
    return completion(() => this.playback.playVoice(key));
  }

  handlePlayerStateChange = (next: WorkoutPlayerState): void => {
    timed('cues', () => this.handleStateCues(next));
  };

  private handleStateCues = (next: WorkoutPlayerState): void => {
    const previous = this.state;
    const phaseChanged = next.currentState !== previous.currentState;
    const workBegins = phaseChanged && isWork(next.currentState);

    if (this.soundEnabled) {
      if (workBegins && !this.voiceEnabled) this.playSound('go');
      if (next.currentState === 'perform' && next.lastRepeats !== previous.lastRepeats) {
        this.playSound('repeatComplete');
      }
      const { countdown } = next;
      if (countdown !== undefined && countdown !== previous.countdown) {
        if (countdown >= 1 && countdown <= 3) this.playSound('countdown');
        else if (countdown > 3 && countdown < (this.voiceEnabled ? 8 : 10)) this.playSound('tick');
      }
      if (phaseChanged && (next.currentState === 'relax' || next.currentState === 'swap')) {
        this.playSound('relax');
      }
      const seconds = next.lastHoldSeconds;
      if (
        !phaseChanged &&
        next.currentState === 'hold' &&
        seconds !== undefined &&
        seconds !== previous.lastHoldSeconds
      ) {
        this.playSound(seconds > 3 ? 'tick' : 'countdown');
      }
    }

    if (this.voiceEnabled) {
      if (next.currentIndex !== previous.currentIndex) {
        const name = next.currentExercise;
        if (next.currentIndex === 0) {
          this.playVoice('firstExercise').then(
            () => this.playVoiceAfterDelay(name, 1600),
            () => this.playVoiceAfterDelay(name, 1600),
          );
        } else {
          void this.playVoiceAfterDelay('nextExercise', 1200).then(() =>
            this.playVoiceAfterDelay(name, 1200),
          );
        }
      }
      if (phaseChanged && next.currentState === 'relax') {
        void this.playVoiceAfterDelay('relaxAnnounce', 400);
      }
      if (phaseChanged && next.currentState === 'swap') void this.playVoiceAfterDelay('swap', 400);
      if (workBegins) this.playVoice('start').catch(() => {});
    }

    this.state = next;
  };

  handleCompleteExercise = ({ isLast }: CompleteExerciseEvent): void => {
    if (!isLast) this.playSound('exerciseComplete');
  };

  handleComplete = (): void => {
    this.playSound('complete');
  };
}

export default WorkoutSoundPlayer;
