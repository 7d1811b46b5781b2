/** One finished workout. */
export interface StatsRecord {
  /** When it was completed, in milliseconds since the epoch. */
  date: number;
  /** A user workout's own title, or a preset's title in the language of that moment. */
  workoutName: string;
  exercisesCompletedCount: number;
  exercisesTotalCount: number;
  /** Milliseconds. */
  spentTime: number;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The furthest instant a date can hold, either side of 1970.
const MAX_TIME = 8.64e15;

/** A stored record that a screen can show; anything else is skipped, never shown. */
export function isStatsRecord(value: unknown): value is StatsRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    isFiniteNumber(record.date) &&
    Math.abs(record.date) <= MAX_TIME &&
    typeof record.workoutName === 'string' &&
    isFiniteNumber(record.exercisesCompletedCount) &&
    isFiniteNumber(record.exercisesTotalCount) &&
    isFiniteNumber(record.spentTime)
  );
}
