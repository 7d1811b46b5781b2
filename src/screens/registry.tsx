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
export const SelectExercises = Pending;
export const SelectExercisesOrder = Pending;
export const SetExercisesSetTitle = Pending;
export const StatsContainer = Pending;
export const RemindersPage = Pending;

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: BODY_COLOR } });
