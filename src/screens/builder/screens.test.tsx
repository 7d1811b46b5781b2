/*
 * Renders the three workout builder steps and checks what they show, save and pass on. The steps
 * share no state: each one dispatches the draft and the initial route as parameters for the next,
 * so most tests read the dispatched actions. Most groups pass a settle time of 0 so that a press
 * right after rendering counts. The last group leaves that time at its default and moves a mocked
 * clock by hand. One group saves through the exercises provider to reach the stored data as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { setAnalyticsSink } from '../../analytics';
import { createRecordingSink } from '../../analytics/recordingSink';
import {
  exerciseCatalogue,
  presetExercisesSets,
  type Exercise,
  type ExercisesSet,
} from '../../data';
import { i18n } from '../../i18n';
import { translatorFor } from '../../i18n/binding';
import {
  ExercisesProvider,
  fillExercises,
  useExercises,
  withExercises,
  type ExercisesContextValue,
} from '../../providers/ExercisesProvider';
import { restoreStorage, storedValue } from '../../providers/testStorage';
import { PRIMARY_COLOR } from '../../theme';
import type { Draft } from './draft';
import { SelectExercisesView } from './SelectExercises';
import { SelectExercisesOrderView } from './SelectExercisesOrder';
import { SetExercisesSetTitleView, type SetExercisesSetTitleProps } from './SetExercisesSetTitle';
import { switchLanguage } from '../../i18n/testLanguage';

// Jest hoists this call above the imports, so modules that read the device language while loading
// already find English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

/**
 * Returns the catalogue's own object, not a copy, so tests spread it before setting repeats or
 * times. The assertion hides a miss: an unknown name gives undefined, which would show up only
 * later.
 */
const byName = (name: string): Exercise =>
  exerciseCatalogue.find((exercise) => exercise.name === name)!;
/**
 * Its exercises are names rather than exercise objects; fillExercises swaps the names for the
 * objects that a draft needs.
 */
const set1 = presetExercisesSets.find((set) => set.name === 'set1')!;

/**
 * Leaves out addListener and isFocused, which are optional for a builder step. To useStepPress
 * such a step counts as focused for good, and its button is not made ready again after it has
 * acted.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), setOptions: jest.fn() };
}
type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The navigation actions dispatched, as route names with parameters (popToTop as "POP_TO_TOP"). */
const moves = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls.map(([action]) =>
    action.type === 'POP_TO_TOP' ? 'POP_TO_TOP' : [action.payload.name, action.payload.params],
  );

/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * getByTestId throw, so false does mean that the control is on screen.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

/**
 * Gives the names in the order the cards are rendered, which lets one comparison check both the
 * choice and the order.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^exercise-card-/)
    .map((card) => String(card.props.testID).replace('exercise-card-', ''));

/**
 * Replaced before each test, so a record left by one test cannot satisfy an expectation in
 * another.
 */
let sink: ReturnType<typeof createRecordingSink>;

// The expected titles in this suite are English texts. Returning the call lets Jest wait for the
// switch if it is asynchronous.
beforeAll(() => switchLanguage('en'));
beforeEach(() => {
  sink = createRecordingSink();
  setAnalyticsSink(sink);
});

