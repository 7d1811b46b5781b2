import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Arabic catalogue. Not yet translated: every text falls back to English. */
export const arCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
