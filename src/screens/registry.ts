// The screens the navigators register, by route.
export { default as ExercisesSetView } from '../components/ExercisesSetView';
export { default as ExercisesView } from './ExercisesView';
export { default as RuntimeWorkoutContainer } from './player/RuntimeWorkoutContainer';
export { default as WorkoutComplete } from './complete/WorkoutComplete';
export { default as SelectExercises } from './builder/SelectExercises';
export { default as SelectExercisesOrder } from './builder/SelectExercisesOrder';
export { default as SetExercisesSetTitle } from './builder/SetExercisesSetTitle';
export { default as StatsContainer } from './stats/StatsContainer';
export { RemindersPage } from './reminders';
