/*
 * Tests the statistics screen end to end: a real app store is filled with stored workouts, the
 * connected screen is drawn over it, and the results are read back through test ids and
 * accessibility labels. Ads, locale and layout direction are replaced by stubs, and analytics goes
 * to a recording sink. Each test awaits the view before it looks at the screen, and the sink is
 * put back afterwards because it is set globally.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { developmentSink, setAnalyticsSink } from '../../analytics';
import { createRecordingSink } from '../../analytics/recordingSink';
import { format } from '../../i18n/dates';
import { createAppStore } from '../../store';
import { saveWorkoutToStats, type StatsRecord } from '../../store/stats';
import { StatsContainer } from './StatsContainer';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));
jest.mock('../../ads', () => ({
  SmartBanner: ({ namespace }: { namespace: string }) => {
    // Jest lifts this factory above the imports, so it loads View itself instead of using an
    // imported one.
    const { View } = jest.requireActual('react-native');
    return <View testID={`banner-${namespace}`} />;
  },
}));

/**
 * Reads find nothing and writes are dropped, so no test leaves stored data for the next.
 */
const noStorage = {
  getItem: async () => undefined,
  setItem: async () => {},
  keepAside: async () => '',
};

const record = (date: Date, overrides: Partial<StatsRecord> = {}): StatsRecord => ({
  date: date.getTime(),
  workoutName: 'Back',
  exercisesCompletedCount: 3,
  exercisesTotalCount: 10,
  spentTime: 20 * 60000,
  ...overrides,
});

/**
 * Takes unknown entries so that a test can store broken records too. The sink is set before the
 * render because the page view is sent on mount; the view is handed back for the caller to await.
 */
function renderStats(workouts: unknown[]) {
  const store = createAppStore({ stats: { workouts } }, { store: noStorage });
  const sink = createRecordingSink();
  setAnalyticsSink(sink);
  const view = render(
    <Provider store={store}>
      <StatsContainer />
    </Provider>,
  );
  return { store, sink, view };
}

const totals = () =>
  ['stats-total-workouts', 'stats-total-exercises', 'stats-total-time'].map(
    (testID) => screen.getByTestId(testID).props.accessibilityLabel,
  );

beforeAll(() => switchLanguage('en'));
afterEach(() => setAnalyticsSink(developmentSink));

describe('statistics screen', () => {
  it('shows the four blocks in order and records one page view', async () => {
    const { sink, view } = renderStats([]);
    await view;
    expect(totals()).toEqual(['0 Workouts', '0 Exercises', '0m Time']);
    // The test ids of the drawn tree, in the order drawn.
    type Drawn = { props?: { testID?: string }; children?: (Drawn | string)[] | null };
    const drawn: string[] = [];
    const walk = (node: Drawn | string | null) => {
      if (!node || typeof node === 'string') return;
      if (node.props?.testID) drawn.push(node.props.testID);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as Drawn | null);
    // The history is the page's list: the other blocks scroll above its rows.
    const order = ['stats-history', 'stats-total-workouts', 'stats-week', 'banner-statsPage'];
    // A missing id gives -1, which could still sort into place, so presence is checked before
    // order.
    const positions = order.map((testID) => drawn.indexOf(testID));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(sink.records).toEqual([
      { kind: 'screen', screen_name: 'Statistics', screen_class: 'Statistics' },
    ]);
  });

  it('adds up completed exercises and time, and updates every block at once on a new workout', async () => {
    // One instant supplies both the saved record's date and the day key, so the two name the same
    // day.
    const now = new Date();
    const { store, sink, view } = renderStats([
      record(new Date(2025, 0, 15, 9, 0), { spentTime: 45 * 60000 }),
    ]);
    await view;
    expect(totals()).toEqual(['1 Workout', '3 Exercises', '45m Time']);
    const history = () => screen.getAllByTestId('stats-history-row');
    expect(history()).toHaveLength(1);
    const todayKey = format(now, 'yyyy-MM-dd');
    expect(screen.getByTestId(`stats-week-day-${todayKey}`)).not.toBeSelected();

    await act(async () => {
      store.dispatch(saveWorkoutToStats(record(now, { exercisesCompletedCount: 1 })));
    });
    // The totals are sums: 3 + 1 exercises, and 45 + 20 minutes, which is written as 1h 5m.
    expect(totals()).toEqual(['2 Workouts', '4 Exercises', '1h 5m Time']);
    expect(history()).toHaveLength(2);
    expect(screen.getByTestId(`stats-week-day-${todayKey}`)).toBeSelected();
    // Saving redraws the mounted screen without mounting it again, so the page view stays at one.
    expect(sink.records.filter((entry) => entry.kind === 'screen')).toHaveLength(1);
  });

  it('leaves out stored records it cannot show', async () => {
    // Only the first entry is usable; the others have a text date, a NaN time, a missing count, or
    // are no object at all.
    const { view } = renderStats([
      record(new Date(2026, 0, 15, 9, 0)),
      { ...record(new Date(2026, 0, 16, 9, 0)), date: '2026-01-16' },
      { ...record(new Date(2026, 0, 17, 9, 0)), spentTime: Number.NaN },
      { ...record(new Date(2026, 0, 18, 9, 0)), exercisesCompletedCount: undefined },
      'not a record',
    ]);
    await view;
    expect(totals()).toEqual(['1 Workout', '3 Exercises', '20m Time']);
    expect(screen.getAllByTestId('stats-history-row')).toHaveLength(1);
  });
});
