import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Ukrainian catalogue. Not yet translated: every text falls back to English. */
export const ukCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
