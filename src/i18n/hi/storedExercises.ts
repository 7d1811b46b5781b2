import type { ExerciseTexts } from '../types';

/** Hindi titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {};
