import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Persian catalogue. Not yet translated: every text falls back to English. */
export const faCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
