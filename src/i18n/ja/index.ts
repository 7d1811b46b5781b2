import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Japanese catalogue. Not yet translated: every text falls back to English. */
export const jaCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
