/*
 * Tests the workout detail screen through its unwrapped class, with a fake navigation object and
 * spies in place of the action layer. The header is never drawn by a navigator here: the tests
 * take the options handed to setOptions and call their functions directly. Focus and blur are
 * played by calling the callbacks that the screen registered. Two pure helpers, the clinic check
 * and the splitting of descriptions into paragraphs, are tested by tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { developmentSink, setAnalyticsSink } from '../../analytics';
import { createRecordingSink } from '../../analytics/recordingSink';
import { presetExercisesSets, type ExercisesSet } from '../../data';
import { i18n } from '../../i18n';
import { translatorFor } from '../../i18n/binding';
import { fillExercises } from '../../providers/ExercisesProvider';
import { descriptionParagraphs } from '../ExerciseSliderItem';
import { ExercisesSetViewScreen, isClinicProgrammeInEnglish } from './index';
import { switchLanguage } from '../../i18n/testLanguage';

// A fixed device language keeps the start of the translations independent of the machine that runs
// the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
// The banner is replaced by a component that draws nothing, so no ad code runs when the screen
// renders.
jest.mock('../../ads', () => ({ SmartBanner: () => null }));

/**
 * A preset goes through fillExercises before use, as the screen expects whole exercise records in
 * the workout.
 */
const preset = fillExercises(presetExercisesSets.find((set) => set.name === 'set1')!);
/**
 * Same exercises as the preset, but with a title of its own and marked as the user's, which is
 * what switches the stored description off.
 */
const mine: ExercisesSet = { ...preset, name: '_x1', title: 'Mine', madeByUser: true };

/**
 * Builds fresh spies for each test. addListener has to return a function, because the screen calls
 * whatever it got back when it unmounts.
 */
function screenFor(exercisesSet: ExercisesSet) {
  const navigation = {
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const props = {
    t: translatorFor(['storedWorkouts', 'storedExercises', 'workouts']),
    i18n,
    navigation,
    route: { name: 'ExercisesSetView', params: { exercisesSet } },
    showExercisesSetActions: jest.fn(),
    editExercise: jest.fn(),
  };
  return { navigation, props };
}

/**
 * Reads the title from the element that headerTitle returns, without rendering it; this works as
 * long as the title is the element's direct child.
 */
const titleOf = (options: { headerTitle: () => React.ReactElement<{ children: string }> }) =>
  options.headerTitle().props.children;

beforeAll(() => switchLanguage('en'));
// The sink is shared by the whole module, so a recording sink left in place would leak into the
// next test.
afterEach(() => setAnalyticsSink(developmentSink));

describe('workout detail screen', () => {
  it('follows its route parameter: after an edit the header shows the new title and actions', async () => {
    const { navigation, props } = screenFor(preset);
    const view = await render(<ExercisesSetViewScreen {...props} />);
    expect(titleOf(navigation.setOptions.mock.calls[0][0])).toBe('Healthy back');
    await view.rerender(
      <ExercisesSetViewScreen
        {...props}
        route={{ name: 'ExercisesSetView', params: { exercisesSet: mine } }}
      />,
    );
    // The last call counts, since the screen sets its options again when the workout in the route
    // changes.
    expect(titleOf(navigation.setOptions.mock.calls.at(-1)[0])).toBe('Mine');
    navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress();
    expect(props.showExercisesSetActions).toHaveBeenCalledWith(mine);
    // The preset's description must be gone too, as the workout now shown was made by the user.
    expect(screen.queryByText(i18n.t('storedWorkouts:set1:text'))).toBeNull();
  });

  it('records the view and the start, and hands the player the same record', async () => {
    const sink = createRecordingSink();
    setAnalyticsSink(sink);
    const { navigation, props } = screenFor(preset);
    await render(<ExercisesSetViewScreen {...props} />);
    await fireEvent.press(screen.getByTestId('workout-start'));
    // Events are reduced to name and label, and other records to their kind, so a stray record of
    // any sort would break the comparison.
    expect(sink.records.map((r) => (r.kind === 'event' ? [r.name, r.label] : r.kind))).toEqual([
      ['workout_view', 'set1'],
      ['workout_start', 'set1'],
    ]);
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'RuntimeWorkout',
      params: { exercisesSet: preset },
    });
  });

  it('drops its content while covered and draws it again on focus', async () => {
    const { navigation, props } = screenFor(preset);
    await render(<ExercisesSetViewScreen {...props} />);
    // Relies on the order in which the screen subscribes: focus first, then blur.
    const [[, onFocus], [, onBlur]] = navigation.addListener.mock.calls as unknown as [
      string,
      () => void,
    ][];
    await act(async () => onBlur());
    expect(screen.queryByTestId('workout-start')).toBeNull();
    await act(async () => onFocus());
    expect(screen.getByTestId('workout-start')).toBeTruthy();
  });

  // The table varies one condition at a time: the name must contain the clinic's mark, and a
  // regional tag such as en-GB counts as English.
  it.each([
    ['ulv_back', 'en', true],
    ['ulv_back', 'en-GB', true],
    ['ulv_back', 'ru', false],
    ['set1', 'en', false],
  ])('shows the clinic logo for %s in %s: %s', (name, language, shown) => {
    expect(isClinicProgrammeInEnglish({ ...preset, name }, language)).toBe(shown);
  });
});

describe('description paragraphs', () => {
  // White space round each piece is trimmed, and a mark at the very end leaves an empty last
  // paragraph rather than none.
  it.each([
    ['\n      One.<br/>Two.\n    ', ['One.', 'Two.']],
    ['A<br />B<br   />C', ['A', 'B', 'C']],
    ['No mark at all', ['No mark at all']],
    ['Start only.<br/>\n    ', ['Start only.', '']],
  ])('cuts %j at its break marks', (text, paragraphs) => {
    expect(descriptionParagraphs(text)).toEqual(paragraphs);
  });
});
