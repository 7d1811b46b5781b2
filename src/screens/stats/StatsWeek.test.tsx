/*
 * Tests the week strip, the month calendar behind its toggle and the name tables the calendar
 * draws on. The strip tests hold the clock at a fixed Wednesday, so their marks don't depend on
 * the day they run. The calendar tests use the real current date and work out the expected titles
 * from it. Tests that render set the language first, because the first weekday and the names
 * follow it, and some change it again while mounted to check that the drawing keeps up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { format } from '../../i18n/dates';
import { calendarLocales, calendarNamesFor } from './calendarLocales';
import { StatsWeek } from './StatsWeek';
import { type MonthLike, monthOnFrom } from './StatsCalendar';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));
// Jest runs without native dynamic imports: the chunk is handed over as a module already loaded.
jest.mock('./loadCalendar', () => ({
  // The real module still arrives through a promise, so the lazy calendar suspends first, as it
  // does in the app, and the tests have to wait for it.
  loadCalendar: () => Promise.resolve(jest.requireActual('./StatsCalendar')),
}));

/**
 * Must match the format the strip uses for its lookups and test IDs, or no day would be found or
 * marked completed.
 */
const key = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Takes the first non-empty text of a day, which is the weekday name, as it is drawn above the
 * mark and the day number.
 */
const weekdays = () =>
  screen
    .getAllByTestId(/^stats-week-day-/)
    .map((day) => within(day).getAllByText(/./)[0].props.children);
/**
 * The kind of mark is part of its test ID, so a day is searched by the common prefix and the full
 * ID tells which mark it got.
 */
const markOf = (date: Date) =>
  within(screen.getByTestId(`stats-week-day-${key(date)}`)).getByTestId(/^stats-week-mark-/).props
    .testID;

afterAll(() => switchLanguage('en'));

describe('week strip', () => {
  // Wednesday 4 March 2026, noon, local time.
  const now = new Date(2026, 2, 4, 12, 0);
  // Local midnight, as the strip holds its days. It lies before the noon clock, which is why today
  // counts as passed when it has no workout.
  const today = new Date(2026, 2, 4);
  const yesterday = new Date(2026, 2, 3);
  const tomorrow = new Date(2026, 2, 5);
  // Lies in both possible weeks, 1 to 7 March from Sunday and 2 to 8 March from Monday, so one
  // date serves all the languages tested.
  const saturday = new Date(2026, 2, 7);

  // The strip reads the time through Date.now, so replacing that one function fixes its week and
  // its marks.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now.getTime()));
  // Gives the real clock back, which the calendar tests further down rely on.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], '01'],
    ['ru', ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'], '02'],
    ['ru-UA', ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'], '02'],
    ['ro', ['lu', 'ma', 'mi', 'jo', 'vi', 'sâ', 'du'], '02'],
    ['de', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], '01'],
  ])('in %s runs from the first day of the date locale', async (language, names, firstDay) => {
    await switchLanguage(language);
    await render(<StatsWeek completedDates={{}} />);
    expect(weekdays()).toEqual(names);
    const days = screen.getAllByTestId(/^stats-week-day-/);
    // The week holding 4 March 2026 begins on Sunday the 1st or Monday the 2nd, so the day number
    // confirms the start as well as the names do.
    expect(within(days[0]).getByText(firstDay)).toBeTruthy();
    expect(days).toHaveLength(7);
  });

  it.each(['en', 'ru', 'ro'])('marks passed, coming and completed days in %s', async (language) => {
    await switchLanguage(language);
    // A workout saved on a later day of the week (the clock was set back since) still shows.
    await render(<StatsWeek completedDates={{ [key(yesterday)]: true, [key(saturday)]: true }} />);
    expect(markOf(yesterday)).toBe('stats-week-mark-completed');
    expect(markOf(today)).toBe('stats-week-mark-passed');
    expect(markOf(tomorrow)).toBe('stats-week-mark-ahead');
    // Completion is looked at before the time, so a day still ahead keeps its check mark.
    expect(markOf(saturday)).toBe('stats-week-mark-completed');
    expect(screen.getByTestId(`stats-week-day-${key(saturday)}`)).toBeSelected();
    expect(screen.getByTestId(`stats-week-day-${key(tomorrow)}`)).not.toBeSelected();
  });

  it('shows today with a workout as completed, not by colour alone', async () => {
    await switchLanguage('en');
    await render(<StatsWeek completedDates={{ [key(today)]: true }} />);
    const mark = within(screen.getByTestId(`stats-week-day-${key(today)}`)).getByTestId(
      'stats-week-mark-completed',
    );
    expect(mark.children).toHaveLength(1); // the check mark
    expect(
      within(screen.getByTestId(`stats-week-day-${key(tomorrow)}`)).getByTestId(
        'stats-week-mark-ahead',
      ).children,
    ).toHaveLength(0);
  });

  it('starts the week anew when the language changes its first day', async () => {
    await switchLanguage('en');
    await render(<StatsWeek completedDates={{}} />);
    expect(weekdays()[0]).toBe('Su');
    // The stored week starts on 1 March, but the Russian rule now gives 2 March; that mismatch
    // makes the component rebuild its seven dates.
    await act(() => switchLanguage('ru'));
    expect(weekdays()).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
  });
});

