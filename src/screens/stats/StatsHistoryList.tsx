import React from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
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

// Fixed heights of a day's header, a record's row and the gap after a day: the list then knows
// where every row lies without measuring each one as it is drawn, which on the web costs a
// layout of the page per row.
const HEADER_HEIGHT = 34;
const ROW_HEIGHT = 64;
const GAP_HEIGHT = 10;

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
      <Text style={styles.name} numberOfLines={1}>
        {record.workoutName}
      </Text>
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
      <Text style={styles.header} accessibilityRole="header" numberOfLines={1}>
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

  /** Where each day starts in the list: its first cell (the header) and its offset. */
  private firstCells: number[] = [];

  private offsets: number[] = [];

  /** The height of what scrolls above the history. */
  private headerLength = 0;

  // Its unchanged properties alone would not redraw it when the language changes.
  componentDidMount() {
    i18n.on('languageChanged', this.handleLanguageChanged);
  }

  componentWillUnmount() {
    i18n.off('languageChanged', this.handleLanguageChanged);
  }

  handleLanguageChanged = () => this.forceUpdate();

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
      this.firstCells = [];
      this.offsets = [];
      let cell = 0;
      let offset = 0;
      for (const group of items) {
        const day = dayOfKey(group.date);
        // A group whose day cannot be read is left out rather than shown under a wrong date.
        if (!day || !Array.isArray(group.items)) continue;
        this.sections.push({ key: group.date, day, data: group.items });
        this.firstCells.push(cell);
        this.offsets.push(offset);
        // The list counts a header and a footer cell for each day, around its rows.
        cell += group.items.length + 2;
        offset += HEADER_HEIGHT + group.items.length * ROW_HEIGHT + GAP_HEIGHT;
      }
    }
    return this.sections;
  }

  private getItemLayout = (_sections: unknown, index: number) => {
    // The day holding the cell: the last one that starts at or before it.
    let low = 0;
    let high = this.firstCells.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.firstCells[middle] <= index) low = middle;
      else high = middle - 1;
    }
    const local = index - (this.firstCells[low] ?? 0);
    const rows = this.sections[low]?.data.length ?? 0;
    const start = this.headerLength + (this.offsets[low] ?? 0);
    if (local === 0) return { index, offset: start, length: HEADER_HEIGHT };
    if (local <= rows) {
      return {
        index,
        offset: start + HEADER_HEIGHT + (local - 1) * ROW_HEIGHT,
        length: ROW_HEIGHT,
      };
    }
    return { index, offset: start + HEADER_HEIGHT + rows * ROW_HEIGHT, length: GAP_HEIGHT };
  };

  private onHeaderLayout = (event: LayoutChangeEvent) => {
    this.headerLength = event.nativeEvent.layout.height;
  };

  render() {
    const header = this.props.header ? (
      <View onLayout={this.onHeaderLayout}>{this.props.header}</View>
    ) : undefined;
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    return (
      <SectionList<StatsRecord, DaySection>
        testID="stats-history"
        style={this.props.style}
        sections={this.sectionsFor(items)}
        ListHeaderComponent={header}
        getItemLayout={this.getItemLayout}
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
  card: { backgroundColor: 'white', height: HEADER_HEIGHT, overflow: 'hidden' },
  groupGap: { height: GAP_HEIGHT },
  header: {
    height: HEADER_HEIGHT,
    lineHeight: 18,
    fontSize: 13,
    color: '#757575',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  row: {
    height: ROW_HEIGHT,
    overflow: 'hidden',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontSize: 16, lineHeight: 20, color: '#212121', marginBottom: 4 },
  details: { flexDirection: 'row', alignItems: 'center', height: 20 },
  detail: { fontSize: 13, lineHeight: 20, color: '#757575', marginLeft: 4 },
  gap: { width: 20 },
});
