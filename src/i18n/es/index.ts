import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Spanish catalogue. Not yet translated: every text falls back to English. */
export const esCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
