/*
 * Lists workouts as cards, optionally followed by a tile for adding one, and shows an empty state
 * or nothing when there are none. It holds no state: opening a card and creating a workout go
 * through navigation, and editing goes to the handler supplied by the action wrapper. The empty
 * state's button and the add tile share one handler, so both record the same event and open the
 * same screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Analytics } from '../analytics';
import { navigateTo } from '../app/navigation';
import type { ExercisesSet } from '../data';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { PRIMARY_COLOR } from '../theme';
import { AppIcon } from '../theme/AppIcon';
import { CardList } from './CardList';
import { EmptyState } from './EmptyState';
import { ExercisesSetCard } from './ExercisesSetCard';
import {
  withExercisesSetActions,
  type ExercisesSetActionsProps,
  type ScreenProps,
} from './withExercisesSetActions';

/**
 * showEmpty matters only for an empty list and showAddButton only for a filled one, so a screen
 * can set both and get one way to add a workout in either case.
 */
export interface ExercisesSetsListProps extends ScreenProps {
  items: readonly ExercisesSet[];
  canAddToFavourite?: boolean;
  canEdit?: boolean;
  showEmpty?: boolean;
  showAddButton?: boolean;
}

/**
 * What the view itself receives. Callers give only the first part; the wrappers round the exported
 * component fill in the other two.
 */
type Props = ExercisesSetsListProps & TranslationProps & ExercisesSetActionsProps;

/**
 * Used for both the plus sign and the text of the add tile, so that they stay alike.
 */
const TILE_GREY = '#565656';

/**
 * The plain view without its wrappers; used directly, it needs the translation and action props
 * from its caller.
 */
export function ExercisesSetsListView(props: Props) {
  const {
    items,
    navigation,
    route,
    t,
    i18n,
    canAddToFavourite = true,
    canEdit = false,
    showEmpty = false,
    showAddButton = false,
    showExercisesSetActions,
  } = props;

  // The whole record goes into the route, because the detail screen reads the workout from there
  // and not from a store.
  const handleOpenExercisesSetView = (exercisesSet: ExercisesSet) =>
    navigateTo(navigation, 'ExercisesSetView', { exercisesSet });

  // The name of the current route goes along as initialRoute, so the builder knows where it was
  // opened, for instance from "UserExercisesSets".
  const handleCreateExercisesSet = () => {
    Analytics.event('Workout', 'Add');
    navigateTo(navigation, 'SelectExercises', { initialRoute: route.name });
  };

  // The actions layer binds `t` to "common" first, so every key here names its namespace.
  if (items.length === 0) {
    // Nothing at all is drawn here, not even the add tile, so a screen can place this list among
    // others without leaving a gap.
    if (!showEmpty) return null;
    return (
      <EmptyState
        icon="md-heart"
        title={t('workouts:empty')}
        text={t('workouts:intro')}
        style={styles.empty}
        testID="workouts-empty"
      >
        <Pressable
          style={styles.emptyButton}
          onPress={handleCreateExercisesSet}
          accessibilityRole="button"
          accessibilityLabel={t('workouts:add_short')}
          testID="add-workout-button"
        >
          <Text style={styles.emptyButtonText}>{t('workouts:add_short')}</Text>
        </Pressable>
      </EmptyState>
    );
  }

  // Cards are keyed by workout name, so names must be unique in the list. The tile is the last
  // child of the same CardList and so is laid out along with the cards.
  return (
    <CardList>
      {items.map((exercisesSet) => (
        <ExercisesSetCard
          key={exercisesSet.name ?? ''}
          t={t}
          i18n={i18n}
          exercisesSet={exercisesSet}
          onPress={handleOpenExercisesSetView}
          onEdit={showExercisesSetActions}
          showFavouriteButton={canAddToFavourite}
          showEditButton={canEdit}
        />
      ))}
      {showAddButton ? (
        <Pressable
          style={({ pressed }) => [styles.addTile, pressed && styles.pressed]}
          onPress={handleCreateExercisesSet}
          accessibilityRole="button"
          accessibilityLabel={t('workouts:add')}
          testID="add-workout-tile"
        >
          <AppIcon name="md-add" size={42} color={TILE_GREY} />
          <Text style={styles.addText}>{t('workouts:add')}</Text>
        </Pressable>
      ) : null}
    </CardList>
  );
}

// The action layer hands the view its own translate function ("common" first), so the view names
// the namespace of every key.
export const ExercisesSetsList = withNamespaces(['workouts', 'storedWorkouts'])(
  withExercisesSetActions(ExercisesSetsListView as React.ComponentType<Props>),
) as unknown as React.ComponentType<ExercisesSetsListProps>;

/**
 * The minimum height of 44 keeps the button easy to hit, whatever the size of its text. The tile
 * sets no width of its own.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 40 },
  emptyButton: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
  emptyButtonText: { color: 'white', fontSize: 16 },
  addTile: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#dfdfdf',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  pressed: { opacity: 0.7 },
  addText: { color: TILE_GREY, fontSize: 16 },
});
