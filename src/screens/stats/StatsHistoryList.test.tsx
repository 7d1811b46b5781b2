/*
 * Tests the workout history at two levels. The first and last groups draw the list and read its
 * day headers and row labels; the middle one checks the flat run of cells, their keys and
 * positions without drawing. Stored records pass through the real workoutsByDate selector, so
 * grouping by local day, order and the dropping of broken records are tested together with the
 * list. The language is shared by the tests, so those that change it set it back to English.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { StatsRecord } from '../../store/stats';
import { statsSelectors } from '../../store/stats/selectors';
import { StatsHistoryList, cellKey, cellLayout, dayOfKey, historyCells } from './StatsHistoryList';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));

/**
 * 754000 ms is 754 seconds, so a record without overrides shows 12:34.
 */
const record = (date: Date, overrides: Partial<StatsRecord> = {}): StatsRecord => ({
  date: date.getTime(),
  workoutName: 'Neck',
  exercisesCompletedCount: 3,
  exercisesTotalCount: 10,
  spentTime: 754000,
  ...overrides,
});

/** The history as the screen gets it: through the selectors, from the records as stored. */
const renderHistory = (workouts: unknown[]) =>
  render(<StatsHistoryList items={statsSelectors.workoutsByDate({ stats: { workouts } })} />);

/**
 * The query form gives an empty array when there is no header, where getAllByRole would throw.
 */
const headers = () => screen.queryAllByRole('header').map((node) => node.props.children);
/** Each row's spoken label: the name, the counts and the duration. */
const rows = () =>
  screen
    .queryAllByTestId('stats-history-row')
    .map((node) => node.props.accessibilityLabel as string);

beforeAll(() => switchLanguage('en'));

