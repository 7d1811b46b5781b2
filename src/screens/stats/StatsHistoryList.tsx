import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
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

// Fixed heights of a day's header, a record's row and the gap after a day: the list then knows
// where every row lies without measuring each one as it is drawn, which on the web costs a
// layout of the page per row.
const HEADER_HEIGHT = 34;
const ROW_HEIGHT = 64;
const GAP_HEIGHT = 10;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The fields of a key that names a real day, worked out without a date. */
function dayFields(key: DayKey): [number, number, number] | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 1 && leap ? 29 : DAYS_IN_MONTH[month];
  // A date takes the years before 100 for 1900 onwards; a month or day out of range would roll
  // over into another date.
  return year >= 100 && days !== undefined && day >= 1 && day <= days ? [year, month, day] : null;
}

/**
 * The day of a key as a local calendar date. The key is read field by field: parsing it as an
 * ISO text would take it as midnight UTC, which is the day before west of Greenwich.
 */
export function dayOfKey(key: DayKey): Date | null {
  const fields = dayFields(key);
  return fields ? new Date(fields[0], fields[1], fields[2]) : null;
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

interface HistoryCellProps extends ViewProps {
  cellKey?: string;
  item: unknown;
  index: number;
  /** Passed on to the box, as the list's own cell does (the web knows it, the types do not). */
  onFocusCapture?: unknown;
}

/**
 * The box of one cell, as the list draws it by itself. On every scroll step the list draws all
 * the cells it holds again, each with a new focus handler; this one is left as it was while its
 * item and what it shows are the same, so a step costs only the cells that enter the window.
 */
function HistoryCellBox({ cellKey: _key, item: _item, index: _index, ...box }: HistoryCellProps) {
  return <View {...box} />;
}

/** The drawn part of a cell: the first child, its kind and its properties. */
function shownOf(children: React.ReactNode): React.ReactElement | null {
  const first = React.Children.toArray(children)[0];
  return React.isValidElement(first) ? first : null;
}

function sameShown(before: React.ReactNode, after: React.ReactNode): boolean {
  const [a, b] = [shownOf(before), shownOf(after)];
  if (!a || !b) return a === b;
  if (a.type !== b.type || a.key !== b.key) return false;
  const [pa, pb] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => pa[key] === pb[key]);
}

// The focus handler differs on every draw but does the same for the same cell: it is not compared.
const HistoryCell = React.memo(
  HistoryCellBox,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameShown(before.children, after.children),
);

/** What a cell of the list holds: a day's header, one of its records, or the gap after it. */
const HEADER = 0;
const ROW = 1;
const GAP = 2;

const CELL_LENGTHS = [HEADER_HEIGHT, ROW_HEIGHT, GAP_HEIGHT];

type Cell = WorkoutsByDateGroup | StatsRecord;

/**
 * The history as one flat run of cells, each day's header, its rows and the gap after it, with
 * what the list asks of a cell (what it holds, its key, where it lies) kept by index.
 */
export interface HistoryCells {
  readonly groups: readonly WorkoutsByDateGroup[];
  readonly count: number;
  /** HEADER, ROW or GAP. */
  readonly kinds: Uint8Array;
  /** The index in `groups` of the cell's day. */
  readonly groupOf: Uint32Array;
  /** A row's place within its day. */
  readonly rowOf: Uint32Array;
  /** Where the cell starts, from the top of the first day. */
  readonly offsets: Float64Array;
}

/** The cells of a list of days; a group whose day cannot be read is left out rather than shown
 * under a wrong date. */
