/*
 * Names the routes at each navigation level and the parameters of the stack screens. The two lists
 * serve both as types and as run-time data: navigateTo looks a name up in them to decide how to
 * reach it, and a name in neither is sent to the root stack as it is.
 */
import type { Exercise, ExercisesSet } from '../data';

/** The root stack's routes with their parameters. */
export type RootStackParams = {
  Main: NestedParams | undefined;
  ExercisesSetView: { exercisesSet: ExercisesSet };
  ExercisesView: { exercise: Exercise; exercises: Exercise[]; keepAwake?: boolean };
  RuntimeWorkout: { exercisesSet: ExercisesSet };
  WorkoutComplete: {
    exercisesCompletedCount: number;
    exercisesTotalCount: number;
    spentTime: number;
  };
  SelectExercises: { exercisesSet?: ExercisesSet; initialRoute: string };
  SelectExercisesOrder: { exercisesSet: ExercisesSet; initialRoute: string };
  SetExercisesSetTitle: { exercisesSet: ExercisesSet; initialRoute: string };
  SelectLanguage: undefined;
};

/**
 * For the Favourites tab this is screen MainTabNavigator with params that hold screen Favourites
 * in turn.
 */
type NestedParams = { screen: string; params?: object };

export type RouteName = keyof RootStackParams | DrawerRoute | TabRoute;

/**
 * The const assertions keep the literal names, from which the route types below are derived.
 */
export const DRAWER_ROUTES = ['MainTabNavigator', 'Reminders', 'ExercisesList'] as const;
export const TAB_ROUTES = [
  'StoredExercisesSets',
  'UserExercisesSets',
  'Favourites',
  'Stats',
] as const;
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];

/** The translation keys of the titles the drawer and the tabs show. */
export const routeTitleKeys: Readonly<Record<string, string>> = {
  StoredExercisesSets: 'main:nav:workouts',
  ExercisesList: 'main:nav:exercises',
  UserExercisesSets: 'main:nav:myWorkouts',
  Stats: 'main:nav:stats',
  Favourites: 'main:nav:favourites',
  Reminders: 'reminders:title',
};