describe('calendar', () => {
  const today = new Date();
  const englishMonth = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(today);
  const englishTitle = `${englishMonth} ${today.getFullYear()}`;
  // The calendar's header reads out the month itself and hides its parts from screen readers.
  const hidden = { includeHiddenElements: true };
  const monthTitle = () => screen.getByTestId('stats-calendar.header.title', hidden).props.children;
  const dayNames = () =>
    within(screen.getByTestId('stats-calendar.header.dayNames', hidden))
      .getAllByText(/./, hidden)
      .map((node) => node.props.children);

  // Renders with the toggle closed, presses it and waits until the lazy calendar replaces the
  // loading indicator. The caller must have set the language already.
  async function openCalendar(completedDates: Record<string, boolean> = {}) {
    await render(<StatsWeek completedDates={completedDates} />);
    await fireEvent.press(screen.getByTestId('stats-week-toggle'));
    return screen.findByTestId('stats-calendar');
  }

  it('opens behind the toggle and closes again with the arrow pointing down', async () => {
    await switchLanguage('en');
    await openCalendar();
    const toggle = screen.getByTestId('stats-week-toggle');
    expect(toggle).toHaveAccessibleName('Calendar');
    expect(toggle).toBeExpanded();
    // The strip and the calendar take turns in the same place, so opening one removes the other.
    expect(screen.queryByTestId(/^stats-week-day-/)).toBeNull();
    // The toggle sits outside the part that is swapped, so the element found earlier can be
    // pressed and checked again.
    await fireEvent.press(toggle);
    expect(toggle).toBeCollapsed();
    expect(screen.queryByTestId('stats-calendar')).toBeNull();
    expect(screen.getAllByTestId(/^stats-week-day-/)).toHaveLength(7);
  });

  it('names its month as a heading and each arrow after the month it leads to', async () => {
    await switchLanguage('en');
    await openCalendar();
    const month = (offset: number) => {
      // Counting from the 1st avoids overflow: a month on from 31 January would otherwise land in
      // March. Date also carries the year, so month 12 becomes January of the next one.
      const date = new Date(today.getFullYear(), today.getMonth() + offset, 1);
      const name = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(date);
      return `${name} ${date.getFullYear()}`;
    };
    expect(screen.getByRole('header', { name: month(0) })).toBeTruthy();
    // No element stands for the whole header with neither a name nor a value.
    expect(screen.queryByRole('adjustable')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: month(1) }));
    expect(monthTitle()).toBe(month(1));
    // After one step on, the back arrow leads to the starting month and is found by that name;
    // only from there does a press on the previous month's name work.
    await fireEvent.press(screen.getByRole('button', { name: month(0) }));
    await fireEvent.press(screen.getByRole('button', { name: month(-1) }));
    expect(monthTitle()).toBe(month(-1));
  });

  // A month on from the 31st is no day of the next month but one: the arrows name the months
  // either side however long they are.
  it.each([
    [[2026, 11, 31], 'November 2026', 'January 2027'],
    [[2027, 2, 31], 'February 2027', 'April 2027'],
    [[2026, 0, 30], 'December 2025', 'February 2026'],
    [[2026, 4, 31], 'April 2026', 'June 2026'],
  ])('from %p the arrows lead to %p and %p', async (day, back, on) => {
    await switchLanguage('en');
    const XDate = jest.requireActual('xdate') as new (...fields: number[]) => MonthLike;
    // Months count from zero, as in Date: 2026, 11, 31 is 31 December 2026, whose neighbours are
    // November 2026 and January 2027.
    const month = new XDate(...day);
    expect([monthOnFrom(month, -1), monthOnFrom(month, 1)]).toEqual([back, on]);
  });

  it('marks a completed day with a check mark and begins on the first day of the strip', async () => {
    await switchLanguage('ru-RU');
    await openCalendar({ [key(today)]: true });
    const day = screen.getByTestId(`stats-calendar-day-${key(today)}`);
    expect(day).toBeSelected();
    expect(within(day).getByTestId('stats-calendar-check').children).toHaveLength(1);
    // Capitalised, unlike the strip's "пн", because the calendar takes its day names from its own
    // table.
    expect(dayNames()[0]).toBe('Пн');
  });

  it.each([
    ['ru-RU', calendarLocales.ru.monthNames, 'Пн'],
    ['ru', calendarLocales.ru.monthNames, 'Пн'],
    ['ro', calendarLocales.ro.monthNames, 'L'],
    ['ro-RO', calendarLocales.ro.monthNames, 'L'],
  ])('shows the names of %s', async (language, monthNames, firstDayName) => {
    await switchLanguage(language);
    await openCalendar();
    // The table starts with January at index 0, so getMonth serves as its index directly.
    expect(monthTitle()).toBe(`${monthNames[today.getMonth()]} ${today.getFullYear()}`);
    expect(dayNames()[0]).toBe(firstDayName);
  });

  it('keeps its own English names for a Russian tag of another region', async () => {
    await switchLanguage('ru-UA');
    await openCalendar();
    // This tag has no name set of its own, so the title stays English.
    expect(monthTitle()).toBe(englishTitle);
    // The week still starts on Monday, as the date locale goes by the first two letters.
    expect(dayNames()[0]).toBe('Mon');
  });

  it('follows a change of language while open', async () => {
    const titleIn = (names: { monthNames: string[] }) =>
      `${names.monthNames[today.getMonth()]} ${today.getFullYear()}`;
    await switchLanguage('ru');
    await openCalendar();
    expect(monthTitle()).toBe(titleIn(calendarLocales.ru));
    // Both weeks start on Monday, so nothing but the language tells the two drawings apart.
    await act(() => switchLanguage('ro'));
    expect(monthTitle()).toBe(titleIn(calendarLocales.ro));
    // The table lists Sunday first, but the week starts on Monday, so "D" moves from the front to
    // the end.
    expect(dayNames()).toEqual(['L', 'Ma', 'Mi', 'J', 'V', 'S', 'D']);
    await act(() => switchLanguage('en'));
    expect(monthTitle()).toBe(englishTitle);
    expect(dayNames()[0]).toBe('Sun');
  });
});