export function historyCells(items: readonly WorkoutsByDateGroup[]): HistoryCells {
  const groups = items.filter((group) => Array.isArray(group.items) && dayFields(group.date));
  let count = 0;
  for (const group of groups) count += group.items.length + 2;
  const kinds = new Uint8Array(count);
  const groupOf = new Uint32Array(count);
  const rowOf = new Uint32Array(count);
  const offsets = new Float64Array(count);
  let cell = 0;
  let offset = 0;
  const push = (kind: number, group: number, row: number) => {
    kinds[cell] = kind;
    groupOf[cell] = group;
    rowOf[cell] = row;
    offsets[cell] = offset;
    offset += CELL_LENGTHS[kind];
    cell += 1;
  };
  groups.forEach((group, index) => {
    push(HEADER, index, 0);
    for (let row = 0; row < group.items.length; row += 1) push(ROW, index, row);
    push(GAP, index, 0);
  });
  return { groups, count, kinds, groupOf, rowOf, offsets };
}

/** The key of a cell, unique across the whole history. */
export function cellKey(cells: HistoryCells, index: number): string {
  const date = cells.groups[cells.groupOf[index]].date;
  const kind = cells.kinds[index];
  return kind === ROW ? `${date}-${cells.rowOf[index]}` : kind === HEADER ? `${date}` : `${date}+`;
}

/** Where a cell lies, from the top of the first day, and its height. */
export function cellLayout(cells: HistoryCells, index: number) {
  return { offset: cells.offsets[index], length: CELL_LENGTHS[cells.kinds[index]] };
}

const cellAt = (cells: HistoryCells, index: number): Cell => {
  const group = cells.groups[cells.groupOf[index]];
  return cells.kinds[index] === ROW ? group.items[cells.rowOf[index]] : group;
};

const cellCount = (cells: HistoryCells) => cells.count;

/**
 * Every workout record under the local day it was saved on, the newest first. The history may
 * hold years of workouts, so it is a virtualized list: only the rows near the visible part of
 * the page are drawn.
 *
 * It is not a SectionList: that list finds a cell by walking the days from the first one, several
 * times for each drawn cell on every scroll step, so scrolling cost more the longer the history.
 * Here every cell is found by its index in one flat run, worked out once per list of days.
 */
export class StatsHistoryList extends React.PureComponent<StatsHistoryListProps> {
  private cellsOf: readonly WorkoutsByDateGroup[] | undefined;

  private cells: HistoryCells = historyCells([]);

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

  private renderCell = ({ item, index }: { item: Cell; index: number }) => {
    const kind = this.cells.kinds[index];
    if (kind === HEADER) return this.renderGroup(item as WorkoutsByDateGroup);
    if (kind === ROW) return this.renderItem(item as StatsRecord, this.cells.rowOf[index]);
    return <View style={styles.groupGap} />;
  };

  private rendererLanguage = i18n.language;

  /**
   * The list draws a cell again only when its item or this function changes, so a change of
   * language brings a new one: the day headers are written in the date language.
   */
  private cellRenderer() {
    if (i18n.language !== this.rendererLanguage) {
      this.rendererLanguage = i18n.language;
      this.renderCell = this.renderCell.bind(this);
    }
    return this.renderCell;
  }

  private keyOfCell = (_item: Cell, index: number) => cellKey(this.cells, index);

  /** The cells, worked out again only when the list of groups changes. */
  private cellsFor(items: readonly WorkoutsByDateGroup[]): HistoryCells {
    if (items !== this.cellsOf) {
      this.cellsOf = items;
      this.cells = historyCells(items);
    }
    return this.cells;
  }

  private getItemLayout = (cells: ArrayLike<Cell> | null | undefined, index: number) => {
    const layout = cellLayout(cells as unknown as HistoryCells, index);
    return { index, offset: this.headerLength + layout.offset, length: layout.length };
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
      <VirtualizedList<Cell>
        testID="stats-history"
        style={this.props.style}
        data={this.cellsFor(items)}
        getItem={cellAt}
        getItemCount={cellCount}
        ListHeaderComponent={header}
        getItemLayout={this.getItemLayout}
        CellRendererComponent={HistoryCell}
        renderItem={this.cellRenderer()}
        keyExtractor={this.keyOfCell}
        extraData={i18n.language}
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
