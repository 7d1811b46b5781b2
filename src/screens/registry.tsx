import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BODY_COLOR } from '../theme';

// Routes whose screens come with later work. Each is registered now so that navigation by name
// already reaches it.
function Pending() {
  return <View style={styles.pending} />;
}

export { default as ExercisesSetView } from '../components/ExercisesSetView';
export { default as ExercisesView } from './ExercisesView';
export const RuntimeWorkoutContainer = Pending;
export const WorkoutComplete = Pending;
export { default as SelectExercises } from './builder/SelectExercises';
export { default as SelectExercisesOrder } from './builder/SelectExercisesOrder';
export { default as SetExercisesSetTitle } from './builder/SetExercisesSetTitle';
export const StatsContainer = Pending;
export const RemindersPage = Pending;

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: BODY_COLOR } });
