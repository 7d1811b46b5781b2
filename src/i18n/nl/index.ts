import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Dutch catalogue. Not yet translated: every text falls back to English. */
export const nlCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
