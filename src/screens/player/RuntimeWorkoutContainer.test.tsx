import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { developmentSink, setAnalyticsSink } from '../../analytics';
import { createRecordingSink } from '../../analytics/recordingSink';
import { exerciseCatalogue, type ExercisesSet } from '../../data';
import { createAppStore } from '../../store';
import RuntimeWorkoutContainer from './RuntimeWorkoutContainer';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../../ads', () => ({ SmartBanner: () => null }));
jest.mock('../../platform/video', () => ({ LoopingVideo: () => null }));
jest.mock('../../runtime/sound', () => ({
  voiceAvailable: jest.fn(async () => false),
  playSound: jest.fn(async () => {}),
  playVoice: jest.fn(async () => {}),
}));

const noStorage = {
  getItem: async () => undefined,
  setItem: async () => {},
  keepAside: async () => '',
};
const short = (name: string) => ({
  ...exerciseCatalogue.find((e) => e.name === name)!,
  repeats: 2,
  timePerRepeat: 1000,
});
const workout: ExercisesSet = {
  name: 'set1',
  color: '#646496',
  exercises: [short('ex2'), short('ex3')],
};

function setUp() {
  // No pauses, so the whole workout runs in a few seconds.
  const store = createAppStore(
    { workoutSettings: { pauseBtwExercises: 0, pauseBtwSets: 0 } },
    { store: noStorage },
  );
  const order: string[] = [];
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) => {
      order.push(
        `${action.type} ${action.payload?.name} with ${store.getState().stats.workouts.length} records`,
      );
    }),
  };
  const sink = createRecordingSink();
  setAnalyticsSink(sink);
  const view = () =>
    render(
      <Provider store={store}>
        <RuntimeWorkoutContainer
          navigation={navigation}
          route={{ params: { exercisesSet: workout } }}
        />
      </Provider>,
    );
  return { store, navigation, order, sink, view };
}

async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeAll(() => switchLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setAnalyticsSink(developmentSink);
});

describe('player screen', () => {
  it('starts 1000 ms after mounting, and records a finished workout once, before the new screen', async () => {
    const { store, order, sink, view } = setUp();
    await view();
    await advance(900);
    expect(screen.getByTestId('player-command')).toHaveTextContent('Get ready!', { exact: false });
    expect(screen.queryByTestId('player-counter')).toHaveTextContent('');
    await advance(8000);
    expect(order).toEqual(['REPLACE WorkoutComplete with 0 records']);
    expect(store.getState().stats.workouts).toEqual([
      expect.objectContaining({
        workoutName: 'Healthy back',
        exercisesCompletedCount: 2,
        exercisesTotalCount: 2,
      }),
    ]);
    expect(sink.records.filter((r) => r.kind === 'event')).toEqual([
      { kind: 'event', name: 'workout_complete', label: 'set1', value: 100 },
    ]);
  });

  it('starts paused when the app goes to the background before the start, and stays paused', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    const { view } = setUp();
    await view();
    await act(async () => listeners.forEach((listener) => listener('background')));
    await advance(1500);
    expect(screen.getByTestId('player-command')).toHaveTextContent('Pause', { exact: false });
    await act(async () => listeners.forEach((listener) => listener('active')));
    await advance(3000);
    expect(screen.getByTestId('player-command')).toHaveTextContent('Pause', { exact: false });
  });

  it('leaves no start, tick or record once the screen has closed', async () => {
    const { store, order, view } = setUp();
    const rendered = await view();
    await advance(500);
    await rendered.unmount();
    await advance(10000);
    expect(order).toEqual([]);
    expect(store.getState().stats.workouts).toEqual([]);
  });
});
