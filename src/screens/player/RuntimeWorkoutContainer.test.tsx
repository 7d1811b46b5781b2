/*
 * Drives the workout player's container through a real stack navigator and a real store, under
 * fake timers, and checks what a user and the statistics would see. `openPlayer` mounts the player
 * above a detail screen and returns a harness whose methods press buttons, answer alerts and read
 * the command and the route. Time moves only when a test advances it, so the order of presses and
 * advances decides which phase the player is in. Ads, video, sound and the device's locale are
 * mocked, while alerts are caught in a list and analytics in a recording sink.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Alert,
  AppState,
  DeviceEventEmitter,
  Platform,
  Text,
  type AlertButton,
} from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { developmentSink, setAnalyticsSink } from '../../analytics';
import { createRecordingSink } from '../../analytics/recordingSink';
import { exerciseCatalogue, type ExercisesSet } from '../../data';
import { i18n } from '../../i18n';
import { switchLanguage } from '../../i18n/testLanguage';
import { holdFullScreenAds } from '../../ads';
import { playVoice } from '../../runtime/sound';
import { createAppStore, type AppStore } from '../../store';
import RuntimeWorkoutContainer from './RuntimeWorkoutContainer';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// mocked versions when they load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
/**
 * The `mock` prefix is what lets a lifted mock factory refer to a variable outside itself. The
 * factory reads it inside a function, which runs when a hold is taken and not while the modules
 * load.
 */
const mockReleaseAds = jest.fn();
jest.mock('../../ads', () => ({
  SmartBanner: () => null,
  holdFullScreenAds: jest.fn(() => mockReleaseAds),
}));
jest.mock('../../platform/video', () => ({ LoopingVideo: () => null }));
// Voice as the recordings give it: English and Russian only.
jest.mock('../../runtime/sound', () => ({
  voiceAvailable: jest.fn(async (code: string) =>
    (jest.requireActual('../../runtime/voicePhrases').recordedVoiceLanguages as string[]).includes(
      code,
    ),
  ),
  playSound: jest.fn(async () => {}),
  playVoice: jest.fn(async () => {}),
}));

/**
 * Reads find nothing and writes go nowhere, so a case starts from the settings passed to it and
 * leaves nothing behind for the next one.
 */
const noStorage = {
  getItem: async () => undefined,
  setItem: async () => {},
  keepAside: async () => '',
};
/**
 * Overrides come after the spread, so they win over the catalogue's own values: two repeats of
 * 1000 each keep an exercise short enough to play out in a test. The name must exist in the
 * catalogue, as the `!` hides a failed search from the type checker.
 */
const short = (name: string) => ({
  ...exerciseCatalogue.find((e) => e.name === name)!,
  repeats: 2,
  timePerRepeat: 1000,
});
/**
 * Takes exercises from the front of the catalogue, so a second call with the same count gives
 * equal data; cases rely on this to name the exercise they expect. The set has no `title`, which
 * matters for the name it is recorded under.
 */
const workoutOf = (count: number): ExercisesSet => ({
  name: 'set1',
  color: '#646496',
  exercises: exerciseCatalogue.slice(0, count).map((e) => short(e.name)),
});
/**
 * Looked up at call time, so it follows whichever language is set at that moment.
 */
const title = (name: string) => i18n.t(`storedExercises:${name}:title`);

const Stack = createStackNavigator();

function Detail() {
  return <Text testID="detail-screen">detail</Text>;
}
/**
 * Shows the raw name from the route's params, so a case can tell exactly which exercise the player
 * handed over.
 */
function Instructions({ route }: { route: { params: { exercise: { name: string } } } }) {
  return <Text testID="instructions-screen">{route.params.exercise.name}</Text>;
}
/** The completion screen, telling how many records the statistics held when it first drew. */
function Complete({ route }: { route: { params: Record<string, number> } }) {
  // State keeps its first value: the selector runs again on later draws, but the number shown does
  // not change. A record written only after the first draw would leave this at 0 for good.
  const [recordsAtFirstDraw] = React.useState(
    useSelector((state: { stats: { workouts: unknown[] } }) => state.stats.workouts.length),
  );
  const { exercisesCompletedCount, exercisesTotalCount } = route.params;
  return (
    <Text testID="complete-screen">
      {`${exercisesCompletedCount} of ${exercisesTotalCount}, ${recordsAtFirstDraw} records`}
    </Text>
  );
}

// The text a node shows, through whatever components lie between it and its strings.
type Shown = string | { children: Shown[] };
/**
 * Joins nested strings depth first with nothing between them. The command needs this because its
 * string comes from a component inside the text, not from the text itself.
 */
const textOf = (node: Shown): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