describe('choosing exercises', () => {
  const t = translatorFor(['storedExercises', 'common']);
  // A settle time of 0 makes the first press count: no time since focus is less than 0. The
  // catalogue is spread into a new array, so reordering that array would not touch the shared one.
  const open = (
    navigation: FakeNavigation,
    exercisesSet?: Draft,
    initialRoute = 'UserExercisesSets',
  ) =>
    render(
      <SelectExercisesView
        exercises={[...exerciseCatalogue]}
        navigation={navigation}
        route={{ params: { exercisesSet, initialRoute } }}
        t={t}
        i18n={i18n}
        focusSettleMs={0}
      />,
    );

  it('titles the screen and records its view', async () => {
    const navigation = fakeNavigation();
    await open(navigation);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select exercises' }),
    );
    expect(sink.records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'SelectExercises' }),
    );
  });

  // Follows the marks through one round: none, ex3, none again, then ex3 and ex1. Next must track
  // whether anything is marked now, not whether anything was ever pressed.
  it('enables Next only while something is marked, and hands the marks on in list order', async () => {
    const navigation = fakeNavigation();
    await open(navigation);
    expect(cardIds().slice(0, 3)).toEqual(['ex1', 'ex2', 'ex3']);
    expect(disabled('builder-next')).toBe(true);

    await fireEvent.press(screen.getByTestId('exercise-card-ex3'));
    expect(screen.getByTestId('exercise-card-ex3').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(disabled('builder-next')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('builder-next').props.style)).toMatchObject({
      backgroundColor: PRIMARY_COLOR,
    });
    // A second press on the same card takes its mark away, which leaves nothing marked and Next
    // disabled again.
    await fireEvent.press(screen.getByTestId('exercise-card-ex3'));
    expect(disabled('builder-next')).toBe(true);

    // Pressed as ex3, then ex1, but expected below as ex1, then ex3: the order of the list
    // decides, not the order of the taps.
    await fireEvent.press(screen.getByTestId('exercise-card-ex3'));
    await fireEvent.press(screen.getByTestId('exercise-card-ex1'));
    await fireEvent.press(screen.getByTestId('builder-next'));
    // The comparison is exact, so a new draft must not pick up a name or a colour at this step.
    // The initial route passes through unchanged for the last step to use.
    expect(moves(navigation)).toEqual([
      [
        'SelectExercisesOrder',
        {
          exercisesSet: { exercises: [byName('ex1'), byName('ex3')] },
          initialRoute: 'UserExercisesSets',
        },
      ],
    ]);
  });

  it('opens a preset copy with its exercises marked on top and hands on name null', async () => {
    const navigation = fakeNavigation();
    // Name null sets the copy apart from the preset it came from, and it has to survive this step
    // as null. The colour and the intro exercise travel with it.
    const copy = { ...fillExercises(set1), name: null };
    await open(navigation, copy, 'ExercisesSetView');
    // At this point just the first ten cards are rendered, so this checks that the marked
    // exercises lead the list. The whole order is checked on the draft handed on below.
    expect(cardIds()).toEqual(set1.exercises.slice(0, 10));
    await fireEvent.press(screen.getByTestId('builder-next'));
    const [[name, params]] = moves(navigation);
    expect(name).toBe('SelectExercisesOrder');
    expect(params.initialRoute).toBe('ExercisesSetView');
    expect(params.exercisesSet).toMatchObject({
      name: null,
      color: '#646496',
      introExercise: 'ex16',
    });
    // Exercises beyond the rendered cards must be handed on too, in the preset's order, so the
    // full list of names is compared.
    expect(params.exercisesSet.exercises.map((e: Exercise) => e.name)).toEqual([...set1.exercises]);
  });
});

