// The month calendar of the statistics tab. It is the one user of the calendar library, which is
// heavy, so the week strip loads this module only when the calendar is first opened.
import React from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
// The month view alone: the package's index would bring its agenda and timeline views too.
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData } from 'react-native-calendars/src/types';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
// The calendar's name table, the one the package exports as `LocaleConfig`.
import LocaleConfig from 'xdate';
import { format } from '../../i18n/dates';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';
import { calendarNamesFor } from './calendarLocales';
import { COMPLETED_COLOR } from './marks';

const COMPLETED_MARKING: MarkingProps = {
  selected: true,
  selectedColor: COMPLETED_COLOR,
  selectedTextColor: '#ffffff',
};

// The calendar library's own English names are registered under the empty name.
const ENGLISH = '';

/**
 * Makes the calendar's default names those of the language tag. A tag without a name set of its
 * own goes back to the English names, so that after a change of language the calendar does not
 * keep the names of the language before.
 */
export function applyCalendarNames(tag: string | undefined): void {
  const names = calendarNamesFor(tag);
  if (names && tag) {
    LocaleConfig.locales[tag] = names;
    LocaleConfig.defaultLocale = tag;
  } else {
    LocaleConfig.defaultLocale = ENGLISH;
  }
}

interface DayViewProps {
  date?: DateData;
  state?: string;
  marking?: MarkingProps;
}

/**
 * One day of the month. A completed day carries a check mark besides its colour, so that it
 * reads without the colour too. A tap does nothing: days are not picked here.
 */
function CalendarDay({ date, state, marking }: DayViewProps) {
  if (!date) return <View style={styles.day} />;
  const completed = Boolean(marking?.selected);
  const otherMonth = state === 'disabled' || state === 'inactive';
  const label = format(new Date(date.year, date.month - 1, date.day), 'dd MMMM yyyy');
  return (
    <View
      style={styles.day}
      testID={`stats-calendar-day-${date.dateString}`}
      accessible
      accessibilityLabel={label}
      accessibilityState={{ selected: completed }}
    >
      <View
        style={[
          styles.disc,
          completed && { backgroundColor: marking?.selectedColor ?? COMPLETED_COLOR },
        ]}
      >
        <Text
          style={[
            styles.number,
            otherMonth && styles.otherMonth,
            state === 'today' && styles.today,
            completed && { color: marking?.selectedTextColor ?? '#ffffff' },
          ]}
        >
          {date.day}
        </Text>
      </View>
      <View style={styles.check} testID="stats-calendar-check">
        {completed ? (
          <AppIcon
            name="ios-checkmark"
            size={16}
            color={marking?.selectedColor ?? COMPLETED_COLOR}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface MonthLike {
  toString(pattern: string): string;
  clone(): MonthLike;
  /** `keepInMonth`: the 31st a month on is the last day of that month, not a day of the next. */
  addMonths(months: number, keepInMonth?: boolean): MonthLike;
}

interface CalendarHeaderProps {
  month?: MonthLike;
  addMonth?(months: number): void;
  firstDay?: number;
  testID?: string;
}

const MONTH_PATTERN = 'MMMM yyyy';

/** The name of the month `step` months on from `month`, as the header names a month. */
export function monthOnFrom(month: MonthLike, step: number): string {
  return month.clone().addMonths(step, true).toString(MONTH_PATTERN);
}

/**
 * The month, its two arrows and the day names. The library's own header is one "adjustable"
 * element with neither a name nor a value, which a browser's screen reader cannot use: here the
 * month is a heading and each arrow a button named after the month it leads to.
 */
function CalendarHeader({ month, addMonth, firstDay = 0, testID }: CalendarHeaderProps) {
  if (!month) return null;
  const title = month.toString(MONTH_PATTERN);
  const arrow = (step: -1 | 1) => {
    const forward = (step === 1) !== I18nManager.isRTL;
    return (
      <Pressable
        onPress={() => addMonth?.(step)}
        accessibilityRole="button"
        accessibilityLabel={monthOnFrom(month, step)}
        testID={`${testID}.${step === 1 ? 'rightArrow' : 'leftArrow'}`}
        hitSlop={8}
        style={styles.arrow}
      >
        <AppIcon
          name={forward ? 'md-chevron-forward' : 'md-chevron-back'}
          size={22}
          color={PRIMARY_COLOR}
        />
      </Pressable>
    );
  };
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow(-1)}
        <Text style={styles.monthText} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.dayNames} testID={`${testID}.dayNames`}>
        {weekDayNames(firstDay).map((name: string, index: number) => (
          <Text key={index} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface StatsCalendarProps {
  completedDates: Readonly<Record<string, boolean>>;
  /** 0 for Sunday up to 6 for Saturday. */
  firstDay: number;
  /** The whole language tag, which chooses the month and day names. */
  language: string | undefined;
}

export default function StatsCalendar({ completedDates, firstDay, language }: StatsCalendarProps) {
  // Set while drawing: the calendar reads its names as it draws, and the table is app-wide.
  applyCalendarNames(language);
  const markedDates: Record<string, MarkingProps> = {};
  for (const key of Object.keys(completedDates)) {
    if (completedDates[key]) markedDates[key] = COMPLETED_MARKING;
  }
  return (
    <Calendar
      // The calendar keeps the names it was first drawn with: a new language draws a new one.
      key={language ?? ENGLISH}
      testID="stats-calendar"
      firstDay={firstDay}
      markedDates={markedDates}
      dayComponent={CalendarDay}
      theme={{ arrowColor: PRIMARY_COLOR }}
      customHeader={CalendarHeader}
    />
  );
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', width: 36 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, color: '#212121' },
  // Dark enough on white for a contrast of 4.5:1.
  otherMonth: { color: '#767676' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  monthText: { fontSize: 16, fontWeight: '300', color: '#2d4150', margin: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 2 },
  dayName: { width: 32, marginBottom: 7, textAlign: 'center', fontSize: 13, color: '#757575' },
  today: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  check: { height: 14, alignItems: 'center', justifyContent: 'center' },
});
