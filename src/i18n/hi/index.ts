import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Hindi catalogue. Not yet translated: every text falls back to English. */
export const hiCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
