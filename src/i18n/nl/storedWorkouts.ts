import type { WorkoutTexts } from '../types';

/** Dutch titles and descriptions of the preset workouts; a missing one shows in English. */
export const storedWorkouts: WorkoutTexts = {};