interface Harness {
  store: AppStore;
  sink: ReturnType<typeof createRecordingSink>;
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  /**
   * In the order they were raised, so the last one is the question now waiting for an answer.
   */
  alerts: { title: string; buttons: AlertButton[] }[];
  press(testID: string): Promise<void>;
  answer(text: 'No' | 'Yes'): Promise<void>;
  command(): string;
  route(): string | undefined;
}

/**
 * Moves the clock in steps of 100 ms, each in its own async `act`, so that promises and redraws
 * caused by one step settle before the next. The time is rounded up to whole steps: 250 would run
 * three of them, 300 ms.
 */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** The player opened from a detail screen, in a real stack, with the given settings. */
async function openPlayer(
  exercisesSet: ExercisesSet,
  workoutSettings: object = { pauseBtwExercises: 0, pauseBtwSets: 0 },
): Promise<Harness> {
  // The settings are the store's initial state, so they hold before the player first draws. The
  // default sets both pauses to 0.
  const store = createAppStore({ workoutSettings }, { store: noStorage });
  const sink = createRecordingSink();
  // Set before the render, so that events sent while the player mounts are caught too.
  setAnalyticsSink(sink);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const alerts: Harness['alerts'] = [];
  // Keeps the alert instead of showing it. No button is pressed until `answer` calls its handler,
  // so the player stays in its waiting state as long as a case likes.
  jest.spyOn(Alert, 'alert').mockImplementation((alertTitle, _message, buttons) => {
    alerts.push({ title: alertTitle, buttons: buttons ?? [] });
  });
  // The initial state puts the player at index 1, above the detail screen, so that going back has
  // somewhere to land.
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'ExercisesSetView' },
            { name: 'RuntimeWorkout', params: { exercisesSet } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="ExercisesSetView" component={Detail} />
          <Stack.Screen
            name="RuntimeWorkout"
            component={RuntimeWorkoutContainer as unknown as React.ComponentType<object>}
          />
          <Stack.Screen
            name="ExercisesView"
            component={Instructions as React.ComponentType<object>}
          />
          <Stack.Screen
            name="WorkoutComplete"
            component={Complete as React.ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Each `press` and `answer` therefore also costs 1000 ms on the fake clock. Cases that need
  // finer timing fire the press themselves.
  const settle = () => advance(1000);
  return {
    store,
    sink,
    navigation,
    alerts,
    press: async (testID) => {
      await fireEvent.press(screen.getByTestId(testID));
      await settle();
    },
    // Answers the latest alert only, and needs at least one to have been raised. The handler runs
    // inside `act` because it may navigate or change the store.
    answer: async (text) => {
      const button = alerts[alerts.length - 1].buttons.find((b) => b.text === text);
      await act(async () => button?.onPress?.());
      await settle();
    },
    command: () => {
      // Under the settings panel too, which hides the player from a screen reader.
      const node = screen.getByTestId('player-command', { includeHiddenElements: true });
      // The player pads the command with two spaces on each side, so `  Pause  ` is compared as
      // `Pause`.
      return textOf(node).trim();
    },
    route: () => navigation.getCurrentRoute()?.name,
  };
}

const completeEvents = (sink: Harness['sink']) =>
  sink.records.filter((r) => r.kind === 'event' && r.name === 'workout_complete');

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations: the ad hold is counted per test, and
  // the mocks must go on answering.
  jest.clearAllMocks();
  await switchLanguage('en');
});
// Undoes the spies on `Alert` and `AppState` and puts the development sink back, so that no test
// writes into an earlier test's records.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAnalyticsSink(developmentSink);
});

