/*
 * Shows the exercises it is given as a scrolling two-column list of cards and opens the
 * instructions screen for the card that is pressed. The wrappers at the export supply the
 * translations and the exercises, while the bare view stays exported and takes the same data as
 * plain props.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../analytics';
import { navigateTo, type NavigationLike } from '../app/navigation';
import { CardListScrollable } from '../components/CardList';
import { ExerciseCard } from '../components/ExerciseCard';
import type { Exercise } from '../data';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { withExercises } from '../providers/ExercisesProvider';
import { BODY_COLOR } from '../theme';

export interface ExercisesListProps extends TranslationProps {
  exercises: Exercise[];
  navigation: NavigationLike;
}

/** Every exercise of the catalogue, ten at a time, in two columns. */
export function ExercisesListView({ exercises, navigation, t }: ExercisesListProps) {
  useEffect(() => {
    Analytics.pageHit('Exercises');
  }, []);
  // The list handed over holds just the pressed exercise, so the instructions screen has a single
  // slide and shows no "1 / 1" position.
  const handleOpenExercisesView = useCallback(
    (exercise: Exercise) =>
      navigateTo(navigation, 'ExercisesView', { exercise, exercises: [exercise] }),
    [navigation],
  );
  // Kept stable between renders; it changes only with the translation function or the navigation
  // object.
  const renderItem = useCallback(
    (exercise: Exercise) => (
      <ExerciseCard
        key={exercise.name}
        t={t}
        exercise={exercise}
        onPress={handleOpenExercisesView}
      />
    ),
    [t, handleOpenExercisesView],
  );
  return (
    <View style={styles.container}>
      <StatusBar style="dark" />
      <CardListScrollable
        items={exercises}
        renderItem={renderItem}
        columnNumber={2}
        testID="exercises-list"
      />
    </View>
  );
}

export default withNamespaces(['storedExercises'])(withExercises(ExercisesListView));

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: BODY_COLOR } });
