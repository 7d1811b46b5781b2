// The screens the navigators register, by route.
export { default as ExercisesSetView } from '../components/ExercisesSetView';
export { default as ExercisesView } from './ExercisesView';
export { default as RuntimeWorkoutContainer } from './player/RuntimeWorkoutContainer';
export { default as SelectExercises } from './builder/SelectExercises';
export { default as SelectExercisesOrder } from './builder/SelectExercisesOrder';
export { default as SetExercisesSetTitle } from './builder/SetExercisesSetTitle';
export { RemindersPage } from './reminders';

// Screens that come with later work; until then their routes show nothing.
const Pending = () => null;
export const WorkoutComplete = Pending;
export const StatsContainer = Pending;
