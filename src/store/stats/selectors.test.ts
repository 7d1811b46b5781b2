/*
 * Checks what the statistics selectors make of a held list of workouts: totals, groups by local
 * day and the set of days, plus the two helpers they rest on, a field comparison and a day key.
 * States are written by hand, without a store. Dates are built from local parts, so the expected
 * days hold in the time zone of the machine that runs them.
 */
import { format } from 'date-fns';
import { dayKey, sortByProp, statsSelectors } from './selectors';
import type { StatsRecord } from './types';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * The total is fixed at 5, so a completed count above 5 makes the record invalid and every
 * selector skips it.
 */
const record = (date: Date, completed = 3, spentTime = 60_000): StatsRecord => ({
  date: date.getTime(),
  workoutName: 'w',
  exercisesCompletedCount: completed,
  exercisesTotalCount: 5,
  spentTime,
});
const state = (workouts: unknown) => ({ stats: { workouts } });

describe('statistics selectors', () => {
  it('gives zeros and empty results without records, also for a slice without its list', () => {
    // An empty list and a slice with no list at all must give the same results.
    for (const held of [state([]), { stats: {} }]) {
      expect(statsSelectors.totalWorkoutsCount(held)).toBe(0);
      expect(statsSelectors.totalExercisesCount(held)).toBe(0);
      expect(statsSelectors.totalSpentTime(held)).toBe(0);
      expect(statsSelectors.workoutsByDate(held)).toEqual([]);
      expect(statsSelectors.completedDates(held)).toEqual({});
    }
  });

  it('groups by local day, latest day and latest record first, and leaves the held order alone', () => {
    const morning = record(new Date(2026, 4, 10, 8, 0));
    const evening = record(new Date(2026, 4, 10, 20, 0), 5, 120_000);
    // This record and the next are two minutes apart but fall on different local days, so they
    // must land in separate groups.
    const beforeMidnight = record(new Date(2026, 4, 11, 23, 59));
    const afterMidnight = record(new Date(2026, 4, 12, 0, 1));
    const list = [morning, evening, beforeMidnight, afterMidnight];
    const held = state(list);
    expect(statsSelectors.workoutsByDate(held)).toEqual([
      { date: '2026-05-12', items: [afterMidnight] },
      { date: '2026-05-11', items: [beforeMidnight] },
      { date: '2026-05-10', items: [evening, morning] },
    ]);
    // Sorting and reversing change an array in place; this fails if the selector works on the held
    // list instead of a copy.
    expect(list).toEqual([morning, evening, beforeMidnight, afterMidnight]);
    expect(statsSelectors.completedDates(held)).toEqual({
      '2026-05-10': true,
      '2026-05-11': true,
      '2026-05-12': true,
    });
    expect(statsSelectors.totalWorkoutsCount(held)).toBe(4);
    // 3 + 5 + 3 + 3 exercises; the time below is three records of 60,000 ms and one of 120,000.
    expect(statsSelectors.totalExercisesCount(held)).toBe(14);
    expect(statsSelectors.totalSpentTime(held)).toBe(300_000);
  });

  // The rows reach each way of ordering: a strictly rising list is reversed, one that never rises
  // is copied, and the rest are sorted. Hours 0, 1, 1, 2 must not take the reversal, which would
  // swap the two equal records; the result is w3, w1, w2, w0.
  it.each([
    ['oldest first', [0, 1, 2, 3]],
    ['newest first', [3, 2, 1, 0]],
    ['out of order', [1, 3, 0, 2]],
    ['with two of one instant, oldest first', [0, 1, 1, 2]],
    ['with two of one instant, newest first', [2, 1, 1, 0]],
  ])(
    'puts records held %s newest first, records of one instant in their held order',
    (_label, hours) => {
      // The name carries the held position, the one thing that tells two records of the same
      // instant apart.
      const list = hours.map((hour, index) => ({
        ...record(new Date(2026, 4, 10, 8 + hour, 0)),
        workoutName: `w${index}`,
      }));
      const names = statsSelectors
        .workoutsByDate(state(list))
        .flatMap((group) => group.items.map((item) => item.workoutName));
      // The records of one instant stay in the order they were held.
      const expected = list
        .map((item, index) => ({ item, index }))
        .sort((a, b) => b.item.date - a.item.date || a.index - b.index)
        .map(({ item }) => item.workoutName);
      expect(names).toEqual(expected);
    },
  );

  it('computes once per list', () => {
    const held = state([record(new Date(2026, 0, 1))]);
    // The outer state object is new but the list inside is the same one, so the cached groups come
    // back, identical and not merely equal.
    expect(statsSelectors.workoutsByDate(held)).toBe(statsSelectors.workoutsByDate({ ...held }));
  });
});

