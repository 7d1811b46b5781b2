/*
 * Checks the screen shown after a workout: its result, the reminder offer after the first workout
 * and the rate or survey request after later ones. Most tests render the bare view with props from
 * setUp, whose fakes write to one shared log, so a single comparison checks both what happened and
 * in which order. The clock stands at one fixed moment, from which the workout dates and reminder
 * times are worked out. The last group mounts the wrapped screen on a store and a reminders list
 * instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { developmentSink, setAnalyticsSink } from '../../analytics';
import { createRecordingSink } from '../../analytics/recordingSink';
import { AppConfig } from '../../config';
import { i18n } from '../../i18n';
import { translatorFor } from '../../i18n/binding';
import { createRemindersStore, RemindersContext } from '../../reminders';
import { createAppStore } from '../../store';
import type { StatsRecord } from '../../store/stats';
import type { ReminderEditProps } from '../reminders';
import {
  applicableForSurvey,
  roundToHalfHour,
  WorkoutComplete,
  WorkoutCompleteView,
  type WorkoutCompleteProps,
} from './WorkoutComplete';
import { switchLanguage } from '../../i18n/testLanguage';

// Jest hoists the mocks above the imports, so the language code finds English as soon as it loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
// Reports a left-to-right layout and turns direction changes and restarts into no-ops, so
// switching the language in a test does nothing beyond the texts.
jest.mock('../../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));
// setUp gives requestPermission a logging implementation for each test, so the one here serves
// code that runs without setUp.
jest.mock('../../platform/notifications', () => ({
  notificationsPlatform: {
    requestPermission: jest.fn(async () => true),
    setForegroundPresentation: jest.fn(),
    schedule: jest.fn(async () => 'scheduled'),
    cancel: jest.fn(async () => {}),
  },
}));
// The full-screen ad has tests of its own; here it only has to be asked for.
jest.mock('../../ads', () => ({
  withAdOnMount: jest.fn(() => (Screen: unknown) => Screen),
}));
// A stand-in editor whose two buttons answer as the real one's last step does.
const mockEdited = {
  date: new Date(2026, 2, 4, 7, 0),
  repeat: true,
  repeatDays: [true, true, true, true, true, false, false],
};
// The factory is hoisted above the imports, so it fetches its components itself. Jest lets it
// refer to an outer variable only if the name begins with "mock", and mockEdited is read when the
// button is pressed, long after it has been set.
jest.mock('../reminders', () => {
  const { Pressable: Button, View } = jest.requireActual('react-native');
  return {
    ReminderEdit: ({ reminder, onResolve, onReject }: ReminderEditProps) => (
      <View testID="editor">
        <Button testID="editor-save" onPress={() => onResolve({ reminder, ...mockEdited })} />
        <Button testID="editor-cancel" onPress={onReject} />
      </View>
    ),
  };
});

/**
 * Gives the same mock object that the screen imports, so a change made to it here takes effect
 * there.
 */
const { notificationsPlatform } = jest.requireMock('../../platform/notifications') as {
  notificationsPlatform: { requestPermission: jest.Mock };
};
const { withAdOnMount } = jest.requireMock('../../ads') as { withAdOnMount: jest.Mock };
// Taken as the module loaded, before any test clears the mocks.
const adRequests = [...withAdOnMount.mock.calls];

/**
 * A fixed 24 hours, which lets the survey cases use fractions of a day.
 */
const DAY = 24 * 60 * 60 * 1000;
// Wednesday 4 March 2026, 18:40 local time.
const NOW = new Date(2026, 2, 4, 18, 40).getTime();

/**
 * Dates count back from the fixed moment, and fractions are allowed: 13.99 days back is 14 days
 * less 14.4 minutes.
 */
const record = (daysBack: number, hours = 0): StatsRecord => ({
  date: NOW - daysBack * DAY - hours * 60 * 60 * 1000,
  workoutName: 'Back',
  exercisesCompletedCount: 5,
  exercisesTotalCount: 5,
  spentTime: 600000,
});

/** The route the navigation was asked for, through "Main" and its tabs. */
function routesOf(dispatch: jest.Mock): string[] {
  return dispatch.mock.calls.map(([action]) => {
    let params = action.payload;
    let name = params.name;
    // Goes down the nested parameters and keeps the last screen named. With "Main" holding a tab
    // that holds StoredExercisesSets, the name ends as StoredExercisesSets. An action without
    // nested screens keeps its own route name.
    for (params = params.params; params?.screen; params = params.params) name = params.screen;
    return name;
  });
}

