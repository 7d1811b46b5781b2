import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The French catalogue. Not yet translated: every text falls back to English. */
export const frCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
