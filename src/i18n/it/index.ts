import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Italian catalogue. Not yet translated: every text falls back to English. */
export const itCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
