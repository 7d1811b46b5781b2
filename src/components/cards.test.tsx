/*
 * Checks the texts and cover picked for a workout card, then renders exercise cards and presses
 * their controls. Workouts are put together from the real catalogue by exercise name, so the
 * expected numbers rest on the catalogue's own data. The language is set to English once before
 * the tests, because both the translator and the rendered cards are compared with English words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { exerciseCatalogue, presetExercisesSets, type Exercise, type ExercisesSet } from '../data';
import { translatorFor } from '../i18n/binding';
import { fillExercises } from '../providers/ExercisesProvider';
import { ExerciseCardView } from './ExerciseCard';
import { coverImage, exercisesSetSubtitle } from './ExercisesSetCard';
import { TrackedScrollView } from './Viewport';
import { switchLanguage } from '../i18n/testLanguage';

// Jest lifts this call above the imports, so modules that read the locale while loading already
// get English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

const t = translatorFor(['workouts']);
/**
 * The exclamation mark only quiets the compiler: a name not in the catalogue gives undefined,
 * which shows up later, where the exercise is used.
 */
const byName = (name: string) => exerciseCatalogue.find((exercise) => exercise.name === name)!;
/**
 * A preset lists its exercises by name; filling it swaps the names for the exercises themselves.
 */
const preset = (name: string) =>
  fillExercises(presetExercisesSets.find((set) => set.name === name)!);
/**
 * The extra fields are spread last, so they win over the defaults.
 */
const workout = (names: string[], extra: Partial<ExercisesSet> = {}): ExercisesSet => ({
  name: '_test',
  color: '#646464',
  exercises: names.map(byName),
  ...extra,
});

beforeAll(() => switchLanguage('en'));

describe('workout card texts and cover', () => {
  it.each([
    [['ex1'], '1 exercise • 2 minutes'],
    [['ex1', 'ex12'], '2 exercises • 2 minutes'],
  ])('reads %j as "%s"', (names, subtitle) => {
    // Both rows read 2 minutes, so what the second adds is the plural.
    expect(exercisesSetSubtitle(workout(names), t)).toBe(subtitle);
  });

  it('shows every preset with a cover: the second frame of its intro exercise, or of its first', () => {
    for (const set of presetExercisesSets) {
      const filled = preset(set.name);
      const cover = filled.exercises.find(
        (e) => e.name === (set.introExercise ?? set.exercises[0]),
      )!;
      expect(coverImage(filled)).toBe(cover.sprites[1]);
    }
  });

  it('shows the colour alone when the intro exercise is gone or the cover has one frame', () => {
    // ex16 is named as intro but is not among the exercises, and the cover must not fall back to
    // ex3.
    expect(coverImage(workout(['ex3', 'ex4'], { introExercise: 'ex16' }))).toBeUndefined();
    // ex66 comes first and has a single frame, so there is no second one to show; ex3 is not tried
    // instead.
    expect(coverImage(workout(['ex66', 'ex3']))).toBeUndefined();
    expect(coverImage(workout([]))).toBeUndefined();
  });
});

describe('exercise card', () => {
  const noop = () => {};
  const handlers = {
    onMoveUp: noop,
    onMoveDown: noop,
    onIncRepeats: noop,
    onDecRepeats: noop,
    onIncTimePerRepeat: noop,
    onDecTimePerRepeat: noop,
  };

  // The first row overrides the repeats with 24, shown as 24 / 2 = 12 per side; the second keeps
  // the catalogue's 16 undivided.
  it.each([
    [
      'a two-sided exercise, per side',
      { ...byName('ex35'), repeats: 24 },
      'Repeats per side',
      '12',
    ],
    ['a plain exercise', byName('ex3'), 'Repeats', '16'],
  ])('shows the repeats of %s', async (_label, exercise: Exercise, label, repeats) => {
    await render(
      <ExerciseCardView
        exercise={exercise}
        t={t}
        showParams
        viewportAware={false}
        showFavouriteButton={false}
        {...handlers}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`repeats-${exercise.name}`)).toHaveTextContent(repeats);
  });

  it('shows the time per repeat in whole seconds and calls back with the card exercise', async () => {
    const onInc = jest.fn();
    const exercise = byName('ex1');
    await render(
      <ExerciseCardView
        exercise={exercise}
        t={t}
        showParams
        viewportAware={false}
        showFavouriteButton={false}
        {...handlers}
        onIncTimePerRepeat={onInc}
      />,
    );
    expect(screen.getByTestId('time-ex1')).toHaveTextContent('30');
    await fireEvent.press(screen.getByTestId('inc-time-ex1'));
    expect(onInc).toHaveBeenCalledWith(exercise);
  });

  it('dims a disabled move control and ignores its taps', async () => {
    const onMoveUp = jest.fn();
    const onMoveDown = jest.fn();
    await render(
      <ExerciseCardView
        exercise={byName('ex2')}
        t={t}
        showMoveControls
        moveUpDisabled
        viewportAware={false}
        showFavouriteButton={false}
        {...handlers}
        onMoveUp={onMoveUp}
        onMoveDown={onMoveDown}
      />,
    );
    await fireEvent.press(screen.getByTestId('move-up-ex2'));
    await fireEvent.press(screen.getByTestId('move-down-ex2'));
    expect(onMoveUp).not.toHaveBeenCalled();
    // The one call shows that presses do reach the card, so the silence of the other control comes
    // from its being disabled.
    expect(onMoveDown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('move-up-ex2')).toBeDisabled();
  });

  it('draws no content until it is in view, keeping its height', async () => {
    await render(
      <TrackedScrollView>
        <ExerciseCardView exercise={byName('ex2')} t={t} showFavouriteButton={false} />
      </TrackedScrollView>,
    );
    // No layout event arrives here, so the tracker's height stays 0 and its update returns before
    // any enter handler runs.
    expect(screen.queryByText('Knee Rolls')).toBeNull();
    expect(screen.getByTestId('exercise-card-ex2')).toBeTruthy();
  });
});
