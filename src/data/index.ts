export {
  exerciseCatalogue,
  type Exercise,
  type ImageRef,
  type MediaRef,
  type SwapType,
} from './exercises';
export {
  presetExercisesSets,
  type ExerciseParams,
  type ExercisesSet,
  type PresetExercisesSet,
} from './presets';
export { exerciseDuration, exercisesSetDuration } from './duration';
