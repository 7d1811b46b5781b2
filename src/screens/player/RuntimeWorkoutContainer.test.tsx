import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, AppState } from 'react-native';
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
  const beforeRemove: ((event: { preventDefault(): void }) => void)[] = [];
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', callback: (typeof beforeRemove)[number]) => {
      beforeRemove.push(callback);
      return () => beforeRemove.splice(beforeRemove.indexOf(callback), 1);
    }),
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
  /** The screen is about to close by some way out; true when the screen held it back. */
  const removing = () => {
    const event = { preventDefault: jest.fn() };
    beforeRemove.forEach((callback) => callback(event));
    return event.preventDefault.mock.calls.length > 0;
  };
  return { store, navigation, order, sink, view, removing, beforeRemove };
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

  it('asks before any other way out closes it, and lets a confirmed leave pass', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation, removing, view } = setUp();
    await view();
    await advance(1500);
    await act(async () => expect(removing()).toBe(true));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-command')).toHaveTextContent('Pause', { exact: false });
    // "No" keeps the screen; the next way out asks again.
    const buttons = alert.mock.calls[0][2]!;
    await act(async () => buttons[0].onPress!());
    await act(async () => expect(removing()).toBe(true));
    expect(alert).toHaveBeenCalledTimes(2);
    // "Yes" goes back, and that removal is not held back.
    await act(async () => alert.mock.calls[1][2]![1].onPress!());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(removing()).toBe(false);
    alert.mockRestore();
  });

  it('lets the completion screen take its place without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { order, removing, view, beforeRemove } = setUp();
    const rendered = await view();
    await advance(9000);
    expect(order).toEqual(['REPLACE WorkoutComplete with 0 records']);
    expect(removing()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    await rendered.unmount();
    expect(beforeRemove).toHaveLength(0);
    alert.mockRestore();
  });
});
