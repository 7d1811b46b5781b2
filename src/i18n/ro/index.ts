import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Romanian catalogue. Not yet translated: every text falls back to English. */
export const roCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