describe('workout history', () => {
  it('draws nothing without records', async () => {
    await renderHistory([]);
    expect(within(screen.getByTestId('stats-history')).queryAllByText(/./)).toHaveLength(0);
  });

  it('draws only the first rows of a long history, newest first', async () => {
    // Records lie 9 hours apart, so the first day holds one and the next two days three each. The
    // first 12 cells, with their headers and gaps, then hold 7 rows, which meets the lower bound
    // of more than 5.
    const start = new Date(2026, 5, 10, 8, 0).getTime();
    const workouts = Array.from({ length: 10000 }, (_, i) =>
      record(new Date(start - i * 9 * 3600000), { workoutName: `W${i}` }),
    );
    await renderHistory(workouts);
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0].split(',')[0]).toBe('W0');
    expect(headers()[0]).toBe('10 June');
  });

  it('puts workouts a minute either side of local midnight under their own days, newest first', async () => {
    // Local date parts are used, so the two times fall on different days in whatever time zone the
    // test runs.
    await renderHistory([
      record(new Date(2026, 5, 10, 23, 59), { workoutName: 'Late' }),
      record(new Date(2026, 5, 11, 0, 1), { workoutName: 'Early' }),
    ]);
    expect(headers()).toEqual(['11 June', '10 June']);
    expect(rows().map((label) => label.split(',')[0])).toEqual(['Early', 'Late']);
  });

  it('shows two workouts of one day under one header, the later one first', async () => {
    await renderHistory([
      record(new Date(2026, 5, 10, 8, 0), { workoutName: 'Morning' }),
      record(new Date(2026, 5, 10, 19, 0), { workoutName: 'Evening' }),
    ]);
    expect(headers()).toEqual(['10 June']);
    expect(rows().map((label) => label.split(',')[0])).toEqual(['Evening', 'Morning']);
  });

  it('keeps the same day of different years apart, the newer year first', async () => {
    await renderHistory([
      record(new Date(2025, 2, 1, 10, 0), { workoutName: 'Older' }),
      record(new Date(2026, 2, 1, 10, 0), { workoutName: 'Newer' }),
    ]);
    // The header text leaves out the year, so the two look alike; the day keys 2026-03-01 and
    // 2025-03-01 keep the groups apart.
    expect(headers()).toEqual(['01 March', '01 March']);
    expect(rows().map((label) => label.split(',')[0])).toEqual(['Newer', 'Older']);
  });

  it('shows the name as stored, the completed count first, and the duration', async () => {
    await renderHistory([record(new Date(2026, 5, 10, 8, 0), { workoutName: 'Back' })]);
    const history = within(screen.getByTestId('stats-history'));
    expect(history.getByText('Back')).toBeTruthy();
    expect(history.getByText('3 / 10')).toBeTruthy();
    expect(history.getByText('12:34')).toBeTruthy();
  });

  it('writes the day headers in the date language, leaving stored names as they were', async () => {
    await switchLanguage('ru');
    try {
      await renderHistory([record(new Date(2026, 2, 8, 10, 0), { workoutName: 'Neck workout' })]);
      expect(headers()).toEqual(['08 марта']);
      expect(screen.getByText('Neck workout')).toBeTruthy();
    } finally {
      await switchLanguage('en');
    }
  });

  it('rewrites the day headers when the language changes while it is shown', async () => {
    await renderHistory([record(new Date(2026, 11, 30, 10, 0), { workoutName: 'Neck workout' })]);
    expect(headers()).toEqual(['30 December']);
    try {
      // The mounted list listens for the language change and redraws itself, so the switch runs
      // inside act; its items stay the same array throughout.
      await act(() => switchLanguage('ru'));
      expect(headers()).toEqual(['30 декабря']);
    } finally {
      await act(() => switchLanguage('en'));
    }
    expect(headers()).toEqual(['30 December']);
  });

  it('redraws the rows that now hold another record when one is saved while it is shown', async () => {
    const morning = record(new Date(2026, 5, 10, 8, 0), { workoutName: 'Morning' });
    const earlier = record(new Date(2026, 5, 9, 8, 0), { workoutName: 'Day before' });
    const history = (workouts: StatsRecord[]) => (
      <StatsHistoryList items={statsSelectors.workoutsByDate({ stats: { workouts } })} />
    );
    const { rerender } = await render(history([morning, earlier]));
    const evening = record(new Date(2026, 5, 10, 20, 0), {
      workoutName: 'Evening',
      exercisesCompletedCount: 7,
      spentTime: 65 * 60000 + 7000,
    });
    // Evening takes over the index and key that Morning had, 2026-06-10-0, and Morning moves to
    // 2026-06-10-1. A cell that compared only keys would go on showing the old record.
    await rerender(history([morning, earlier, evening]));
    expect(rows()).toEqual([
      'Evening, 7 / 10, 65:07',
      'Morning, 3 / 10, 12:34',
      'Day before, 3 / 10, 12:34',
    ]);
    expect(headers()).toEqual(['10 June', '09 June']);
  });

  it('skips stored records it cannot show, and a day key it cannot read', async () => {
    await renderHistory([
      record(new Date(2026, 5, 10, 8, 0), { workoutName: 'Good' }),
      { date: 'yesterday', workoutName: 'Bad date' },
      { ...record(new Date(2026, 5, 10, 9, 0)), spentTime: null },
      null,
    ]);
    // The selector drops the broken records; the list itself checks only the groups and their day
    // keys.
    expect(rows()).toEqual(['Good, 3 / 10, 12:34']);
    // From here screen refers to this second render, whose only group is dropped before a header
    // is made for it.
    await render(<StatsHistoryList items={[{ date: 'not a day', items: [] }]} />);
    expect(headers()).toEqual([]);
    expect(dayOfKey('2026-13-45')).toBeNull();
    expect(dayOfKey('10.06.2026')).toBeNull();
    expect(dayOfKey('2026-02-29')).toBeNull();
    expect(dayOfKey('2028-02-29')).toEqual(new Date(2028, 1, 29));
    // In turn: a century year that is not a leap year, a 31st in a 30-day month, month 0, day 0,
    // and a year below 100, which Date would move into the 1900s.
    for (const key of ['2100-02-29', '2026-04-31', '2026-00-10', '2026-06-00', '0099-06-10']) {
      expect(dayOfKey(key)).toBeNull();
    }
    expect(dayOfKey('2000-02-29')).toEqual(new Date(2000, 1, 29));
    expect(dayOfKey('0100-01-01')?.getFullYear()).toBe(100);
  });
});

