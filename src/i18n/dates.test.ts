/*
 * Checks the date helpers against the shared i18n instance, whose current language decides month
 * names, weekday names and the first day of the week. Day keys, calendar arithmetic and durations
 * are checked as well, and these must not depend on the language. Expected dates are built from
 * local calendar fields, so the suite can run in any time zone.
 */
import { addDays, format, formatDuration, getDay, startOfWeek } from './dates';
import { i18n } from './index';
import { clockChanges } from '../reminders/testPlatform';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));

/**
 * A Sunday tells the week rules apart: a week starting on Monday began six days earlier, on 23
 * February, and one starting on Sunday begins that same day.
 */
const sunday = new Date(2026, 2, 1, 15, 30); // Sunday 1 March 2026, local time

describe('date helpers follow the current language', () => {
  // The instance is shared by the whole file, so the last language set must not leak into later
  // tests.
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  // German and Arabic have catalogues but no date locale, so they read as English here, like the
  // unknown tag.
  it.each([
    ['ru-RU', '01 марта', 'вс', new Date(2026, 1, 23)],
    ['ro', '01 martie', 'du', new Date(2026, 1, 23)],
    ['en', '01 March', 'Su', new Date(2026, 2, 1)],
    ['de', '01 March', 'Su', new Date(2026, 2, 1)],
    ['ar', '01 March', 'Su', new Date(2026, 2, 1)],
    ['xx-YY', '01 March', 'Su', new Date(2026, 2, 1)],
  ])('in %s', async (language, dayMonth, weekday, weekStart) => {
    await i18n.changeLanguage(language);
    expect(format(sunday, 'dd MMMM')).toBe(dayMonth);
    expect(format(sunday, 'EEEEEE')).toBe(weekday);
    expect(format(sunday, 'dd')).toBe('01');
    expect(format(sunday, 'yyyy-MM-dd')).toBe('2026-03-01');
    expect(startOfWeek(sunday)).toEqual(weekStart);
  });

  it('keys two instants of one local day alike and the two sides of midnight apart', () => {
    // Almost 24 hours lie between late and early, yet they share a key; one second separates late
    // from next, and the keys differ.
    const late = new Date(2026, 5, 10, 23, 59, 59);
    const early = new Date(2026, 5, 10, 0, 0, 1);
    const next = new Date(2026, 5, 11, 0, 0, 0);
    expect(format(late, 'yyyy-MM-dd')).toBe(format(early, 'yyyy-MM-dd'));
    expect(format(next, 'yyyy-MM-dd')).toBe('2026-06-11');
  });

  it('adds calendar days at the same local time, also across a daylight-saving change', () => {
    const before = new Date(2026, 5, 10, 9, 15);
    expect(addDays(before, 3)).toEqual(new Date(2026, 5, 13, 9, 15));
    expect(addDays(before, -28)).toEqual(new Date(2026, 4, 13, 9, 15));
    expect(getDay(sunday)).toBe(0);
    expect(getDay(addDays(sunday, 1))).toBe(1);
    // The change days of the zone the suite runs in (none in some zones).
    for (const { day } of clockChanges()) {
      // The Date constructor carries a day outside the month over into the neighbouring one, so
      // offsets work at month ends too.
      const at = (days: number) =>
        new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 9, 15);
      // The three days span the change. Adding 72 hours instead would miss 9:15 by the length of
      // the clock shift.
      expect(addDays(at(-2), 3)).toEqual(at(1));
      expect(addDays(at(1), -3)).toEqual(at(-2));
    }
  });
});

describe('time spent', () => {
  // Part seconds are dropped and minutes never turn into hours: 3,907,000 ms is 3907 seconds,
  // which is 65 minutes and 7 seconds. Negative and NaN lengths count as zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [600_000, '10:00'],
    [59_999, '00:59'],
    [754_000, '12:34'],
    [3_599_999, '59:59'],
    [3_900_000, '65:00'],
    [3_907_000, '65:07'],
    [6_000_000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p ms reads %s in every time zone', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