describe('records the statistics cannot use', () => {
  const good = record(new Date(2026, 4, 10, 8, 0));
  const HOUR = 3_600_000;
  // Local midnight on 1 January of the given year, since the check near the limits goes by the
  // local year; one millisecond less falls in the year before.
  const yearStart = (year: number) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year);
    return date.getTime();
  };
  // Lays arbitrary values over a sound record, so each row breaks one rule at a time; the edge
  // test below also uses it for values that are still valid.
  const bad = (fields: Partial<Record<keyof StatsRecord, unknown>>) => ({ ...good, ...fields });

  // The limits are tested from outside: 100 hours exactly is already too long, and 6 done of 5 is
  // too many. 1e308 is a whole number but beyond the integers a number can hold exactly, so it is
  // no count.
  it.each([
    ['a huge exercise count', bad({ exercisesCompletedCount: 1e308, exercisesTotalCount: 1e308 })],
    ['more exercises done than the workout holds', bad({ exercisesCompletedCount: 6 })],
    ['a count that is not whole', bad({ exercisesCompletedCount: 2.5 })],
    ['a negative count', bad({ exercisesCompletedCount: -1 })],
    ['a total that is not whole', bad({ exercisesTotalCount: 5.5 })],
    ['a spent time of 100 hours', bad({ spentTime: 100 * HOUR })],
    ['an absurd spent time', bad({ spentTime: 1e307 })],
    ['a negative spent time', bad({ spentTime: -1 })],
    ['a date past year 9999', bad({ date: yearStart(10000) })],
    ['a date before year 100', bad({ date: yearStart(100) - 1 })],
    ['a date that is not finite', bad({ date: Infinity })],
    ['a missing title', bad({ workoutName: undefined })],
  ])('skips %s in every result alike, and leaves the held list as it is', (_label, broken) => {
    // One sound record beside the broken one shows that only the broken one is skipped: each total
    // below is that of the sound record alone.
    const list = [good, broken];
    const held = state(list);
    expect(statsSelectors.workouts(held)).toEqual([good]);
    expect(statsSelectors.totalWorkoutsCount(held)).toBe(1);
    expect(statsSelectors.totalExercisesCount(held)).toBe(3);
    expect(statsSelectors.totalSpentTime(held)).toBe(60_000);
    expect(statsSelectors.workoutsByDate(held)).toEqual([{ date: '2026-05-10', items: [good] }]);
    expect(statsSelectors.completedDates(held)).toEqual({ '2026-05-10': true });
    expect(list).toEqual([good, broken]);
  });

  it('counts records at the edges of what is valid', () => {
    // The same limits from inside: 0 of 0 exercises in no time, 5 of 5 in one millisecond under
    // 100 hours, and the first and last instants of the years a day key can name.
    const edges = [
      bad({ exercisesCompletedCount: 0, exercisesTotalCount: 0, spentTime: 0 }),
      bad({ exercisesCompletedCount: 5, spentTime: 100 * HOUR - 1 }),
      bad({ date: yearStart(100) }),
      bad({ date: yearStart(10000) - 1 }),
    ];
    const held = state(edges);
    expect(statsSelectors.totalWorkoutsCount(held)).toBe(4);
    // Four records give three days because the first two share the sound record's date. The year
    // 100 is padded to four digits, which also lets the keys sort as text.
    expect(Object.keys(statsSelectors.completedDates(held)).sort()).toEqual([
      '0100-01-01',
      '2026-05-10',
      '9999-12-31',
    ]);
  });
});

describe('sortByProp', () => {
  // In the third row the date 0 is first taken as empty text, then counts as 0 against the number
  // 5: it compares as smaller, and the minus sign turns that into 1. In the fourth row a ties, so
  // b decides.
  it.each([
    [['-date'], { date: 2 }, { date: 1 }, -1],
    [['date'], { date: 2 }, { date: 1 }, 1],
    [['-date'], { date: 0 }, { date: 5 }, 1],
    [['a', '-b'], { a: 1, b: 1 }, { a: 1, b: 2 }, 1],
    [['a'], { a: 'x' }, { a: 'x' }, 0],
  ])('%j compares %j with %j as %d', (names, a, b, expected) => {
    // Only the sign matters to a sort, so the size of the result is left open.
    expect(Math.sign(sortByProp(...names)(a, b))).toBe(expected);
  });
});

// The key is put together by hand from the date's local fields; date-fns serves as an independent
// reference. Both read the same local time zone, so they must agree wherever the tests run.
describe('dayKey', () => {
  it.each([
    ['a minute before local midnight', new Date(2026, 5, 10, 23, 59)],
    ['a minute after local midnight', new Date(2026, 5, 11, 0, 1)],
    ['the last minute of a year', new Date(2025, 11, 31, 23, 59)],
    ['the morning of a change to summer time', new Date(2026, 2, 29, 3, 30)],
    ['a single-digit day and month', new Date(2026, 0, 5, 12, 0)],
  ])('gives the local calendar day of %s', (_label, date) => {
    expect(dayKey(date.getTime())).toBe(format(date, 'yyyy-MM-dd'));
  });
});
