import type { Exercise } from './exercises';

/** Every exercise counts this much beyond its repeats, whatever the user's pause settings. */
export const EXERCISE_OVERHEAD_MS = 10000;

type Timed = Pick<Exercise, 'repeats' | 'timePerRepeat'>;

const orZero = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An exercise's planned time in milliseconds. */
export function exerciseDuration(exercise: Partial<Timed>): number {
  return orZero(exercise.repeats) * orZero(exercise.timePerRepeat) + EXERCISE_OVERHEAD_MS;
}

/** A workout's length in whole minutes, rounded up. */
export function exercisesSetDuration(exercises: readonly Partial<Timed>[]): number {
  const total = exercises.reduce((sum, exercise) => sum + exerciseDuration(exercise), 0);
  return Math.ceil(total / 60000);
}
