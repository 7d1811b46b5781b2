import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { format, formatDuration } from '../../i18n/dates';
import type { StatsRecord } from '../../store/stats';
import type { DayKey, WorkoutsByDateGroup } from '../../store/stats/selectors';
import { ExercisesIcon, PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';

export interface StatsHistoryListProps {
  items?: readonly WorkoutsByDateGroup[];
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day of a key as a local calendar date. The key is read field by field: parsing it as an
 * ISO text would take it as midnight UTC, which is the day before west of Greenwich.
 */
export function dayOfKey(key: DayKey): Date | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // A month or day out of range would roll over into another date.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

/** Every workout record under the local day it was saved on, the newest first. */
export class StatsHistoryList extends React.PureComponent<StatsHistoryListProps> {
  renderItem = (record: StatsRecord, index: number) => {
    const counts = `${record.exercisesCompletedCount} / ${record.exercisesTotalCount}`;
    const duration = formatDuration(record.spentTime);
    return (
      <View
        key={`${record.date}-${index}`}
        style={styles.row}
        testID="stats-history-row"
        accessible
        accessibilityLabel={`${record.workoutName}, ${counts}, ${duration}`}
      >
        <Text style={styles.name}>{record.workoutName}</Text>
        <View style={styles.details}>
          <ExercisesIcon width={13} height={13} fill={PRIMARY_COLOR} />
          <Text style={styles.detail}>{counts}</Text>
          <View style={styles.gap} />
          <AppIcon name="md-alarm" size={16} color={PRIMARY_COLOR} />
          <Text style={styles.detail}>{duration}</Text>
        </View>
      </View>
    );
  };

  renderGroup = (group: WorkoutsByDateGroup) => {
    const day = dayOfKey(group.date);
    // A group whose day cannot be read is left out rather than shown under a wrong date.
    if (!day || !Array.isArray(group.items)) return null;
    return (
      <View key={group.date} style={styles.card}>
        <Text style={styles.header} accessibilityRole="header">
          {format(day, 'dd MMMM')}
        </Text>
        {group.items.map(this.renderItem)}
      </View>
    );
  };

  render() {
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    return <View testID="stats-history">{items.map(this.renderGroup)}</View>;
  }
}

export default StatsHistoryList;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 10 },
  header: {
    fontSize: 13,
    color: '#757575',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontSize: 16, color: '#212121', marginBottom: 4 },
  details: { flexDirection: 'row', alignItems: 'center' },
  detail: { fontSize: 13, color: '#757575', marginStart: 4 },
  gap: { width: 20 },
});
