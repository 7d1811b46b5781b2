/*
 * Wraps a screen component so that it receives two handlers: one opens an edit, delete and cancel
 * menu for a workout, the other goes straight to the builder. Translations, the exercises context
 * and the action sheet are supplied by three outer wrappers, and the innermost component combines
 * them with the screen's route and navigation. Both handlers pass the workout through editableCopy
 * before navigating.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React, { type ComponentType } from 'react';
import { navigateTo, type NavigationLike } from '../app/navigation';
import type { ExercisesSet } from '../data';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { withExercises, type ExercisesContextValue } from '../providers/ExercisesProvider';

export interface ExercisesSetActionsProps {
  /**
   * Without an argument the workout is taken from the route's params; if there is none either, the
   * call does nothing.
   */
  showExercisesSetActions(exercisesSet?: ExercisesSet): void;
  editExercise(): void;
}

export interface ScreenProps {
  navigation: NavigationLike;
  route: { name: string; params?: object };
}

type Inner = TranslationProps & ExercisesContextValue & ActionSheetProps & ScreenProps;

/** A preset opened in the builder is a copy without a name, so saving makes a new workout. */
const editableCopy = (exercisesSet: ExercisesSet): ExercisesSet =>
  exercisesSet.madeByUser ? exercisesSet : { ...exercisesSet, name: null };

/**
 * The cast is not checked at run time; a route without params gives undefined, which both handlers
 * treat as nothing to do.
 */
const routeWorkout = (route: ScreenProps['route']) =>
  (route.params as { exercisesSet?: ExercisesSet } | undefined)?.exercisesSet;

/** Gives a view the workout action sheet (edit, delete, cancel) and the edit operation. */
export function withExercisesSetActions<P extends ExercisesSetActionsProps & ScreenProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ExercisesSetActionsProps>> {
  function WithExercisesSetActionsComponent(
    props: Inner & Omit<P, keyof ExercisesSetActionsProps>,
  ) {
    const { navigation, route, t, showActionSheetWithOptions, removeUserExercisesSet } = props;

    const handleShowActions = (given?: ExercisesSet) => {
      const workout = given ?? routeWorkout(route);
      if (!workout) return;
      const from = route.name;
      const openBuilder = () =>
        navigateTo(navigation, 'SelectExercises', {
          exercisesSet: editableCopy(workout),
          initialRoute: from,
        });
      // The callback works by position, so the indexes must follow the order of options: here 0
      // edits, 1 deletes and 2 cancels, while a preset has no delete and cancels at 1.
      if (workout.madeByUser) {
        showActionSheetWithOptions(
          {
            options: [t('common:edit'), t('common:delete'), t('common:cancel')],
            cancelButtonIndex: 2,
            destructiveButtonIndex: 1,
          },
          (index) => {
            if (index === 0) openBuilder();
            if (index === 1) {
              removeUserExercisesSet(workout);
              // The detail screen shows the workout just removed, so it is left for the user's
              // list; a list screen stays where it is.
              if (from === 'ExercisesSetView') navigateTo(navigation, 'UserExercisesSets');
            }
          },
        );
      } else {
        showActionSheetWithOptions(
          { options: [t('common:edit'), t('common:cancel')], cancelButtonIndex: 1 },
          (index) => {
            if (index === 0) openBuilder();
          },
        );
      }
    };

    const editExercise = () => {
      const workout = routeWorkout(route);
      if (!workout) return;
      navigateTo(navigation, 'SelectExercises', {
        exercisesSet: editableCopy(workout),
        initialRoute: route.name,
      });
    };

    // The handlers come after the spread, so they replace incoming props of the same names.
    return (
      <Component
        {...(props as unknown as P)}
        showExercisesSetActions={handleShowActions}
        editExercise={editExercise}
      />
    );
  }

  // Wrapping runs from the inside out: the namespaces layer ends up outermost and the action sheet
  // layer sits next to the inner component.
  const Connected = connectActionSheet(
    WithExercisesSetActionsComponent as unknown as ComponentType<
      Inner & Omit<P, keyof ExercisesSetActionsProps>
    >,
  );
  const WithContext = withExercises(
    Connected as unknown as ComponentType<ExercisesContextValue & object>,
  );
  const Bound = withNamespaces(['common', 'workouts'])(
    WithContext as unknown as ComponentType<TranslationProps>,
  );
  const Outer = Bound as unknown as ComponentType<Omit<P, keyof ExercisesSetActionsProps>> & {
    options?: unknown;
  };
  // The screen's own navigator options travel with the outermost layer.
  Outer.options = (Component as { options?: unknown }).options;
  return Outer;
}
