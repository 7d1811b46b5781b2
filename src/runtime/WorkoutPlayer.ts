import type { Exercise } from '../data';
import { probeNow, tickProbe, timed } from './tickProbe';

export type WorkoutPhase = 'prepare' | 'perform' | 'hold' | 'relax' | 'swap';

/** The payload of "stateChange". Before the start the phase and every count are undefined. */
export interface WorkoutPlayerState {
  currentIndex: number;
  currentState: WorkoutPhase | undefined;
  /** Milliseconds. */
  currentStateTime: number | undefined;
  /** Whole seconds left in a break; 0 in a work phase. */
  countdown: number | undefined;
  countdownPercent: number | undefined;
  lastRepeats: number | undefined;
  lastHolds: number | undefined;
  lastHoldSeconds: number | undefined;
  /** Percent of the current exercise. */
  totalProgress: number | undefined;
  isPaused: boolean;
  currentExercise: string;
  nextExercise: string | undefined;
  prevExercise: string | undefined;
}

/** The payload of "complete", and what the workout-complete screen shows. */
export interface WorkoutResult {
  exercisesCompletedCount: number;
  exercisesTotalCount: number;
  /** Milliseconds, not rounded. */
  spentTime: number;
}

export interface CompleteExerciseEvent {
  isLast: boolean;
}

export interface WorkoutPlayerEvents {
  stateChange: WorkoutPlayerState;
  completeExercise: CompleteExerciseEvent;
  complete: WorkoutResult;
}

export type WorkoutPlayerEventName = keyof WorkoutPlayerEvents;

export type TimerHandle = unknown;

/** Where the player reads the time and arms its tick; tests hand in a fake one. */
export interface WorkoutClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

// A monotonic clock where the platform has one: setting the wall clock back or forward must not
// freeze a phase or end it at once.
const monotonicNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

