/*
 * Runs the navigation helpers against the real stack, drawer and tabs, with simple screens that
 * record their navigation handle on render. A test opens the app, walks from screen to screen by
 * calling a helper with the handle of the screen it is on, then compares the container's root
 * state, flattened to one string per stack entry. Handles exist only for screens that have
 * rendered, so a walk has to go in order. Fake timers are in force for each test, and the walking
 * helper depends on them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { switchLanguage } from '../i18n/testLanguage';
import { PRIMARY_COLOR } from '../theme';
import { backToFirst, navigateTo, replaceWith, type NavigationLike } from './navigation';
import type { RouteName } from './routes';
import StackNavigator from './StackNavigator';

// The app's own navigators, with every screen replaced by a stand-in that shows its route's
// parameters and hands out its navigation handle, as a screen calls the helpers with its own.
const mockHandles: Record<string, NavigationLike> = {};
/**
 * The factories below run before ordinary statements of this module. A function declaration is
 * already usable then, and Jest lets a factory refer to outer names that begin with "mock". The
 * handles object is touched only at render, when it has been set up.
 */
function mockScreen(name: string) {
  return function StandIn({
    navigation,
    route,
  }: {
    navigation: NavigationLike;
    route: { params?: object };
  }) {
    // Kept under the route name, so the latest render wins. An entry is not removed when its
    // screen closes.
    mockHandles[name] = navigation;
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
jest.mock('../screens/registry', () => ({
  ExercisesSetView: mockScreen('ExercisesSetView'),
  ExercisesView: mockScreen('ExercisesView'),
  RuntimeWorkoutContainer: mockScreen('RuntimeWorkout'),
  WorkoutComplete: mockScreen('WorkoutComplete'),
  SelectExercises: mockScreen('SelectExercises'),
  SelectExercisesOrder: mockScreen('SelectExercisesOrder'),
  SetExercisesSetTitle: mockScreen('SetExercisesSetTitle'),
  StatsContainer: mockScreen('Stats'),
  RemindersPage: mockScreen('Reminders'),
  ExercisesList: mockScreen('ExercisesList'),
  FavouritesPage: mockScreen('Favourites'),
  UserExercisesSets: mockScreen('UserExercisesSets'),
  SelectLanguage: mockScreen('SelectLanguage'),
}));
// The module is the component itself rather than an object with a default key; the import interop
// then supplies it as the default import.
jest.mock('../screens/StoredExercisesSets', () => mockScreen('StoredExercisesSets'));
jest.mock('./loadDrawerMenu', () => ({
  // React.lazy needs a promise of a module with a default component. This one draws nothing, so
  // the real menu is not loaded.
  loadDrawerMenu: () => Promise.resolve({ default: () => null }),
}));

type AnyState = NavigationState | PartialState<NavigationState>;
const navigation = createNavigationContainerRef();

/** The root stack's routes, each with the path of focused routes below it. */
function stack(): string[] {
  // Follows the focused route down level by level. A partial state may lack an index, in which
  // case the first route is taken. A route whose nested navigator has no state yet ends the path.
  const focusedPath = (state: AnyState | undefined): string[] => {
    if (!state) return [];
    const route = state.routes[state.index ?? 0];
    return [route.name, ...focusedPath(route.state as AnyState | undefined)];
  };
  // The root state exists only once the container is mounted, so openApp has to come first.
  const root = navigation.getRootState()!;
  return root.routes.map((route) =>
    [route.name, ...focusedPath(route.state as AnyState | undefined)].join(' > '),
  );
}

/**
 * The parameters have been through JSON, so keys with an undefined value are gone. The lookup
 * throws unless exactly one such screen is found.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

async function go(from: string, name: RouteName, params?: object) {
  await act(async () => navigateTo(mockHandles[from], name, params));
  // Lets the timers started by the transition fire. Timers that those set in turn are left
  // waiting, so a repeating one cannot loop for ever.
  await act(async () => jest.runOnlyPendingTimers());
}

/** Opens the app on the home tab, then walks the given stack routes. */
async function openApp(...routes: [RouteName, object?][]) {
  await render(
    <NavigationContainer ref={navigation}>
      <StackNavigator />
    </NavigationContainer>,
  );
  // The home tab is the only screen with a handle at first. After each hop the newly opened screen
  // makes the next call, as it would in the app.
  let from = 'StoredExercisesSets';
  for (const [name, params] of routes) {
    await go(from, name, params);
    from = name;
  }
}

const oldSet = { name: 'user-1', title: 'Old title' };
const newSet = { name: 'user-1', title: 'New title' };

beforeAll(() => switchLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("navigating by route name through the app's navigators", () => {
  it('goes back to the open detail screen with the saved workout, closing the builder', async () => {
    await openApp(
      ['ExercisesSetView', { exercisesSet: oldSet }],
      ['SelectExercises', { exercisesSet: oldSet, initialRoute: 'ExercisesSetView' }],
      ['SelectExercisesOrder', { exercisesSet: oldSet, initialRoute: 'ExercisesSetView' }],
      ['SetExercisesSetTitle', { exercisesSet: oldSet, initialRoute: 'ExercisesSetView' }],
    );
    // Main plus the four screens walked.
    expect(stack()).toHaveLength(5);
    // The detail screen is second of five, so the three builder screens above it close and two
    // entries remain. It keeps its place but gets the new title in its parameters.
    await go('SetExercisesSetTitle', 'ExercisesSetView', { exercisesSet: newSet });
    expect(stack()).toEqual(['Main > MainTabNavigator > StoredExercisesSets', 'ExercisesSetView']);
    expect(paramsOf('ExercisesSetView')).toEqual({ exercisesSet: newSet });
  });

  it('opens a stack route that is not open above the screen that asks', async () => {
    await openApp();
    await go('StoredExercisesSets', 'Favourites');
    // The tab navigator has no such route, so the action passes up to the root stack, which puts
    // the screen above Main and leaves the tab as it was.
    await go('Favourites', 'ExercisesView', { exercise: { name: 'ex2' } });
    expect(stack()).toEqual(['Main > MainTabNavigator > Favourites', 'ExercisesView']);
  });

  it.each([
    ['a tab', 'Favourites', 'Main > MainTabNavigator > Favourites'],
    ['the home tab', 'StoredExercisesSets', 'Main > MainTabNavigator > StoredExercisesSets'],
    ['a drawer route', 'Reminders', 'Main > Reminders'],
    ["the drawer's tabs", 'MainTabNavigator', 'Main > MainTabNavigator > StoredExercisesSets'],
  ] as const)(
    'reaches %s through "Main" from the completion screen, closing every stack screen',
    async (_what, name, path) => {
      await openApp(['ExercisesSetView', { exercisesSet: oldSet }], ['RuntimeWorkout', {}]);
      // The finished workout gives up its place: the stack still has three entries, with the
      // completion screen where the workout was.
      await act(async () =>
        replaceWith(mockHandles.RuntimeWorkout, 'WorkoutComplete', { spentTime: 1 }),
      );
      expect(stack()).toEqual([
        'Main > MainTabNavigator > StoredExercisesSets',
        'ExercisesSetView',
        'WorkoutComplete',
      ]);
      await go('WorkoutComplete', name);
      // One entry is left, so the detail screen has closed too. For MainTabNavigator no tab is
      // named, and the tabs stay on the home tab they already showed.
      expect(stack()).toEqual([path]);
    },
  );

  it('reaches a tab from a drawer route, and a drawer route from a tab', async () => {
    await openApp();
    await go('StoredExercisesSets', 'Reminders');
    // Both routes live inside Main, so moving between them changes the path within the single
    // stack entry and adds none.
    await go('Reminders', 'Stats');
    expect(stack()).toEqual(['Main > MainTabNavigator > Stats']);
    await go('Stats', 'ExercisesList');
    expect(stack()).toEqual(['Main > ExercisesList']);
  });

  it('goes back to the first screen from deep in the stack', async () => {
    await openApp(['ExercisesSetView', { exercisesSet: oldSet }], ['ExercisesView', {}]);
    // Needs no target name: popping from the third entry leaves just the first.
    await act(async () => backToFirst(mockHandles.ExercisesView));
    expect(stack()).toEqual(['Main > MainTabNavigator > StoredExercisesSets']);
  });
});

describe('the tab bar', () => {
  it('tints the current tab in the primary blue and the others in grey', async () => {
    await openApp();
    // The label's style may be a nested list, so it is merged before the colour is read.
    const colourOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    // Spelled out as a literal, so a change to the theme constant shows up here instead of moving
    // both sides of the comparison.
    expect(PRIMARY_COLOR).toBe('#4285f4');
    expect(colourOf('Workouts')).toBe('#4285f4');
    expect(['My workouts', 'Favourites', 'Statistics'].map(colourOf)).toEqual([
      '#939393',
      '#939393',
      '#939393',
    ]);
  });
});

describe('the header back arrow', () => {
  // Wrapped in act because a navigator that is still mounted redraws when the language changes.
  afterEach(() => act(() => switchLanguage('en')));

  it.each([
    ['en', 'Back'],
    ['ru', 'Назад'],
    ['ar', 'رجوع'],
  ])('is named in the current language (%s)', async (language, label) => {
    await switchLanguage(language);
    await openApp(['ExercisesSetView', { exercisesSet: oldSet }]);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Checked in English as well, where the app's word is "Back" and the library's default would
    // be "Go back".
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });
});
