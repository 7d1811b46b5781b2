// The screens the navigators register, by route. Every screen but the home list is a chunk of
// its own, loaded the first time it is shown: a start needs none of them.
import React, { Suspense, type ComponentType } from 'react';

// Screens declare the navigation props they use; the navigators hand them in.
type AnyScreen = ComponentType<object>;

function onFirstUse(load: () => Promise<{ default: unknown }>): AnyScreen {
  const Screen = React.lazy(load as () => Promise<{ default: AnyScreen }>);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const ExercisesSetView = onFirstUse(() => import('../components/ExercisesSetView'));
export const ExercisesView = onFirstUse(() => import('./ExercisesView'));
export const RuntimeWorkoutContainer = onFirstUse(() => import('./player/RuntimeWorkoutContainer'));
export const WorkoutComplete = onFirstUse(() => import('./complete/WorkoutComplete'));
export const SelectExercises = onFirstUse(() => import('./builder/SelectExercises'));
export const SelectExercisesOrder = onFirstUse(() => import('./builder/SelectExercisesOrder'));
export const SetExercisesSetTitle = onFirstUse(() => import('./builder/SetExercisesSetTitle'));
export const StatsContainer = onFirstUse(() => import('./stats/StatsContainer'));
export const RemindersPage = onFirstUse(() =>
  import('./reminders').then((module) => ({ default: module.RemindersPage })),
);
export const ExercisesList = onFirstUse(() => import('./ExercisesList'));
export const FavouritesPage = onFirstUse(() => import('./FavouritesPage'));
export const UserExercisesSets = onFirstUse(() => import('./UserExercisesSets'));
export const SelectLanguage = onFirstUse(() => import('../i18n/SelectLanguage'));
