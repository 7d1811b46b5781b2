/*
 * Renders an exercise card in each layout direction and looks in the rendered tree for a glyph
 * flipped by a horizontal scale of -1. The direction comes from a mocked function that reads a
 * variable each test row sets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { exerciseCatalogue } from '../data';
import { translatorFor } from '../i18n/binding';
import { switchLanguage } from '../i18n/testLanguage';
import { ExerciseCardView } from './ExerciseCard';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
/**
 * The mock prefix is required: Jest refuses a lifted mock factory that refers to other outside
 * variables.
 */
let mockRtl = false;
jest.mock('../platform/layoutDirection', () => ({ isLayoutRtl: () => mockRtl }));

const t = translatorFor(['workouts', 'storedExercises']);
const exercise = exerciseCatalogue[0];

type Node = { props: { style?: unknown }; children?: readonly (Node | string)[] };

/**
 * Searches the node and everything below it, since the flip may sit on the glyph rather than on
 * the control; plain text counts as not turned.
 */
const isTurned = (node: Node | string): boolean =>
  typeof node !== 'string' &&
  ((
    (StyleSheet.flatten(node.props.style as object) as { transform?: object[] } | undefined)
      ?.transform ?? []
  ).some((step) => (step as { scaleX?: number }).scaleX === -1) ||
    (node.children ?? []).some(isTurned));

/** Whether the glyph inside the control is drawn turned round. */
const turned = (testID: string) => isTurned(screen.getByTestId(testID) as unknown as Node);

beforeAll(() => switchLanguage('en'));

describe('arrows in a right-to-left layout', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'right to left %s: the step arrows turned round %s, the move carets never',
    async (isRtl, expected) => {
      // Set before rendering, because the direction is read while the card draws.
      mockRtl = isRtl;
      await render(
        <ExerciseCardView
          exercise={exercise}
          t={t}
          viewportAware={false}
          showFavouriteButton={false}
          showMoveControls
          showParams
        />,
      );
      expect(turned(`dec-repeats-${exercise.name}`)).toBe(expected);
      expect(turned(`inc-time-${exercise.name}`)).toBe(expected);
      expect(turned(`move-up-${exercise.name}`)).toBe(false);
    },
  );
});
