import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Bengali catalogue. Not yet translated: every text falls back to English. */
export const bnCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