/**
 * Builds props for a first workout, with a single record in the list and neither prompt answered.
 * The log fills as the screen works and is returned live, so tests can read it at any point.
 */
function setUp(overrides: Partial<WorkoutCompleteProps> = {}) {
  const log: string[] = [];
  // Set anew for each test because it writes to this call's log. A test that wants a failure has
  // to replace it after setUp, not before.
  notificationsPlatform.requestPermission.mockImplementation(async () => {
    log.push('permission');
    return true;
  });
  const dispatch = jest.fn((action: { payload: { params?: { params?: { screen: string } } } }) => {
    // Logs the screen two levels down, where the home route sits. An action without such nesting
    // is logged as Reminders, whatever its route is.
    log.push(`navigate ${action.payload.params?.params?.screen ?? 'Reminders'}`);
  });
  const sink = createRecordingSink();
  // Wraps the recording function to place events in the same log as the other calls. It is called
  // detached from the sink, so it must not rely on "this".
  const keep = sink.event;
  sink.event = (name, params) => {
    log.push(name);
    keep(name, params);
  };
  setAnalyticsSink(sink);
  const props: WorkoutCompleteProps = {
    route: { params: { exercisesCompletedCount: 7, exercisesTotalCount: 10, spentTime: 425900 } },
    navigation: { dispatch, setOptions: jest.fn() },
    workouts: [record(0)],
    rateRequested: false,
    surveyRequested: false,
    setRequestRate: jest.fn((value) => log.push(`setRequestRate ${value}`)),
    setRateRequested: jest.fn(),
    setRequestSurvey: jest.fn((value) => log.push(`setRequestSurvey ${value}`)),
    setSurveyRequested: jest.fn(),
    reminders: [],
    addReminder: jest.fn(async () => {
      log.push('addReminder');
    }),
    updateReminder: jest.fn(),
    removeReminder: jest.fn(),
    toggleReminder: jest.fn(),
    t: translatorFor(['completeWorkout', 'reminders']),
    i18n,
    ...overrides,
  };
  /** Taps OK and waits until the screen has navigated away. */
  const close = async () => {
    // Asking for permission and adding the reminder are asynchronous, so the navigation can come
    // well after the press. Checking the log without this wait could find it half filled.
    await fireEvent.press(screen.getByTestId('complete-ok'));
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
  };
  // Rendering is left to the caller, which gives a test room to change the mocks first.
  return { props, log, dispatch, close, view: () => render(<WorkoutCompleteView {...props} />) };
}

beforeAll(() => switchLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Fixes Date.now alone; new Date() without arguments would still give the actual time. The spy
  // is set after the clearing and taken back after each test.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Takes the recording sink out again, so later code does not write into the records of a
  // finished test.
  setAnalyticsSink(developmentSink);
});

describe('the reminder time', () => {
  const at = (hours: number, minutes: number, seconds = 0) =>
    new Date(2026, 2, 4, hours, minutes, seconds).getTime();

  // The quarter hours are the turning points, and they go up: 18:14:59 falls back to 18:00 while
  // 18:15:00 becomes 18:30. From 23:50 the result is midnight of the next day, and stray
  // milliseconds are dropped.
  it.each([
    [at(18, 14, 59), new Date(2026, 2, 4, 18, 0)],
    [at(18, 15, 0), new Date(2026, 2, 4, 18, 30)],
    [at(18, 44, 59), new Date(2026, 2, 4, 18, 30)],
    [at(18, 45, 0), new Date(2026, 2, 4, 19, 0)],
    [at(23, 50, 0), new Date(2026, 2, 5, 0, 0)],
    [at(7, 0, 0) + 999, new Date(2026, 2, 4, 7, 0)],
  ])('%p goes to the nearest half hour', (time, rounded) => {
    expect(roundToHalfHour(time)).toEqual(rounded);
  });

  it('offers the time the workout began: now less the time spent, rounded', async () => {
    // 18:40 less 25 minutes is 18:15 exactly, which goes up.
    const { view } = setUp({
      route: { params: { exercisesCompletedCount: 1, exercisesTotalCount: 1, spentTime: 1500000 } },
    });
    await view();
    expect(screen.getByTestId('complete-reminder-time')).toHaveTextContent('06:30 pm');
    // The name joins the sentence and the time, so a screen reader hears the whole offer on the
    // box itself.
    expect(screen.getByTestId('complete-reminder-toggle')).toHaveAccessibleName(
      'Set up daily reminder at 06:30 pm',
    );
    // The offer starts ticked, so OK adds the reminder unless the user unticks it.
    expect(screen.getByTestId('complete-reminder-toggle')).toBeChecked();
  });
});