describe('cells of the history', () => {
  const groupsOf = (workouts: unknown[]) => statsSelectors.workoutsByDate({ stats: { workouts } });

  it('runs each day as its header, its rows newest first and its gap, with keys unique across days', () => {
    const cells = historyCells(
      groupsOf([
        record(new Date(2026, 5, 9, 8, 0)),
        record(new Date(2026, 5, 10, 8, 0)),
        record(new Date(2026, 5, 10, 19, 0)),
        record(new Date(2025, 5, 10, 8, 0)),
      ]),
    );
    const keys = Array.from({ length: cells.count }, (_, index) => cellKey(cells, index));
    expect(keys).toEqual([
      '2026-06-10',
      '2026-06-10-0',
      '2026-06-10-1',
      '2026-06-10+',
      '2026-06-09',
      '2026-06-09-0',
      '2026-06-09+',
      '2025-06-10',
      '2025-06-10-0',
      '2025-06-10+',
    ]);
    // Each cell starts where the one before it ends.
    const layouts = keys.map((_, index) => cellLayout(cells, index));
    // With heights of 34, 64 and 10 the first offsets are 0, 34, 98, 162 and 172, the last being
    // the header of 9 June.
    expect(layouts[0].offset).toBe(0);
    layouts.slice(1).forEach((layout, index) => {
      // After slice(1) the index is one behind, so layouts[index] is the cell before this layout.
      expect(layout.offset).toBe(layouts[index].offset + layouts[index].length);
    });
    expect(historyCells([{ date: 'not a day', items: [] }]).count).toBe(0);
  });

  it('places a cell deep in years of history after every day above it', () => {
    const start = new Date(2026, 5, 10, 20, 0).getTime();
    const workouts = Array.from({ length: 10000 }, (_, i) =>
      record(new Date(start - i * 9 * 3600000)),
    );
    const groups = groupsOf(workouts);
    const cells = historyCells(groups);
    // Each day adds a header and a gap to its rows, hence two extra cells per group.
    expect(cells.count).toBe(10000 + 2 * groups.length);
    const keys = new Set(Array.from({ length: cells.count }, (_, index) => cellKey(cells, index)));
    expect(keys.size).toBe(cells.count);
    // The last record's row: below every day's header and gap and every other row.
    const header = cellLayout(cells, 0).length;
    const row = cellLayout(cells, 1).length;
    // The first day's header is cell 0 and its rows follow, so its gap sits at 1 plus the number
    // of rows: 4 here, for records at 20:00, 11:00 and 02:00.
    const gap = cellLayout(cells, 1 + groups[0].items.length).length;
    // The last cell is a gap, so the last row is at count - 2. Above it lie the headers of all
    // days, one gap fewer than there are days, and 9999 rows, which take 639936 at a height of 64.
    expect(cellLayout(cells, cells.count - 2)).toEqual({
      offset: groups.length * (header + gap) - gap + 9999 * row,
      length: row,
    });
  });
});

describe('durations', () => {
  // Worked out from the milliseconds alone: a clock time would wrap at an hour and move with the
  // time zone.
  it.each([
    [0, '00:00'],
    [59999, '00:59'],
    [59 * 60000 + 59900, '59:59'],
    [65 * 60000 + 7000, '65:07'],
    [100 * 60000, '100:00'],
  ])('%p ms shows %p', async (spentTime, text) => {
    // Part seconds are dropped, not rounded: 59999 ms stays at 59 seconds, and 59 minutes with
    // 59900 ms gives 59:59.
    await renderHistory([record(new Date(2026, 5, 10, 8, 0), { spentTime })]);
    expect(rows()).toEqual([`Neck, 3 / 10, ${text}`]);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
