import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Polish catalogue. Not yet translated: every text falls back to English. */
export const plCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