describe('the result', () => {
  // Part seconds are cut off: 425900 ms is 7 minutes and 5.9 seconds, shown as 07:05. Minutes do
  // not roll over into hours, so 3900000 ms shows 65:00. A time that is not a number shows as
  // 00:00.
  it.each([
    [7, 10, 425900, '7/10', '07:05'],
    [0, 4, 0, '0/4', '00:00'],
    [12, 12, 3900000, '12/12', '65:00'],
    [3, 5, Number.NaN, '3/5', '00:00'],
  ])('%p of %p in %p ms shows %p and %p', async (completed, total, spentTime, count, time) => {
    const { view } = setUp({
      route: {
        params: { exercisesCompletedCount: completed, exercisesTotalCount: total, spentTime },
      },
    });
    await view();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });
});

describe('the survey rule', () => {
  // The rule needs one workout at least 31 whole days back and another less than 14 whole days
  // back, and the one just finished does not count as the other. Days are whole ones: 30.5 counts
  // as 30 and fails, 13.99 counts as 13 and passes.
  it.each([
    ['a workout 40 days back and another 3 days back', [40, 3, 0], true],
    ['the other workout 14 whole days back', [40, 14, 0], false],
    ['the other workout a little under 14 days back', [40, 13.99, 0], true],
    ['the oldest exactly 30 whole days back', [30, 3, 0], false],
    ['the oldest 30 days and some hours back', [30.5, 3, 0], false],
    ['the oldest 31 whole days back', [31, 3, 0], true],
    ['no other recent workout', [40, 0], false],
    ['only recent workouts', [10, 3, 0], false],
  ])('%s: %p', (_, daysBack, holds) => {
    expect(
      applicableForSurvey(
        (daysBack as number[]).map((days) => record(days)),
        NOW,
      ),
    ).toBe(holds);
  });
});

