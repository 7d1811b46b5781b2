import React, { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { addDays, format, getDay, startOfWeek } from '../../i18n/dates';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';
import { loadCalendar } from './loadCalendar';
import { COMPLETED_COLOR } from './marks';

const StatsCalendar = React.lazy(loadCalendar);

export interface StatsWeekProps {
  completedDates?: Readonly<Record<string, boolean>>;
}

interface State {
  /** The seven days of the current week, each at local midnight, the week's first day first. */
  dates: Date[];
  open: boolean;
}

/** The days of the week holding `now`, from the first day of the week of the date locale. */
export function weekDates(now: number = Date.now()): Date[] {
  const first = startOfWeek(now);
  return [0, 1, 2, 3, 4, 5, 6].map((days) => (days === 0 ? first : addDays(first, days)));
}

export type DayMark = 'completed' | 'passed' | 'ahead';

/** A completed day shows so whether it has passed or not (the clock may have been set back). */
export function dayMark(day: Date, completed: boolean, now: number = Date.now()): DayMark {
  if (completed) return 'completed';
  return day.getTime() < now ? 'passed' : 'ahead';
}

const EMPTY: Readonly<Record<string, boolean>> = {};

/** The current week, each day marked as passed and as completed, with a month calendar behind a
 * toggle. */
export class StatsWeekView extends React.Component<StatsWeekProps & TranslationProps, State> {
  state: State = { dates: weekDates(), open: false };

  /**
   * The week is worked out anew when it no longer starts where the date locale starts it now: after
   * a change of language (the first weekday may differ) or once the week is over.
   */
  static getDerivedStateFromProps(_props: unknown, state: State): Partial<State> | null {
    const first = startOfWeek(Date.now());
    return state.dates[0]?.getTime() === first.getTime() ? null : { dates: weekDates() };
  }

  handleToggle = () => this.setState((state) => ({ open: !state.open }));

  renderDate = (date: Date) => {
    const completedDates = this.props.completedDates ?? EMPTY;
    const key = format(date, 'yyyy-MM-dd');
    const mark = dayMark(date, Boolean(completedDates[key]));
    return (
      <View
        key={key}
        style={styles.day}
        testID={`stats-week-day-${key}`}
        accessible
        accessibilityLabel={format(date, 'EEEE dd MMMM')}
        accessibilityState={{ selected: mark === 'completed' }}
      >
        <Text style={styles.weekday}>{format(date, 'EEEEEE')}</Text>
        <View style={[styles.mark, markStyles[mark]]} testID={`stats-week-mark-${mark}`}>
          {mark === 'completed' ? <AppIcon name="ios-checkmark" size={24} color="white" /> : null}
        </View>
        <Text style={styles.dayNumber}>{format(date, 'dd')}</Text>
      </View>
    );
  };

  renderWeek() {
    return (
      <View>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {this.props.t('thisWeek')}
          </Text>
        </View>
        <View style={styles.days}>{this.state.dates.map(this.renderDate)}</View>
      </View>
    );
  }

  renderCalendar() {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="stats-calendar-loading">
            <ActivityIndicator color={PRIMARY_COLOR} />
          </View>
        }
      >
        <StatsCalendar
          completedDates={this.props.completedDates ?? EMPTY}
          // The same rule that gives the strip its first day.
          firstDay={getDay(startOfWeek(Date.now()))}
          language={this.props.i18n.language}
        />
      </Suspense>
    );
  }

  render() {
    const { open } = this.state;
    const details = this.props.t('details');
    return (
      <View testID="stats-week">
        <View style={styles.band}>{open ? this.renderCalendar() : this.renderWeek()}</View>
        <Pressable
          style={styles.toggle}
          onPress={this.handleToggle}
          accessibilityRole="button"
          accessibilityLabel={details}
          accessibilityState={{ expanded: open }}
          testID="stats-week-toggle"
        >
          <Text style={styles.toggleText}>{details}</Text>
          <AppIcon
            name={open ? 'ios-arrow-up' : 'ios-arrow-down'}
            size={16}
            color={PRIMARY_COLOR}
            style={styles.arrow}
          />
        </Pressable>
      </View>
    );
  }
}

/** The week strip and the month calendar of the statistics tab. */
export const StatsWeek = withNamespaces(['stats'])(StatsWeekView);

const styles = StyleSheet.create({
  band: { backgroundColor: 'white' },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  title: { fontSize: 16, color: '#212121' },
  days: { flexDirection: 'row', paddingVertical: 8 },
  day: { flex: 1, alignItems: 'center' },
  weekday: { fontSize: 12, color: '#757575', marginBottom: 4 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 12, color: '#212121', marginTop: 4 },
  loading: { height: 330, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  toggleText: { fontSize: 14, color: PRIMARY_COLOR },
  arrow: { marginStart: 4 },
});

const markStyles = StyleSheet.create({
  ahead: { borderWidth: 1, borderColor: '#999' },
  passed: { borderWidth: 6, borderColor: '#ddd' },
  completed: { backgroundColor: COMPLETED_COLOR },
});
