/*
 * Works out how large the touch targets come to, from styles alone, as the test renderer does no
 * layout. The padding helper is checked by itself first, then the star and the card controls are
 * rendered and their flattened styles measured against the minimum size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { exerciseCatalogue, type ExercisesSet } from '../data';
import { i18n } from '../i18n';
import { translatorFor } from '../i18n/binding';
import { switchLanguage } from '../i18n/testLanguage';
import { ExerciseCardView } from './ExerciseCard';
import { ExercisesSetCard } from './ExercisesSetCard';
import { FavouriteButton } from './FavouriteButton';
import { MIN_TOUCH_SIZE, touchArea } from './touch';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

const t = translatorFor(['workouts', 'storedExercises']);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The size of a control drawn round a glyph of `glyph` units, from its padding. */
function targetSize(style: Record<string, unknown>, glyph: number) {
  // A side's own padding wins over the general one, and with neither it counts as 0.
  const side = (name: string) => Number(style[name] ?? style.padding ?? 0);
  // One side is doubled, which holds only for even padding: a 24 glyph with 10 on each side gives
  // 44.
  const x = Number(style.paddingHorizontal ?? side('paddingLeft')) * 2;
  const y = Number(style.paddingVertical ?? side('paddingTop')) * 2;
  // A fixed width counts when it is larger than glyph and padding together; height comes from
  // padding alone.
  return { width: Math.max(glyph + x, Number(style.width ?? 0)), height: glyph + y };
}

beforeAll(() => switchLanguage('en'));

describe('touch targets round small glyphs', () => {
  // 35 needs 4.5 on each side, rounded up to 5, so its target is 45; 44 and 60 need no padding.
  it.each([24, 26, 32, 35, 36, 44, 60])(
    'a %i glyph gets at least 44 by 44 and keeps its place',
    (glyph) => {
      const style = touchArea(glyph);
      expect(glyph + 2 * Number(style.paddingHorizontal)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(glyph + 2 * Number(style.paddingVertical)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The negative margins take the padding back, so nothing around the glyph moves.
      expect(Number(style.marginHorizontal)).toBe(-Number(style.paddingHorizontal));
      // With no padding both sides are negative zero, which toBe tells apart from 0, so the minus
      // sign here matters.
      expect(Number(style.marginVertical)).toBe(-Number(style.paddingVertical));
    },
  );

  it('gives a star alone a 44 by 44 target, and the workout card star the whole strip', async () => {
    // No style is passed, so the button uses its default touch area, made for the same 24 units
    // measured below.
    await render(<FavouriteButton active={false} data={1} testID="star" />);
    const star = targetSize(styleOf('star'), 24);
    expect(star.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(star.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);

    const workout: ExercisesSet = {
      name: 'set1',
      color: '#646464',
      exercises: exerciseCatalogue.slice(0, 2),
    };
    await render(<ExercisesSetCard exercisesSet={workout} t={t} i18n={i18n} />);
    // 50 wide and as high as the card: the star reacts anywhere in its strip.
    expect(styleOf('star-set1')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: 50,
    });
  });

  it('gives the builder carets 44 by 44 targets without growing the 32 glyphs', async () => {
    const exercise = exerciseCatalogue[0];
    await render(
      <ExerciseCardView
        exercise={exercise}
        t={t}
        viewportAware={false}
        showFavouriteButton={false}
        showMoveControls
        showParams
        onMoveUp={jest.fn()}
        onMoveDown={jest.fn()}
        onIncRepeats={jest.fn()}
        onDecRepeats={jest.fn()}
        onIncTimePerRepeat={jest.fn()}
        onDecTimePerRepeat={jest.fn()}
      />,
    );
    for (const id of ['move-up', 'move-down', 'dec-repeats', 'inc-time']) {
      // A 32 glyph reaches 44 with at least 6 units of padding on each side.
      const size = targetSize(styleOf(`${id}-${exercise.name}`), 32);
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    }
  });
});
