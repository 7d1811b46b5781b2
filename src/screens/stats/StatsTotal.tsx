/*
 * Draws three totals side by side, each a large number over its label. Counts and time are first
 * brought to finite numbers, and the time is split into hours and minutes; the results then feed
 * both the visible text and the accessibility label. Each column is a single accessible element,
 * so a screen reader speaks number and label together. The translation function arrives through
 * the wrapper around the view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';

export interface StatsTotalProps {
  workoutsCount: number;
  exercisesCount: number;
  /** Milliseconds. */
  time: number;
}

/**
 * The total time as whole hours and minutes: rounded to the nearest minute (half a minute goes
 * up), then split by arithmetic, so nothing wraps at a day and no time zone plays a part.
 */
export function splitTotalTime(milliseconds: number): { hours: number; minutes: number } {
  // NaN, infinite and negative totals all become 0 here; an infinite one would otherwise leave NaN
  // as the minutes.
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  // Rounding has to come before the split so that a full hour carries over: 3570000 ms is 59.5
  // minutes, becomes 60, and yields 1 h 0 min.
  const allMinutes = Math.round(total / 60000);
  // Hours have no upper limit: 1510 minutes give 25 h 10 min.
  return { hours: Math.floor(allMinutes / 60), minutes: allMinutes % 60 };
}

const count = (value: number) => (Number.isFinite(value) ? value : 0);

export function StatsTotalView({
  workoutsCount,
  exercisesCount,
  time,
  t,
}: StatsTotalProps & TranslationProps) {
  // The cleaned count is both the number shown and the one that picks the plural form, so the two
  // agree.
  const workouts = count(workoutsCount);
  const exercises = count(exercisesCount);
  const { hours, minutes } = splitTotalTime(time);
  const hoursUnit = t('formatTimeHours');
  const minutesUnit = t('formatTimeMinutes');
  // Spoken form of the time; it must follow the same hour rule as the nested text below. 90
  // minutes read "1h 30m", 30 minutes just "30m".
  const timeText = `${hours >= 1 ? `${hours}${hoursUnit} ` : ''}${minutes}${minutesUnit}`;
  return (
    <View style={styles.band}>
      <View
        style={styles.column}
        testID="stats-total-workouts"
        accessible
        accessibilityLabel={`${workouts} ${t('workouts', workouts)}`}
      >
        <Text style={styles.value}>{workouts}</Text>
        <Text style={styles.label}>{t('workouts', workouts)}</Text>
      </View>
      <View
        style={styles.column}
        testID="stats-total-exercises"
        accessible
        accessibilityLabel={`${exercises} ${t('exercises', exercises)}`}
      >
        <Text style={styles.value}>{exercises}</Text>
        <Text style={styles.label}>{t('exercises', exercises)}</Text>
      </View>
      <View
        style={styles.column}
        testID="stats-total-time"
        accessible
        accessibilityLabel={`${timeText} ${t('time')}`}
      >
        <Text style={styles.value}>
          {hours >= 1 ? (
            <>
              {hours}
              <Text style={styles.unit}>{hoursUnit}</Text>{' '}
            </>
          ) : null}
          {minutes}
          <Text style={styles.unit}>{minutesUnit}</Text>
        </Text>
        <Text style={styles.label}>{t('time')}</Text>
      </View>
    </View>
  );
}

/** The three totals: workouts, completed exercises and time spent. */
export const StatsTotal = withNamespaces(['stats'])(StatsTotalView);

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: 28, color: '#212121' },
  unit: { fontSize: 16, color: '#757575' },
  label: { fontSize: 14, color: '#757575', textAlign: 'center' },
});
