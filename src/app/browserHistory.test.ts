/*
 * Checks the two things the browser shows for a screen: the tab title, built from screen options
 * or from the route itself, and the address, built from the focused route. Titles depend on the
 * shared translation state, so English is set before the cases run and put back after the one that
 * changes it.
 */
import { browserLinking, documentTitleOf, pathOf } from './browserHistory';
import { switchLanguage } from '../i18n/testLanguage';

// Jest lifts this call above the imports, so the translation set-up sees one fixed device
// language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

beforeAll(() => switchLanguage('en'));

describe('browser tab title', () => {
  it.each([
    ['a tab', { title: 'Statistics' }, route('Stats'), 'Orlenta – Statistics'],
    [
      'a stack screen by its header title',
      { headerTitle: 'Neck Turns' },
      route('RuntimeWorkout'),
      'Orlenta – Neck Turns',
    ],
    [
      'a preset by its translated title',
      { title: '', headerTitle: () => null },
      route('ExercisesSetView', { exercisesSet: { name: 'set1' } }),
      'Orlenta – Healthy back',
    ],
    [
      "the user's workout by its own title",
      {},
      route('ExercisesSetView', { exercisesSet: { name: 'x', title: 'My morning' } }),
      'Orlenta – My morning',
    ],
    ['the completion screen', {}, route('WorkoutComplete'), 'Orlenta – Congratulations!'],
    ['a screen without a title', { title: '  ' }, route('Main'), 'Orlenta'],
    ['nothing known yet', undefined, undefined, 'Orlenta'],
  ])('%s', (_, options, shown, expected) => {
    // The preset row has a blank title and a function as headerTitle. Neither is a non-blank
    // string, so the title comes from the route, where set1 is translated to "Healthy back".
    expect(documentTitleOf(options, shown)).toBe(expected);
  });

  it('follows the language', async () => {
    await switchLanguage('ru');
    try {
      expect(documentTitleOf({}, route('WorkoutComplete'))).not.toBe('Orlenta – Congratulations!');
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave Russian behind.
      await switchLanguage('en');
    }
  });
});

describe('browser addresses', () => {
  // Three names give three nested states of one route each. For Main, MainTabNavigator and Stats,
  // the focused route is the innermost, Stats, hence /Stats. With Main alone nothing is nested, so
  // Main itself is focused and maps to the root.
  const state = (...names: string[]) => {
    // A nested state with the last name focused at every level.
    const build = (index: number): object | undefined =>
      index >= names.length
        ? undefined
        : { index: 0, routes: [{ name: names[index], state: build(index + 1) }] };
    return build(0) as Parameters<typeof pathOf>[0];
  };

  it.each([
    [['Main', 'MainTabNavigator', 'StoredExercisesSets'], '/'],
    [['Main'], '/'],
    [['Main', 'MainTabNavigator', 'Stats'], '/Stats'],
    [['ExercisesSetView'], '/ExercisesSetView'],
  ])('%j is at %s', (names, path) => {
    expect(pathOf(state(...names))).toBe(path);
  });

  it('never reads a screen back from an address: a reload opens the home screen', () => {
    expect(browserLinking.getStateFromPath?.('/ExercisesSetView', undefined)).toBeUndefined();
    expect(browserLinking.getStateFromPath?.('/Stats?x=1', undefined)).toBeUndefined();
  });
});
