import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Slovak catalogue. Not yet translated: every text falls back to English. */
export const skCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
