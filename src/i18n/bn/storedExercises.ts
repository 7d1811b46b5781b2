import type { ExerciseTexts } from '../types';

/** Bengali titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {};