// Globals are looked up at each call, so timers faked after construction still apply.
export const systemClock: WorkoutClock = {
  now: monotonicNow,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const TICK_MS = 100;
/** What a skipped break leaves. */
export const SKIP_LEAVES_MS = 3000;

const BREAK_PHASES: readonly (WorkoutPhase | undefined)[] = ['prepare', 'relax', 'swap'];

export function isBreakPhase(phase: WorkoutPhase | undefined): boolean {
  return BREAK_PHASES.includes(phase);
}

type Listener<E extends WorkoutPlayerEventName> = (payload: WorkoutPlayerEvents[E]) => void;

/** The pause settings range from 0 up; anything else must not make a phase run backwards. */
function pauseSeconds(value: number, previous: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return previous;
  return Math.max(0, value);
}

/**
 * Plays one workout: walks its exercises through their phases on a 100 ms one-shot tick, reads
 * the time from its clock on every tick and reports through "stateChange", "completeExercise"
 * and "complete". The public operations are bound, so they can be handed to controls as they are.
 */
export class WorkoutPlayer {
  exercises: Exercise[];
  /** Best progress each exercise was left with, by index. */
  exercisesProgress = new Map<number, number>();
  pauseBtwExercises = 10;
  pauseBtwSets = 10;
  startTime: number | undefined;
  passedTime: number | undefined;
  pausedTime: number | undefined = 0;
  isPaused = false;
  completed = false;
  currentIndex = 0;
  currentExercise: Exercise | undefined;
  currentState: WorkoutPhase | undefined;
  currentStateTime: number | undefined;
  holdTime: number | undefined;
  totalTime: number | undefined;
  swapTime: number | undefined;
  swapComplete: boolean | undefined;
  lastRepeats: number | undefined;
  lastHolds: number | undefined;
  lastHoldSeconds: number | undefined;
  countdown: number | undefined;
  countdownPercent: number | undefined;
  totalProgress: number | undefined;
  timer: TimerHandle | undefined;

  private started = false;
  private destroyed = false;
  /** Which armed tick is the live one: a callback of a cancelled tick that still runs is ignored. */
  private tickSerial = 0;
  private readonly clock: WorkoutClock;
  private readonly listeners: { [E in WorkoutPlayerEventName]: Listener<E>[] } = {
    stateChange: [],
    completeExercise: [],
    complete: [],
  };

  constructor(exercises: Exercise[], clock: Partial<WorkoutClock> = {}) {
    this.exercises = exercises;
    this.clock = {
      now: clock.now?.bind(clock) ?? systemClock.now,
      setTimeout: clock.setTimeout?.bind(clock) ?? systemClock.setTimeout,
      clearTimeout: clock.clearTimeout?.bind(clock) ?? systemClock.clearTimeout,
    };
  }

  addListener<E extends WorkoutPlayerEventName>(event: E, listener: Listener<E>): this {
    this.listeners[event].push(listener);
    return this;
  }

  emit<E extends WorkoutPlayerEventName>(event: E, payload: WorkoutPlayerEvents[E]): void {
    if (this.destroyed) return;
    for (const listener of [...this.listeners[event]]) listener(payload);
  }

  /** Whether a workout is under way: started, not completed, not destroyed. */
  private get running(): boolean {
    return this.started && !this.completed && !this.destroyed;
  }

  getState = (): WorkoutPlayerState => ({
    currentIndex: this.currentIndex,
    currentState: this.currentState,
    currentStateTime: this.currentStateTime,
    countdown: this.countdown,
    countdownPercent: this.countdownPercent,
    lastRepeats: this.lastRepeats,
    lastHolds: this.lastHolds,
    lastHoldSeconds: this.lastHoldSeconds,
    totalProgress: this.totalProgress,
    isPaused: this.isPaused,
    currentExercise: this.exercises[this.currentIndex]?.name ?? '',
    nextExercise: this.exercises[this.currentIndex + 1]?.name,
    prevExercise: this.currentIndex > 0 ? this.exercises[this.currentIndex - 1]?.name : undefined,
  });

  emitStateChange = (): void => {
    this.emit('stateChange', this.getState());
  };

  getResult = (): WorkoutResult => {
    let completedCount = 0;
    let shares = 0;
    for (const [index, progress] of this.exercisesProgress) {
      if (progress > 0) completedCount += 1;
      const exercise = this.exercises[index];
      if (!exercise) continue;
      let breakSeconds = 0;
      if (exercise.hold) breakSeconds = (exercise.repeats - 1) * this.pauseBtwSets;
      else if (exercise.swap) breakSeconds = this.pauseBtwSets;
      const planned = exercise.repeats * exercise.timePerRepeat + breakSeconds * 1000;
      shares += (planned * progress) / 100;
    }
    return {
      exercisesCompletedCount: completedCount,
      exercisesTotalCount: this.exercises.length,
      spentTime: shares + completedCount * this.pauseBtwExercises * 1000,
    };
  };

  emitComplete = (): void => {
    this.emit('complete', this.getResult());
  };

  emitCompleteExercise = (): void => {
    this.emit('completeExercise', { isLast: this.currentIndex === this.exercises.length - 1 });
  };

  handleFrame = (): void => {
    // Only a running, unpaused player ticks; a paused one holds its time in pausedTime.
    if (!this.running || this.isPaused || this.startTime === undefined) return;
    this.passedTime = Math.max(0, this.clock.now() - this.startTime);
    if (this.passedTime >= (this.currentStateTime ?? 0)) {
      // The ending phase counts in full, so an exercise that runs out reaches 100.
      this.recalcProgress();
      this.performStateTransition();
      if (this.destroyed) return;
      // Lateness is dropped: the next phase starts at this tick.
      this.startTime = this.clock.now();
      this.passedTime = 0;
    }
    if (!this.running) return;
    this.recalcProgress();
    this.emitStateChange();
    this.requestAnimationFrame();
  };

  private enterPhase(phase: WorkoutPhase, length: number): void {
    this.currentState = phase;
    this.currentStateTime = length;
  }

  performStateTransition = (): void => {
    const exercise = this.currentExercise;
    if (!exercise || !this.running) return;
    const holdTime = this.holdTime ?? 0;
    const swapTime = this.swapTime ?? 0;
    const breakTime = this.pauseBtwSets * 1000;
    switch (this.currentState) {
      case 'prepare':
        if (exercise.hold) this.enterPhase('hold', holdTime);
        else if (exercise.swap) this.enterPhase('perform', swapTime);
        else this.enterPhase('perform', this.totalTime ?? 0);
        return;
      case 'relax':
        this.enterPhase('hold', holdTime);
        return;
      case 'swap':
        this.enterPhase(exercise.hold ? 'hold' : 'perform', exercise.hold ? holdTime : swapTime);
        return;
      case 'hold': {
        this.lastHolds = Math.max(0, (this.lastHolds ?? 0) - 1);
        if (this.lastHolds <= 0) {
          this.emitCompleteExercise();
          this.next();
        } else if (
          exercise.swap &&
          !this.swapComplete &&
          this.lastHolds === (this.lastRepeats ?? 0) / 2
        ) {
          this.swapComplete = true;
          this.enterPhase('swap', breakTime);
        } else {
          this.enterPhase('relax', breakTime);
        }
        return;
      }
      case 'perform':
        if (exercise.swap && !this.swapComplete) {
          this.swapComplete = true;
          this.enterPhase('swap', breakTime);
        } else {
          this.emitCompleteExercise();
          this.next();
        }
        return;
    }
  };

  recalcProgress = (): void => {
    const exercise = this.currentExercise;
    if (!exercise || this.currentStateTime === undefined) return;
    const stateTime = this.currentStateTime;
    const passed = this.passedTime ?? 0;
    const { repeats } = exercise;
    const S = stateTime / 1000;
    const W = Math.floor(passed / 1000);
    const L = Math.max(0, Math.ceil((stateTime - passed) / 1000));
    const holdSeconds = (this.holdTime ?? 0) / 1000;
    const lastHolds = this.lastHolds ?? repeats;

    if (isBreakPhase(this.currentState)) {
      this.countdown = L;
      this.countdownPercent = S > 0 ? (W * 100) / S : 0;
      this.lastHoldSeconds = holdSeconds;
      if (exercise.hold) {
        this.totalProgress = repeats > 0 ? ((repeats - lastHolds) * 100) / repeats : 0;
      } else if (exercise.swap) {
        this.lastRepeats = this.swapComplete ? repeats / 2 : repeats;
        this.totalProgress = this.swapComplete ? 50 : 0;
      } else {
        this.lastRepeats = repeats;
        this.totalProgress = 0;
      }
      return;
    }

    this.countdown = 0;
    this.countdownPercent = 0;
    this.lastHoldSeconds = L;
    if (exercise.hold) {
      const totalSeconds = (this.totalTime ?? 0) / 1000;
      this.totalProgress =
        totalSeconds > 0 ? ((W + (repeats - lastHolds) * holdSeconds) * 100) / totalSeconds : 0;
      return;
    }
    let left = S > 0 ? Math.ceil((L / S) * repeats) : 0;
    let progress = S > 0 ? (W * 100) / S : 0;
    if (exercise.swap) {
      left = (this.swapComplete ? 0 : repeats / 2) + Math.ceil(left / 2);
      progress = progress / 2 + (this.swapComplete ? 50 : 0);
    }
    this.lastRepeats = left;
    this.totalProgress = progress;
  };

  start = (): void => {
    // Started once: a second start would throw away the run's position.
    if (this.started || this.destroyed || this.exercises.length === 0) return;
    this.started = true;
    this.startExercise(0);
    // A listener of the first payload may already have paused or ended the workout.
    this.requestAnimationFrame();
  };

  requestAnimationFrame = (): void => {
    this.cancelAnimationFrame();
    // Only a running player has a tick on its way; paused, ended or destroyed it has none.
    if (this.isPaused || this.completed || this.destroyed) return;
    const serial = ++this.tickSerial;
    const armedAt = tickProbe ? probeNow() : 0;
    this.timer = this.clock.setTimeout(() => {
      if (serial !== this.tickSerial || this.timer === undefined) return;
      this.timer = undefined;
      if (tickProbe) tickProbe('late', probeNow() - armedAt - TICK_MS);
      timed('tick', this.handleFrame);
    }, TICK_MS);
  };

  cancelAnimationFrame = (): void => {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.tickSerial += 1;
  };

  startExercise = (index: number): void => {
    const exercise = this.exercises[index];
    if (!this.running || !exercise) return;
    this.resume();
    this.currentIndex = index;
    this.currentExercise = exercise;
    this.enterPhase('prepare', this.pauseBtwExercises * 1000);
    this.holdTime = exercise.timePerRepeat;
    this.totalTime = exercise.repeats * exercise.timePerRepeat;
    this.swapTime = this.totalTime / 2;
    this.lastRepeats = exercise.repeats;
    this.lastHolds = exercise.repeats;
    this.totalProgress = 0;
    this.swapComplete = false;
    this.startTime = this.clock.now();
    this.passedTime = 0;
    this.recalcProgress();
    this.emitStateChange();
  };

  pause = (): void => {
    if (this.isPaused || this.completed || this.destroyed) return;
    this.isPaused = true;
    if (this.startTime !== undefined) this.pausedTime = this.clock.now() - this.startTime;
    this.cancelAnimationFrame();
    this.emitStateChange();
  };

  resume = (): void => {
    if (!this.isPaused || this.completed || this.destroyed) return;
    this.isPaused = false;
    // Before the start there is no phase to go on with: the start itself arms the tick.
    if (this.currentState === undefined) return;
    this.startTime = this.clock.now() - (this.pausedTime ?? 0);
    this.pausedTime = undefined;
    this.requestAnimationFrame();
  };

  next = (): void => {
    if (!this.running) return;
    this.saveExerciseProgress();
    if (this.currentIndex >= this.exercises.length - 1) this.complete();
    else this.startExercise(this.currentIndex + 1);
  };

  prev = (): void => {
    if (!this.running || this.currentIndex <= 0) return;
    this.startExercise(this.currentIndex - 1);
  };

  skipBreak = (): void => {
    if (!this.running || this.isPaused || !isBreakPhase(this.currentState)) return;
    if (this.startTime === undefined || this.currentStateTime === undefined) return;
    // Leaves 3 s of the break; a break with less left is not lengthened.
    const skipped = this.clock.now() - (this.currentStateTime - SKIP_LEAVES_MS);
    this.startTime = Math.min(this.startTime, skipped);
  };

  restart = (): void => {
    if (!this.running) return;
    this.startExercise(this.currentIndex);
  };

  complete = (): void => {
    if (this.completed || this.destroyed) return;
    this.completed = true;
    this.cancelAnimationFrame();
    this.emitComplete();
  };

  saveExerciseProgress = (): void => {
    if (this.totalProgress === undefined || !Number.isFinite(this.totalProgress)) return;
    const value = Math.min(this.totalProgress, 100);
    const saved = this.exercisesProgress.get(this.currentIndex);
    if (saved === undefined || saved === 0 || saved < value) {
      this.exercisesProgress.set(this.currentIndex, value);
    }
  };

  setPauseBtwExercises = (seconds: number): void => {
    this.pauseBtwExercises = pauseSeconds(seconds, this.pauseBtwExercises);
  };

  setPauseBtwSets = (seconds: number): void => {
    this.pauseBtwSets = pauseSeconds(seconds, this.pauseBtwSets);
  };

  destroy = (): void => {
    this.cancelAnimationFrame();
    this.destroyed = true;
    this.exercises = [];
  };
}

export default WorkoutPlayer;
