import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Portuguese catalogue. Not yet translated: every text falls back to English. */
export const ptCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
