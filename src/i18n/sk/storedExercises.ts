import type { ExerciseTexts } from '../types';

/** Slovak titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {};
