import React from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../i18n';
import { format, formatDuration } from '../../i18n/dates';
import type { StatsRecord } from '../../store/stats';
import type { DayKey, WorkoutsByDateGroup } from '../../store/stats/selectors';
import { ExercisesIcon, PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';

export interface StatsHistoryListProps {
  items?: readonly WorkoutsByDateGroup[];
  /** What scrolls above the history, as part of the same page. */
  header?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
}

interface DaySection {
  key: string;
  day: Date;
  data: readonly StatsRecord[];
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

/**
 * One record's row. The list draws its rows again whenever the part of the history it holds
 * moves; a row whose record is the same is not drawn again.
 */
const HistoryRow = React.memo(function HistoryRow({ record }: { record: StatsRecord }) {
  const counts = `${record.exercisesCompletedCount} / ${record.exercisesTotalCount}`;
  const duration = formatDuration(record.spentTime);
  return (
    <View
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
});

/** A group's header: its day, in the date language (drawn again when the language changes). */
const DayHeader = React.memo(function DayHeader({ date }: { date: DayKey; language: string }) {
  const day = dayOfKey(date);
  if (!day) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.header} accessibilityRole="header">
        {format(day, 'dd MMMM')}
      </Text>
    </View>
  );
});

/**
 * Every workout record under the local day it was saved on, the newest first. The history may
 * hold years of workouts, so it is a virtualized list: only the rows near the visible part of
 * the page are drawn.
 */
export class StatsHistoryList extends React.PureComponent<StatsHistoryListProps> {
  private sectionsOf: readonly WorkoutsByDateGroup[] | undefined;

  private sections: DaySection[] = [];

  renderItem = (record: StatsRecord, index: number) => (
    <HistoryRow key={`${record.date}-${index}`} record={record} />
  );

  /** A group's header: its day, in the date language. */
  renderGroup = (group: WorkoutsByDateGroup) => (
    <DayHeader key={group.date} date={group.date} language={i18n.language} />
  );

  private renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<StatsRecord, DaySection>;
  }) => this.renderGroup({ date: section.key, items: section.data as StatsRecord[] });

  private renderRow = ({ item, index }: { item: StatsRecord; index: number }) =>
    this.renderItem(item, index);

  private renderSectionFooter = () => <View style={styles.groupGap} />;

  private keyOfRow = (record: StatsRecord, index: number) => `${record.date}-${index}`;

  /** The groups as sections, worked out again only when the list of groups changes. */
  private sectionsFor(items: readonly WorkoutsByDateGroup[]): DaySection[] {
    if (items !== this.sectionsOf) {
      this.sectionsOf = items;
      this.sections = [];
      for (const group of items) {
        const day = dayOfKey(group.date);
        // A group whose day cannot be read is left out rather than shown under a wrong date.
        if (day && Array.isArray(group.items))
          this.sections.push({ key: group.date, day, data: group.items });
      }
    }
    return this.sections;
  }

  render() {
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    return (
      <SectionList<StatsRecord, DaySection>
        testID="stats-history"
        style={this.props.style}
        sections={this.sectionsFor(items)}
        ListHeaderComponent={this.props.header}
        renderSectionHeader={this.renderSectionHeader}
        renderItem={this.renderRow}
        renderSectionFooter={this.renderSectionFooter}
        keyExtractor={this.keyOfRow}
        // The day headers are written in the current date language.
        extraData={i18n.language}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        // Drawn rows beyond the screen cost layout on every scroll: keep two screens either side.
        windowSize={5}
      />
    );
  }
}

export default StatsHistoryList;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  groupGap: { height: 10 },
  header: {
    fontSize: 13,
    color: '#757575',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontSize: 16, color: '#212121', marginBottom: 4 },
  details: { flexDirection: 'row', alignItems: 'center' },
  detail: { fontSize: 13, color: '#757575', marginLeft: 4 },
  gap: { width: 20 },
});
