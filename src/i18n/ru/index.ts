import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Russian catalogue. Not yet translated: every text falls back to English. */
export const ruCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