describe('order and parameters', () => {
  const t = translatorFor(['common', 'storedExercises']);
  // ex2 one-sided at 1 repeat, ex7 two-sided at 2 (1 per side), 1 s per repeat.
  const draft: Draft = {
    name: '_mine',
    color: '#649664',
    exercises: [
      { ...byName('ex2'), repeats: 1 },
      { ...byName('ex7'), repeats: 2, timePerRepeat: 1000 },
    ],
  };
  // Defaults to the shared draft. Tests compare against that object again later, so the view has
  // to work on a list of its own.
  const open = (navigation: FakeNavigation, exercisesSet: Draft = draft) =>
    render(
      <SelectExercisesOrderView
        navigation={navigation}
        route={{ params: { exercisesSet, initialRoute: 'StoredExercisesSets' } }}
        t={t}
        i18n={i18n}
        focusSettleMs={0}
      />,
    );
  // Reads the raw child of the text element, which is a number here. The comparisons would fail if
  // the view rendered the value as a string.
  const shown = (testID: string) => screen.getByTestId(testID).props.children;

  // A lone exercise is first and last at once, so there is nowhere to move it.
  it('disables both carets of a single exercise', async () => {
    await open(fakeNavigation(), { exercises: [byName('ex3')] });
    expect(disabled('move-up-ex3')).toBe(true);
    expect(disabled('move-down-ex3')).toBe(true);
  });

  it('moves the second exercise up, and the carets at the ends follow', async () => {
    await open(fakeNavigation());
    // The pairs are read as ex2, then ex7: the first exercise cannot go up and the second can.
    // After the move the same pattern must hold with the two names swapped.
    expect([disabled('move-up-ex2'), disabled('move-up-ex7')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('move-up-ex7'));
    expect(cardIds()).toEqual(['ex7', 'ex2']);
    expect([disabled('move-up-ex7'), disabled('move-up-ex2')]).toEqual([true, false]);
    expect(disabled('move-down-ex2')).toBe(true);
  });

  it('keeps repeats and times at their lowest and steps them up, per side for a two-sided one', async () => {
    await open(fakeNavigation());
    // For ex7 the stored 2 repeats show as 2 / 2 = 1 per side, and 1000 ms show as 1. For ex2 the
    // stored 1 shows as it is.
    expect([shown('repeats-ex2'), shown('repeats-ex7'), shown('time-ex7')]).toEqual([1, 1, 1]);
    // Everything already stands at its lowest value, so these presses must change nothing. For ex7
    // that floor is 2 stored repeats, one for each side.
    for (const id of ['dec-repeats-ex2', 'dec-repeats-ex7', 'dec-time-ex7']) {
      await fireEvent.press(screen.getByTestId(id));
    }
    expect([shown('repeats-ex2'), shown('repeats-ex7'), shown('time-ex7')]).toEqual([1, 1, 1]);
    for (const id of ['inc-repeats-ex2', 'inc-repeats-ex7', 'inc-time-ex7']) {
      await fireEvent.press(screen.getByTestId(id));
    }
    // One step up adds 1 to the shown number. For the two-sided ex7 that means 2 more stored
    // repeats, from 2 to 4, shown as 4 / 2 = 2.
    expect([shown('repeats-ex2'), shown('repeats-ex7'), shown('time-ex7')]).toEqual([2, 2, 2]);
  });

  it('hands on the draft with the working list, and takes a new draft afresh', async () => {
    const navigation = fakeNavigation();
    const view = await open(navigation);
    // Takes ex7 from 2 stored repeats to 4, the number expected in the draft handed on. The shown
    // number goes from 1 to 2.
    await fireEvent.press(screen.getByTestId('inc-repeats-ex7'));
    await fireEvent.press(screen.getByTestId('move-down-ex2'));
    await fireEvent.press(screen.getByTestId('builder-next'));
    expect(moves(navigation)).toEqual([
      [
        'SetExercisesSetTitle',
        {
          exercisesSet: {
            name: '_mine',
            color: '#649664',
            exercises: [
              { ...byName('ex7'), repeats: 4, timePerRepeat: 1000 },
              { ...byName('ex2'), repeats: 1 },
            ],
          },
          initialRoute: 'StoredExercisesSets',
        },
      ],
    ]);
    // The step must edit copies: the caller's draft still holds 2 repeats although 4 were handed
    // on. Changing it in place would also spoil the tests that share it.
    expect(draft.exercises[1].repeats).toBe(2);

    // The first step pressed Next again: what was set here before is gone.
    await view.rerender(
      <SelectExercisesOrderView
        navigation={navigation}
        route={{ params: { exercisesSet: { ...draft }, initialRoute: 'StoredExercisesSets' } }}
        t={t}
        i18n={i18n}
        focusSettleMs={0}
      />,
    );
    // The new route holds a spread copy of the draft, equal in content but another object. That is
    // enough to drop the working list, so the old order returns and ex7 shows 2 / 2 = 1 again.
    expect(cardIds()).toEqual(['ex2', 'ex7']);
    expect(shown('repeats-ex7')).toBe(1);
  });
});

describe('title and save', () => {
  const t = translatorFor(['common', 'workouts']);
  // Pins the two generated values of a new record, its name and its colour, so that the saved
  // record can be compared as a whole.
  const fixed = { generateName: () => '_new', drawColor: () => '#969664' };
  const newDraft: Draft = { exercises: [byName('ex2'), byName('ex7')] };

  // Hands the rendering back as a promise instead of awaiting it, so the props and the navigation
  // are at hand together. Callers must await it before they query the screen. Overrides are spread
  // last and win over the defaults.
  function open(
    exercisesSet: Draft,
    initialRoute: string,
    overrides: Partial<SetExercisesSetTitleProps> = {},
  ) {
    const navigation = fakeNavigation();
    const props: SetExercisesSetTitleProps = {
      navigation,
      route: { params: { exercisesSet, initialRoute } },
      t,
      i18n,
      addUserExercisesSet: jest.fn(),
      updateUserExercisesSet: jest.fn(),
      recordSources: fixed,
      focusSettleMs: 0,
      ...overrides,
    };
    return { props, navigation, rendering: render(<SetExercisesSetTitleView {...props} />) };
  }

  it('offers the default title; an empty one disables Save and the return key saves nothing', async () => {
    const { props, rendering } = open(newDraft, 'UserExercisesSets');
    await rendering;
    const input = screen.getByTestId('builder-title-input');
    expect(input.props).toMatchObject({
      value: 'My workout',
      autoFocus: true,
      selectTextOnFocus: true,
      autoCorrect: false,
    });
    await fireEvent.changeText(input, '');
    expect(disabled('builder-save')).toBe(true);
    // The return key reaches the save without passing the disabled button, so the empty title has
    // to be refused there as well.
    await fireEvent(input, 'submitEditing');
    await fireEvent.press(screen.getByTestId('builder-save'));
    expect(props.addUserExercisesSet).not.toHaveBeenCalled();

    await fireEvent.changeText(input, 'A');
    expect(disabled('builder-save')).toBe(false);
  });

  it('saves a new workout from a list, then opens it over "Main"', async () => {
    const { props, navigation, rendering } = open(newDraft, 'StoredExercisesSets');
    await rendering;
    // Three spaces are not an empty title: Save stays enabled and the title is stored untrimmed,
    // as the record below expects.
    await fireEvent.changeText(screen.getByTestId('builder-title-input'), '   ');
    await fireEvent.press(screen.getByTestId('builder-save'));
    // The draft overrides no repeats or times, yet the record carries both for each exercise,
    // keyed by name. The pinned sources supply the name and the colour.
    const record = {
      exercises: newDraft.exercises,
      exercisesParams: {
        ex2: { repeats: 12, timePerRepeat: 6000 },
        ex7: { repeats: 16, timePerRepeat: 3000 },
      },
      title: '   ',
      name: '_new',
      madeByUser: true,
      color: '#969664',
    };
    expect(props.addUserExercisesSet).toHaveBeenCalledWith(record);
    expect(props.updateUserExercisesSet).not.toHaveBeenCalled();
    // The order matters: first the stack is cleared down to its root, then the detail screen opens
    // on top. The other way round, the detail screen would be popped at once.
    expect(moves(navigation)).toEqual([
      'POP_TO_TOP',
      ['ExercisesSetView', { exercisesSet: record }],
    ]);
    expect(sink.records).toContainEqual({
      kind: 'event',
      name: 'workout_add',
      label: 'Success',
      value: undefined,
    });
  });

  it('updates an edited user workout in place and goes back to its detail screen', async () => {
    // Having a name already is what sets this workout apart from the new drafts above. It must go
    // through the update with its name and colour kept.
    const workout: ExercisesSet = {
      name: '_mine',
      color: '#649664',
      title: 'Evening',
      madeByUser: true,
      exercises: [byName('ex3')],
    };
    const { props, navigation, rendering } = open(workout, 'ExercisesSetView');
    await rendering;
    expect(screen.getByTestId('builder-title-input').props.value).toBe('Evening');
    await fireEvent(screen.getByTestId('builder-title-input'), 'submitEditing');
    expect(props.updateUserExercisesSet).toHaveBeenCalledWith(
      expect.objectContaining({ name: '_mine', color: '#649664', title: 'Evening' }),
    );
    expect(props.addUserExercisesSet).not.toHaveBeenCalled();
    // One move and no pop to the top, because this visit began at the detail screen. The changed
    // workout is passed along, so that the screen does not show the old one.
    expect(moves(navigation)).toEqual([
      ['ExercisesSetView', { exercisesSet: expect.objectContaining({ name: '_mine' }) }],
    ]);
    expect(sink.records).toContainEqual(expect.objectContaining({ name: 'workout_update' }));
  });

  it('ignores a second save while the first is on its way', async () => {
    const { props, navigation, rendering } = open(newDraft, 'UserExercisesSets');
    await rendering;
    const input = screen.getByTestId('builder-title-input');
    // Both taps land before the screen has drawn again.
    await act(async () => {
      // Both calls use the handler of the same render, so a button disabled by the next render
      // comes too late to stop the second. It takes a guard set at once during the first call,
      // like the acted ref in useStepPress.
      input.props.onSubmitEditing();
      input.props.onSubmitEditing();
    });
    await fireEvent.press(screen.getByTestId('builder-save'));
    expect(props.addUserExercisesSet).toHaveBeenCalledTimes(1);
    // Two moves make up one save: the pop to the top and the opening of the detail screen. A
    // second save would give four.
    expect(moves(navigation)).toHaveLength(2);
    expect(disabled('builder-save')).toBe(true);
  });
});

describe('saving through the exercises provider', () => {
  const t = translatorFor(['common', 'workouts']);
  // Wrapped once for the whole group, since a component created during rendering would be a new
  // type each time and lose its state. The add and update functions are not passed below, so they
  // come from the provider.
  const TitleStep = withExercises(SetExercisesSetTitleView);
  let latest: ExercisesContextValue;
  // Brings the provider's current value out to the test. It has to be rendered inside the
  // provider, and latest is unset until its first effect has run.
  function Probe() {
    const value = useExercises();
    // Without a dependency list the effect runs after each commit of Probe, so latest follows
    // every change of the context.
    useEffect(() => {
      latest = value;
    });
    return null;
  }

  // The test saves through the provider into storage, so storage is put back before anything else
  // reads it.
  afterEach(restoreStorage);

  it('adds one copy of an edited preset, under a new name, and leaves the preset as it was', async () => {
    const preset = fillExercises(set1);
    const navigation = fakeNavigation();
    await render(
      <ExercisesProvider>
        <Probe />
        <TitleStep
          navigation={navigation}
          route={{
            params: { exercisesSet: { ...preset, name: null }, initialRoute: 'ExercisesSetView' },
          }}
          t={t}
          i18n={i18n}
          focusSettleMs={0}
        />
      </ExercisesProvider>,
    );
    // Uses find rather than get, which waits for the title field in case the provider does not
    // show its children at once.
    const input = await screen.findByTestId('builder-title-input');
    // Text rather than a reference: if the save changed a preset in place, comparing the object
    // with itself would not notice.
    const presetBefore = JSON.stringify(latest.exercisesSets);
    // The return key twice before the screen draws again, then a tap on Save.
    await act(async () => {
      input.props.onSubmitEditing();
      input.props.onSubmitEditing();
    });
    await fireEvent.press(screen.getByTestId('builder-save'));

    expect(latest.userExercisesSets).toHaveLength(1);
    const [saved] = latest.userExercisesSets;
    // No record sources are passed here, so the name is a generated one: an underscore and one to
    // nine lower-case letters or digits. It must not be the preset's own name.
    expect(saved.name).toMatch(/^_[0-9a-z]{1,9}$/);
    expect(saved).toMatchObject({ color: '#646496', introExercise: 'ex16', madeByUser: true });
    expect(JSON.stringify(latest.exercisesSets)).toBe(presetBefore);
    expect(latest.exercisesSets.find((set) => set.name === 'set1')).toEqual(preset);
    // Storage holds exercise names where the context holds whole exercises, so the stored list is
    // compared with the names in set1.
    expect(await storedValue('userExercisesSets')).toEqual([
      expect.objectContaining({
        name: saved.name,
        exercises: [...set1.exercises],
        title: 'My workout',
      }),
    ]);
  });
});

describe('quick taps on a step that has just gained focus', () => {
  // Next, Next and Save sit on one spot: taps meant for one step must not go on to the next.
  let clock = 0;
  // The press guard calls performance.now at the moment of each focus and press, so the spy is in
  // force before a step is rendered. Time then stands still unless a test moves the clock.
  beforeEach(() => {
    clock = 1000;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  // Adds what the plain fake lacks, focus events and a focus state, so the guard's rules for
  // arriving, leaving and returning can be tested.
  function focusableNavigation() {
    const listeners = new Set<() => void>();
    let focused = true;
    return {
      dispatch: jest.fn(),
      setOptions: jest.fn(),
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        // The guard's effect returns this function as its cleanup, so an unmounted step stops
        // listening.
        return () => void listeners.delete(listener);
      }),
      isFocused: () => focused,
      // Changes the state without telling anyone, which is enough because the guard asks isFocused
      // at each press.
      blur: () => void (focused = false),
      // The state changes before the listeners run, so a listener that asks isFocused already gets
      // true.
      focus: () => {
        focused = true;
        for (const listener of listeners) listener();
      },
    };
  }
  type Navigation = ReturnType<typeof focusableNavigation>;

  const draft: Draft = { exercises: [byName('ex2'), byName('ex7')] };
  // The draft already holds two exercises, so the first step opens with Next enabled and no card
  // has to be pressed.
  const route = { params: { exercisesSet: draft, initialRoute: 'UserExercisesSets' } };
  const addUserExercisesSet = jest.fn();
  // Each row holds the step's label, how to draw it, its button and whether it acts again on a
  // return visit. No row passes focusSettleMs, so the default of 300 ms applies.
  const steps: [string, (navigation: Navigation) => React.ReactElement, string, boolean][] = [
    [
      'choosing exercises',
      (navigation) => (
        <SelectExercisesView
          exercises={[...exerciseCatalogue]}
          navigation={navigation}
          route={route}
          t={translatorFor(['storedExercises', 'common'])}
          i18n={i18n}
        />
      ),
      'builder-next',
      true,
    ],
    [
      'order and parameters',
      (navigation) => (
        <SelectExercisesOrderView
          navigation={navigation}
          route={route}
          t={translatorFor(['common', 'storedExercises'])}
          i18n={i18n}
        />
      ),
      'builder-next',
      true,
    ],
    [
      'title and save',
      (navigation) => (
        <SetExercisesSetTitleView
          navigation={navigation}
          route={route}
          t={translatorFor(['common', 'workouts'])}
          i18n={i18n}
          addUserExercisesSet={addUserExercisesSet}
          updateUserExercisesSet={jest.fn()}
        />
      ),
      'builder-save',
      false,
    ],
  ];

  it.each(steps)(
    '%s: ignores presses for 300 ms after gaining focus and while it has lost focus, and acts once per visit',
    async (_step, draw, button, actsOnReturn) => {
      // The mock is shared by all rows, and the count at the end must cover this run alone.
      addUserExercisesSet.mockClear();
      const navigation = focusableNavigation();
      await render(draw(navigation));
      const press = () => fireEvent.press(screen.getByTestId(button));
      const acted = () => navigation.dispatch.mock.calls.length;

      await press();
      // The step opened at 1000 and the clock now reads 1299. As 299 is less than 300, this press
      // is ignored like the one before it.
      clock += 299;
      await press();
      expect(acted()).toBe(0);

      // At 1300 exactly 300 ms have passed, which is no longer less than the limit, so the first
      // press acts. The second falls to the rule of one action per visit.
      clock += 1;
      await press();
      await press();
      // Next dispatches one action and a save two, so the later checks compare with this count
      // instead of a fixed number.
      const once = acted();
      expect(once).toBeGreaterThan(0);

      // The next step is showing; a tap that still reaches this one does nothing.
      navigation.blur();
      // Long past the settle time, so the lost focus is left as a reason to ignore the press.
      clock += 5000;
      await press();
      expect(acted()).toBe(once);

      // Back on this step: ignored at first, then it acts again (a saved workout stays saved once).
      navigation.focus();
      await press();
      expect(acted()).toBe(once);
      // The return restarted the settle time, so the press just before had 0 ms behind it. With
      // 300 ms gone the step is ready again.
      clock += 300;
      await press();
      // The Next steps dispatch a second time, which doubles the count. The save step keeps its
      // count, since acting again would store the same workout twice.
      expect(acted()).toBe(actsOnReturn ? 2 * once : once);
      if (!actsOnReturn) expect(addUserExercisesSet).toHaveBeenCalledTimes(1);
    },
  );
});