describe('OK after the first workout', () => {
  it('adds the daily reminder in the current language, then goes home', async () => {
    const { props, log, view, close } = setUp();
    await view();
    await close();
    // The request for permission has to come before the reminder is added, and leaving comes last.
    expect(log).toEqual([
      'permission',
      'addReminder',
      'workoutreminder_accept',
      'navigate StoredExercisesSets',
    ]);
    // The default time spent is 425.9 seconds, so the workout began at about 18:32:54, which
    // rounds to 18:30. All seven days are set, as the offer speaks of a daily reminder.
    expect(props.addReminder).toHaveBeenCalledWith({
      date: new Date(2026, 2, 4, 18, 30),
      repeat: true,
      repeatDays: [true, true, true, true, true, true, true],
      title: 'Training reminder',
      body: "It's time to start your exercises",
    });
    // The first workout brings the reminder offer alone; the two prompts wait for later ones.
    expect(props.setRequestRate).not.toHaveBeenCalled();
    expect(props.setRequestSurvey).not.toHaveBeenCalled();
  });

  it('runs once however often it is tapped while the reminder is being added', async () => {
    // Does nothing until addReminder is called, which then puts the promise's resolve function
    // here. That holds the screen in the middle of adding for as long as the test needs.
    let finish = () => {};
    const { props, log, dispatch, view } = setUp({
      addReminder: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = resolve;
          }),
      ),
    });
    await view();
    const ok = screen.getByTestId('complete-ok');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    // The button has to stay disabled while the adding is pending, or a further tap would add a
    // second reminder.
    expect(ok).toBeDisabled();
    await act(async () => finish());
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Tapped once more after the screen has navigated away: the work must not start over once it
    // has finished.
    await fireEvent.press(ok);
    expect(props.addReminder).toHaveBeenCalledTimes(1);
    // Holds no addReminder entry, because the override does not log. The call count above covers
    // it.
    expect(log).toEqual(['permission', 'workoutreminder_accept', 'navigate StoredExercisesSets']);
  });

  it('takes a failed permission request as an answer and goes on', async () => {
    const { props, log, view, close } = setUp();
    // Replaces the logging implementation from setUp, so no permission entry appears in the
    // expected log. The reminder is still added and the screen still leaves.
    notificationsPlatform.requestPermission.mockRejectedValue(new Error('no service'));
    await view();
    await close();
    expect(props.addReminder).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['addReminder', 'workoutreminder_accept', 'navigate StoredExercisesSets']);
  });

  it('adds nothing once the offer is unticked by a tap on its sentence', async () => {
    const { props, log, view, close } = setUp();
    await view();
    // The sentence toggles the box as well. Its trailing space is part of the text, because the
    // time follows as an element of its own.
    await fireEvent.press(screen.getByText('Set up daily reminder at '));
    expect(screen.getByTestId('complete-reminder-toggle')).not.toBeChecked();
    await close();
    expect(props.addReminder).not.toHaveBeenCalled();
    // A declined offer must not ask for notification permission at all, so the log goes straight
    // from the decline to leaving.
    expect(log).toEqual(['workoutreminder_decline', 'navigate StoredExercisesSets']);
  });

  it('adds the reminder as last edited, recording each accepted edit only', async () => {
    const { props, log, view, close } = setUp();
    await view();
    await fireEvent.press(screen.getByTestId('complete-reminder-time'));
    await fireEvent.press(screen.getByTestId('editor-cancel'));
    expect(screen.queryByTestId('editor')).toBeNull();
    // Opening the editor and cancelling it leaves no event behind; the change event belongs to an
    // accepted edit.
    expect(log).toEqual([]);
    await fireEvent.press(screen.getByTestId('complete-reminder-time'));
    await fireEvent.press(screen.getByTestId('editor-save'));
    expect(screen.queryByTestId('editor')).toBeNull();
    expect(screen.getByTestId('complete-reminder-time')).toHaveTextContent('07:00 am');
    // Editing leaves the tick and the wording as they were.
    expect(screen.getByTestId('complete-reminder-toggle')).toBeChecked();
    expect(screen.getByText('Set up daily reminder at ')).toBeTruthy();
    await close();
    expect(log).toEqual([
      'workoutreminder_change',
      'permission',
      'addReminder',
      'workoutreminder_accept',
      'navigate StoredExercisesSets',
    ]);
    // The edited date and days replace the offered ones: 07:00 on the first five days instead of
    // 18:30 on all seven.
    expect(props.addReminder).toHaveBeenCalledWith(
      expect.objectContaining({ date: mockEdited.date, repeatDays: mockEdited.repeatDays }),
    );
  });

  it('puts the time first where the sentence begins with it', async () => {
    // The language changes before setUp builds its translator, so the texts and the word order are
    // Japanese from the first render.
    await i18n.changeLanguage('ja');
    try {
      const { view } = setUp({ t: translatorFor(['completeWorkout', 'reminders']) });
      await view();
      // The whole sentence, read in order: the time link comes first, straight after the box.
      expect(screen.getByText('06:30 pmに毎日のリマインダーを設定します')).toBeTruthy();
      expect(screen.getByTestId('complete-reminder-time')).toHaveTextContent('06:30 pm');
      expect(screen.queryByTestId('complete-add-reminder')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not meet Japanese texts.
      await i18n.changeLanguage('en');
    }
  });
});

describe('leaving after a later workout', () => {
  // Three workouts, one 40 days back and one 3 days back, so the survey rule holds. What gets
  // raised then depends on the two answers alone.
  const later = { workouts: [record(40), record(3), record(0)] };

  // The rate request goes first: while it is unanswered, the survey answer makes no difference. At
  // most one request is raised per visit.
  it.each([
    ['raises the rate request while the rate prompt is unanswered', false, false, 'rate'],
    ['raises the rate request whatever the survey answer', false, true, 'rate'],
    ['raises the survey request once the rate prompt is answered', true, false, 'survey'],
    ['raises nothing once both prompts are answered', true, true, 'none'],
  ])('%s', async (_, rateRequested, surveyRequested, raised) => {
    const { props, log, view, close } = setUp({ ...later, rateRequested, surveyRequested });
    await view();
    // The reminder offer belongs to the first workout, so with more records its box must be
    // absent.
    expect(screen.queryByTestId('complete-reminder-toggle')).toBeNull();
    await close();
    const expected = {
      rate: ['setRequestRate true'],
      survey: ['setRequestSurvey true'],
      none: [],
    }[raised as 'rate' | 'survey' | 'none'];
    expect(log).toEqual([...expected, 'navigate StoredExercisesSets']);
    expect(props.addReminder).not.toHaveBeenCalled();
  });

  // The other workout is exactly 14 days back and just misses the rule. The rate prompt counts as
  // answered here, since otherwise it would be raised first and hide the result.
  it('raises no survey request when the rule does not hold', async () => {
    const { log, view, close } = setUp({
      workouts: [record(40), record(14), record(0)],
      rateRequested: true,
    });
    await view();
    await close();
    expect(log).toEqual(['navigate StoredExercisesSets']);
  });

  it('goes to the reminders without raising a request', async () => {
    const { props, log, view } = setUp(later);
    await view();
    await fireEvent.press(screen.getByTestId('complete-add-reminder'));
    // Read without waiting, as this way out has nothing asynchronous to finish. The navigation
    // comes before its event, and no request is raised although the workouts would allow one.
    expect(log).toEqual(['navigate Reminders', 'workoutreminder_add']);
    expect(props.setRequestRate).not.toHaveBeenCalled();
  });

  it('counts a workout with every exercise skipped as a workout', async () => {
    const { props, view, close } = setUp({
      route: { params: { exercisesCompletedCount: 0, exercisesTotalCount: 6, spentTime: 0 } },
      workouts: [record(2), { ...record(0), exercisesCompletedCount: 0, spentTime: 0 }],
    });
    await view();
    expect(screen.getByText('0/6')).toBeTruthy();
    await close();
    expect(props.setRequestRate).toHaveBeenCalledWith(true);
  });
});