describe(`player screen on ${Platform.OS}`, () => {
  // Each row becomes a test named by its `what`; the shared body at the end of the table opens the
  // player and hands the harness to `run`.
  it.each([
    {
      what: 'shows 1 / 12 and the first title from the start, 2 / 12 and the second after next',
      workout: workoutOf(12),
      run: async (h: Harness) => {
        const [first, second] = workoutOf(12).exercises as { name: string }[];
        expect(screen.getByTestId('player-position')).toHaveTextContent('1 / 12');
        expect(screen.getByText(title(first.name))).toBeTruthy();
        await advance(1500);
        await h.press('player-next');
        expect(screen.getByTestId('player-position')).toHaveTextContent('2 / 12');
        expect(screen.getByText(title(second.name))).toBeTruthy();
      },
    },
    {
      what: 'takes a pause changed in the settings into the store and into the next get-ready phase',
      workout: workoutOf(3),
      settings: { pauseBtwExercises: 10, pauseBtwSets: 10 },
      run: async (h: Harness) => {
        await advance(1500);
        await h.press('player-settings');
        expect(h.command()).toBe('Pause');
        // Three taps take the pause from 10 to 7. The store is checked before OK is pressed, so
        // the change has to arrive with the taps themselves.
        for (let tap = 0; tap < 3; tap += 1) await h.press('dec-pause-exercises');
        expect(screen.getByTestId('value-pause-exercises')).toHaveTextContent('7');
        expect(h.store.getState().workoutSettings.pauseBtwExercises).toBe(7);
        await h.press('settings-ok');
        expect(screen.queryByTestId('settings-panel')).toBeNull();
        expect(h.command()).toBe('Pause');
        // Fired directly because `press` would let a second pass, and the countdown has to be read
        // while it still shows its full 7. The same press also ends the pause.
        await fireEvent.press(screen.getByTestId('player-next'));
        await advance(100);
        expect(screen.getByTestId('countdown')).toHaveTextContent('7');
        // With the 100 ms above, 7100 ms have passed since the press, just beyond the 7 seconds of
        // getting ready.
        await advance(7000);
        expect(h.command()).toBe('Perform exercise');
      },
    },
    {
      what: 'asks on back; "No" keeps the workout paused, "Yes" goes back and nothing follows',
      workout: workoutOf(2),
      run: async (h: Harness) => {
        await advance(1500);
        await h.press('player-back');
        expect(h.alerts.map((a) => a.title)).toEqual(['Complete workout']);
        expect(h.alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
          ['No', undefined],
          ['Yes', 'cancel'],
        ]);
        await h.answer('No');
        expect(h.route()).toBe('RuntimeWorkout');
        await advance(3000);
        expect(h.command()).toBe('Pause');
        await h.press('player-back');
        await h.answer('Yes');
        expect(h.route()).toBe('ExercisesSetView');
        expect(screen.queryByTestId('player-command')).toBeNull();
        // Far longer than the two exercises' four seconds of repeats, so a timer that outlived the
        // screen would have had time to finish the workout and record it.
        await advance(20000);
        expect(h.store.getState().stats.workouts).toEqual([]);
        expect(completeEvents(h.sink)).toEqual([]);
      },
    },
    {
      what: "asks before any other way out (the browser's Back) closes it, as the arrow does",
      workout: workoutOf(2),
      run: async (h: Harness) => {
        await advance(1500);
        await act(async () => h.navigation.goBack());
        expect(h.alerts.map((a) => a.title)).toEqual(['Complete workout']);
        expect(h.route()).toBe('RuntimeWorkout');
        expect(h.command()).toBe('Pause');
        await h.answer('No');
        expect(h.route()).toBe('RuntimeWorkout');
        // Leaving again after a "No" must ask again, hence two alerts. The count is still two
        // after "Yes": a confirmed exit goes through without a third question.
        await act(async () => h.navigation.goBack());
        expect(h.alerts).toHaveLength(2);
        await h.answer('Yes');
        expect(h.route()).toBe('ExercisesSetView');
        expect(h.alerts).toHaveLength(2);
      },
    },
    {
      what: 'pauses for the instructions of the current exercise, and stays paused back on it',
      workout: workoutOf(3),
      run: async (h: Harness) => {
        await advance(1500);
        await h.press('player-next');
        await h.press('player-instructions');
        expect(h.route()).toBe('ExercisesView');
        expect(screen.getByTestId('instructions-screen')).toHaveTextContent(
          workoutOf(3).exercises[1].name,
        );
        // Three more seconds after the return show that coming back does not resume the workout by
        // itself.
        await act(async () => h.navigation.goBack());
        await advance(3000);
        expect(h.route()).toBe('RuntimeWorkout');
        expect(h.command()).toBe('Pause');
      },
    },
    {
      what: 'records 1 of 8 as 13 percent, before the completion screen first draws',
      workout: workoutOf(8),
      settings: { pauseBtwExercises: 2, pauseBtwSets: 2 },
      run: async (h: Harness) => {
        // The first exercise gets some work done; the other seven are skipped in their get-ready.
        await advance(4000);
        // One press leaves the started exercise and seven skip the rest. They are fired directly
        // so that no clock time passes between them and no later exercise gets any work done.
        for (let tap = 0; tap < 8; tap += 1) {
          await fireEvent.press(screen.getByTestId('player-next'));
        }
        await advance(1000);
        // 1 of 8 is 12.5 percent, sent as 13. Comparing the whole list also proves that the event
        // was sent just once.
        expect(completeEvents(h.sink)).toEqual([
          { kind: 'event', name: 'workout_complete', label: 'set1', value: 13 },
        ]);
        expect(screen.getByTestId('complete-screen')).toHaveTextContent('1 of 8, 1 records');
        // The set has no title of its own, so the record carries the translated name, while the
        // event's label stays `set1`. The next case has a title, and the record uses that instead.
        expect(h.store.getState().stats.workouts).toEqual([
          expect.objectContaining({
            workoutName: 'Healthy back',
            exercisesCompletedCount: 1,
            exercisesTotalCount: 8,
          }),
        ]);
      },
    },
    {
      what: 'plays the whole workout and records it once',
      workout: { ...workoutOf(2), title: 'My morning' },
      run: async (h: Harness) => {
        // Even with both pauses at 0, the player is still getting ready at 900 ms.
        await advance(900);
        expect(h.command()).toBe('Get ready!');
        await advance(8000);
        expect(h.route()).toBe('WorkoutComplete');
        // The completion screen takes the player's place without a question.
        expect(h.alerts).toEqual([]);
        expect(screen.getByTestId('complete-screen')).toHaveTextContent('2 of 2, 1 records');
        expect(h.store.getState().stats.workouts).toEqual([
          expect.objectContaining({ workoutName: 'My morning', exercisesCompletedCount: 2 }),
        ]);
        expect(completeEvents(h.sink)).toEqual([
          { kind: 'event', name: 'workout_complete', label: 'set1', value: 100 },
        ]);
      },
    },
  ])('$what', async ({ workout, settings, run }) => {
    // Rows without `settings` pass undefined here, which brings in the default of no pauses.
    await run(await openPlayer(workout, settings));
  });

  // The last column is the expectation for both the spoken voice and the switch in the settings,
  // which must agree. The mocked sound module answers from the list of recorded languages.
  it.each([
    ['English', 'en', true],
    ['Arabic', 'ar', false],
    ['Polish', 'pl', false],
  ])('in %s offers the voice switch and speaks: %s', async (_name, language, voice) => {
    await switchLanguage(language);
    // Voice is switched on in the settings, so silence in Arabic or Polish can only come from the
    // language.
    const h = await openPlayer(workoutOf(2), {
      voiceEnabled: true,
      pauseBtwExercises: 0,
      pauseBtwSets: 0,
    });
    await advance(3000);
    expect((playVoice as jest.Mock).mock.calls.length > 0).toBe(voice);
    await h.press('player-settings');
    expect(screen.queryByTestId('settings-voice') !== null).toBe(voice);
    // The sound switch shows that the panel did open; without it, a missing voice switch would
    // prove nothing.
    expect(screen.getByTestId('settings-sound')).toBeTruthy();
  });

  it('starts paused when the app goes to the background before the start, and stays paused', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Catches the listeners so that the test can play the system's part and report a change of
    // state by calling them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    const h = await openPlayer(workoutOf(2));
    // Sent before any time is advanced, so it reaches the player ahead of its start.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await advance(1500);
    expect(h.command()).toBe('Pause');
    await act(async () => listeners.forEach((listener) => listener('active')));
    await advance(3000);
    expect(h.command()).toBe('Pause');
  });

  it('leaves no start, tick, record or hold on full-screen ads once the screen has closed', async () => {
    const h = await openPlayer(workoutOf(2));
    // The player takes its hold on full-screen ads when it opens, and the mock returns the
    // function that releases it.
    expect(holdFullScreenAds).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(mockReleaseAds).not.toHaveBeenCalled();
    await act(async () => h.navigation.goBack());
    await h.answer('Yes');
    await advance(10000);
    expect(h.route()).toBe('ExercisesSetView');
    expect(h.store.getState().stats.workouts).toEqual([]);
    expect(completeEvents(h.sink)).toEqual([]);
    // Released exactly once, although ten more seconds have passed since the screen closed.
    expect(mockReleaseAds).toHaveBeenCalledTimes(1);
  });
});

// Android calls the newest hardware-back listener first; the navigator's own came first of all.
if (Platform.OS === 'android') {
  // Emits the event that React Native's back handling listens to on Android, then gives the
  // navigation a second to finish.
  const pressHardwareBack = async () => {
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(1000);
  };

  describe('hardware back button', () => {
    it('asks on the player, but under the instructions goes back to the paused player', async () => {
      const h = await openPlayer(workoutOf(3));
      await advance(1500);
      // The player stays mounted under the instructions, so its back listener must let this press
      // through to the navigator instead of asking.
      await h.press('player-instructions');
      await pressHardwareBack();
      expect(h.alerts).toEqual([]);
      expect(h.route()).toBe('RuntimeWorkout');
      expect(h.command()).toBe('Pause');

      await pressHardwareBack();
      expect(h.alerts.map((a) => a.title)).toEqual(['Complete workout']);
      await h.answer('Yes');
      expect(h.route()).toBe('ExercisesSetView');
      // Gone with the player: back now leaves the detail screen as the navigator does.
      await pressHardwareBack();
      // Still the one alert from before: the closed player no longer answers the back button.
      expect(h.alerts).toHaveLength(1);
    });
  });
}
