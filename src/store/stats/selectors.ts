import { createSelector } from 'reselect';
import { createSelectorsByInitialState, type AnyState } from '../builders';
import { isStatsRecord, type StatsRecord } from './types';

/** A local calendar day, "yyyy-MM-dd". */
export type DayKey = string;

export interface WorkoutsByDateGroup {
  date: DayKey;
  /** The day's records, latest first. */
  items: StatsRecord[];
}

const raw = createSelectorsByInitialState('stats', { workouts: [] as StatsRecord[] });

const EMPTY: StatsRecord[] = [];

const comparable = (value: unknown): number | string =>
  !value ? '' : typeof value === 'number' ? value : String(value);

/** A comparison by fields; "-name" sorts that field descending. */
export function sortByProp(...names: string[]) {
  return (a: object, b: object): number => {
    for (const name of names) {
      const descending = name.startsWith('-');
      const field = descending ? name.slice(1) : name;
      let x = comparable((a as Record<string, unknown>)[field]);
      let y = comparable((b as Record<string, unknown>)[field]);
      // The empty text counts as 0 against a number.
      if (typeof x === 'number' && y === '') y = 0;
      if (typeof y === 'number' && x === '') x = 0;
      const order = x < y ? -1 : x > y ? 1 : 0;
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local day of a time, "yyyy-MM-dd"; read field by field, as it runs once per record. */
export const dayKey = (date: number): DayKey => {
  const day = new Date(date);
  return `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
};

/** The finished workouts, in the order saved; a damaged stored record is left out. */
const workouts = createSelector(
  [(state: AnyState) => raw.workouts(state) as unknown],
  (held): StatsRecord[] => {
    if (!Array.isArray(held)) return EMPTY;
    return held.every(isStatsRecord) ? held : held.filter(isStatsRecord);
  },
);

const totalWorkoutsCount = createSelector([workouts], (list) => list.length);

const totalExercisesCount = createSelector([workouts], (list) =>
  list.reduce((sum, record) => sum + record.exercisesCompletedCount, 0),
);

const totalSpentTime = createSelector([workouts], (list) =>
  list.reduce((sum, record) => sum + record.spentTime, 0),
);

/**
 * The records newest first; records of the same instant keep their held order. Records are saved
 * as they happen, so the held list is mostly oldest first already: one pass finds that out, and
 * turning a list in strictly rising order round gives what sorting it by "-date" would.
 */
function newestFirst(list: readonly StatsRecord[]): StatsRecord[] {
  let rising = true;
  let falling = true;
  for (let i = 1; i < list.length && (rising || falling); i += 1) {
    const step = list[i].date - list[i - 1].date;
    if (step <= 0) rising = false;
    if (step > 0) falling = false;
  }
  if (rising) return [...list].reverse();
  if (falling) return [...list];
  return [...list].sort(sortByProp('-date'));
}

const workoutsByDate = createSelector([workouts], (list): WorkoutsByDateGroup[] => {
  const groups: WorkoutsByDateGroup[] = [];
  const byDay = new Map<DayKey, WorkoutsByDateGroup>();
  for (const record of newestFirst(list)) {
    const key = dayKey(record.date);
    let group = byDay.get(key);
    if (!group) {
      group = { date: key, items: [] };
      byDay.set(key, group);
      groups.push(group);
    }
    group.items.push(record);
  }
  return groups;
});

/** The days with a record: those of the groups, so that each record's day is worked out once. */
const completedDates = createSelector([workoutsByDate], (groups) => {
  const days: Record<DayKey, true> = {};
  for (const group of groups) days[group.date] = true;
  return days;
});

export const statsSelectors = {
  workouts,
  totalWorkoutsCount,
  totalExercisesCount,
  totalSpentTime,
  workoutsByDate,
  completedDates,
};