describe('calendar names', () => {
  it('go by the whole language tag', () => {
    // Compares by identity: the lookup hands out the table's own entry, not a copy.
    expect(calendarNamesFor('ru')).toBe(calendarLocales.ru);
    expect(calendarNamesFor('ru-RU')).toBe(calendarLocales.ru);
    expect(calendarNamesFor('ro-RO')).toBe(calendarLocales.ro);
    // The match is exact, so another region, other letter case or a missing tag gives null.
    for (const tag of ['ru-UA', 'ro-MD', 'RU', 'ru-ru', 'en', 'uk', undefined]) {
      expect(calendarNamesFor(tag)).toBeNull();
    }
  });

  it('hold twelve months and seven days, Sunday first, with the Romanian t cedilla', () => {
    for (const names of Object.values(calendarLocales)) {
      expect(names.monthNames).toHaveLength(12);
      expect(names.monthNamesShort).toHaveLength(12);
      expect(names.dayNames).toHaveLength(7);
      expect(names.dayNamesShort).toHaveLength(7);
    }
    expect(calendarLocales.ru.dayNames[0]).toBe('Воскресенье');
    // Index 2 is Tuesday, as Sunday is 0. The escape spells out the cedilla letter, which is
    // easily confused by eye with the comma-below one, a different character that would fail this
    // comparison.
    expect(calendarLocales.ro.dayNames[2]).toBe('Mar\u0163i');
  });
});
