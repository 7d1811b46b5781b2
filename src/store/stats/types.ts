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

// Whole numbers a count can exactly hold: 1e308 is whole too, but no count of exercises.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

// The furthest instant a date can hold, either side of 1970.
const MAX_TIME = 8.64e15;

/** No workout runs this long; a longer time is a damaged value. */
export const MAX_SPENT_TIME = 100 * 60 * 60 * 1000;

// The years a four-digit day key ("yyyy-MM-dd") can name, and so the history can list.
const FIRST_YEAR = 100;
const LAST_YEAR = 9999;

// Instants a few days inside those years fall in them in every time zone: their local year need
// not be worked out (a date per record is the costliest part of checking a long history).
const SURELY_FROM = Date.UTC(FIRST_YEAR, 0, 3);
const SURELY_UNTIL = Date.UTC(LAST_YEAR, 11, 29);

/** Whether the history can show the local day of this instant. */
function isShowableDate(value: unknown): value is number {
  if (!isFiniteNumber(value) || Math.abs(value) > MAX_TIME) return false;
  if (value >= SURELY_FROM && value <= SURELY_UNTIL) return true;
  const year = new Date(value).getFullYear();
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/**
 * A stored record that every statistic can count and show alike; anything else is skipped,
 * never shown, and stays stored as it was.
 */
export function isStatsRecord(value: unknown): value is StatsRecord {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    isShowableDate(record.date) &&
    typeof record.workoutName === 'string' &&
    isCount(record.exercisesCompletedCount) &&
    isCount(record.exercisesTotalCount) &&
    record.exercisesCompletedCount <= record.exercisesTotalCount &&
    isFiniteNumber(record.spentTime) &&
    record.spentTime >= 0 &&
    record.spentTime < MAX_SPENT_TIME
  );
}