describe('the wrapped screen', () => {
  it('asks for its full-screen ad 3000 ms after every opening', () => {
    // The wrapping happens once, while the module loads, so a single call is expected however many
    // tests render the screen.
    expect(adRequests).toEqual([[AppConfig.adMob.WORKOUT_INTERSTITIAL_ID, 1, 3000]]);
  });

  it('reads the first workout from the store and adds its reminder to the app-wide list', async () => {
    const scheduled: unknown[] = [];
    // A complete reminders store on a fake platform: permission is granted, storage starts empty,
    // and what would be scheduled is collected for the check at the end.
    const reminders = createRemindersStore({
      platform: {
        requestPermission: async () => true,
        setForegroundPresentation: () => {},
        schedule: async (content, trigger) => {
          scheduled.push({ content, trigger });
          return `n${scheduled.length}`;
        },
        cancel: async () => {},
      },
      storage: {
        getItem: async () => undefined,
        setItem: async () => {},
        keepAside: async () => '',
      },
      now: () => NOW,
    });
    // One recorded workout makes this visit the first, which is what brings up the reminder offer.
    const store = createAppStore(
      { stats: { workouts: [record(0)] } },
      {
        store: {
          getItem: async () => undefined,
          setItem: async () => {},
          keepAside: async () => '',
        },
      },
    );
    const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    // The route and the navigation are all that is passed in. The workouts, the reminder functions
    // and the texts have to come from the two providers and the wrapping.
    await render(
      <Provider store={store}>
        <RemindersContext.Provider value={reminders}>
          <WorkoutComplete
            route={{
              params: { exercisesCompletedCount: 2, exercisesTotalCount: 2, spentTime: 600000 },
            }}
            navigation={navigation}
          />
        </RemindersContext.Provider>
      </Provider>,
    );
    // Swiping back is turned off, so the user leaves through the screen's own buttons, where the
    // reminder and the requests are handled.
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    await fireEvent.press(await screen.findByTestId('complete-ok'));
    await waitFor(() => expect(routesOf(navigation.dispatch)).toEqual(['StoredExercisesSets']));
    // The workout took 600000 ms, which is 10 minutes, so it began at 18:30 exactly and needs no
    // rounding. The reminders store adds the active flag itself.
    expect(reminders.getReminders()).toEqual([
      expect.objectContaining({
        date: new Date(2026, 2, 4, 18, 30),
        repeat: true,
        repeatDays: [true, true, true, true, true, true, true],
        title: 'Training reminder',
        body: "It's time to start your exercises",
        active: true,
      }),
    ]);
    // With all seven days set, a single repeating trigger with hour and minute is enough, instead
    // of one for each weekday.
    expect(scheduled).toEqual([
      {
        content: { title: 'Training reminder', body: "It's time to start your exercises" },
        trigger: { hour: 18, minute: 30, repeats: true },
      },
    ]);
    // The first event comes from the reminders store, which is why the tests with a fake
    // addReminder do not see it. An entry that is not an event would turn into false here and
    // break the exact match.
    expect(sink.records.map((entry) => entry.kind === 'event' && entry.name)).toEqual([
      'reminders_add',
      'workoutreminder_accept',
    ]);
  });
});
