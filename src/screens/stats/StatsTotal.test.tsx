/*
 * Checks how a millisecond total splits into hours and minutes, then how the three totals are
 * drawn and named in English and Russian. The split is tested as a plain function, while the
 * drawing goes through the wrapped component, so its labels come from the real translations. The
 * current language is shared state, so the rendering tests switch to theirs before they render.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StatsTotal, splitTotalTime } from './StatsTotal';
import { switchLanguage } from '../../i18n/testLanguage';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));

const MINUTE = 60000;

afterAll(() => switchLanguage('en'));

describe('total time', () => {
  it.each([
    [0, 0, 0],
    [29999, 0, 0],
    [30000, 0, 1],
    [59 * MINUTE + 29999, 0, 59],
    [59 * MINUTE + 30000, 1, 0],
    [60 * MINUTE, 1, 0],
    [90 * MINUTE, 1, 30],
    [120 * MINUTE, 2, 0],
    [25 * 60 * MINUTE + 10 * MINUTE, 25, 10],
    // Damaged sums count as nothing rather than showing NaN.
    [Number.NaN, 0, 0],
    [-5 * MINUTE, 0, 0],
  ])('%p ms is %p h %p m', (ms, hours, minutes) => {
    // For 59 minutes and 30000 ms the quotient is 59.5, which rounds to 60 and so gives 1 h 0 min,
    // never 0 h 60 min.
    expect(splitTotalTime(ms)).toEqual({ hours, minutes });
  });
});

describe('totals', () => {
  it('shows zero totals with the plural labels and minutes only', async () => {
    await switchLanguage('en');
    await render(<StatsTotal workoutsCount={0} exercisesCount={0} time={0} />);
    expect(screen.getByTestId('stats-total-workouts')).toHaveAccessibleName('0 Workouts');
    expect(screen.getByTestId('stats-total-exercises')).toHaveAccessibleName('0 Exercises');
    expect(screen.getByTestId('stats-total-time')).toHaveAccessibleName('0m Time');
    // The spoken label and the drawn text are built separately in the component, so both are
    // checked.
    expect(within(screen.getByTestId('stats-total-time')).getByText('0m')).toBeTruthy();
  });

  it('takes the singular for one, and shows hours with their unit from one hour on', async () => {
    await switchLanguage('en');
    await render(<StatsTotal workoutsCount={1} exercisesCount={1} time={59 * MINUTE + 30000} />);
    expect(screen.getByText('Workout')).toBeTruthy();
    expect(screen.getByText('Exercise')).toBeTruthy();
    expect(screen.getByTestId('stats-total-time')).toHaveAccessibleName('1h 0m Time');
    expect(within(screen.getByTestId('stats-total-time')).getByText('1h 0m')).toBeTruthy();
  });

  it.each([
    [1, 'Тренировка', 'Упражнение'],
    [3, 'Тренировки', 'Упражнения'],
    [5, 'Тренировок', 'Упражнений'],
    [21, 'Тренировка', 'Упражнение'],
    [0, 'Тренировок', 'Упражнений'],
  ])('takes the Russian form of %p', async (count, workouts, exercises) => {
    // Russian picks the form by the number's ending: 21 goes with 1, while 0 goes with 5.
    await switchLanguage('ru');
    await render(<StatsTotal workoutsCount={count} exercisesCount={count} time={0} />);
    expect(screen.getByText(workouts)).toBeTruthy();
    expect(screen.getByText(exercises)).toBeTruthy();
    expect(screen.getByTestId('stats-total-time')).toHaveAccessibleName('0м. Время');
  });
});
