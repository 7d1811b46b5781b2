import type { ExerciseTexts } from '../types';

/** Dutch titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {};
