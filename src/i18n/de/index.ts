import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The German catalogue. Not yet translated: every text falls back to English. */
export const deCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
