/*
 * Draws the user's own workouts in a scrolling list. The view keeps no state: the workouts,
 * navigation and route come in as props and go straight on to the list component, with flags that
 * turn editing on and favourites off. The default export is the view wrapped in `withExercises`,
 * and the bare view is exported beside it.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Analytics } from '../analytics';
import type { NavigationLike } from '../app/navigation';
import { ExercisesSetsList } from '../components/ExercisesSetsList';
import type { ExercisesSet } from '../data';
import { withExercises } from '../providers/ExercisesProvider';
import { BODY_COLOR } from '../theme';

export interface UserExercisesSetsProps {
  userExercisesSets: ExercisesSet[];
  navigation: NavigationLike;
  route: { name: string; params?: object };
}

/** My workouts: the user's own workouts with their actions, or an invitation to build one. */
export function UserExercisesSetsView({
  userExercisesSets,
  navigation,
  route,
}: UserExercisesSetsProps) {
  // The empty dependency list reports the page once per mount, not again when the workouts change.
  useEffect(() => {
    Analytics.pageHit('MyWorkouts');
  }, []);
  return (
    <ScrollView style={styles.scroll} testID="my-workouts-list">
      <StatusBar style="dark" />
      <ExercisesSetsList
        items={userExercisesSets}
        navigation={navigation}
        route={route}
        canAddToFavourite={false}
        canEdit
        showEmpty
        showAddButton
      />
    </ScrollView>
  );
}

export default withExercises(UserExercisesSetsView);

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: BODY_COLOR } });
