import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Indonesian catalogue. Not yet translated: every text falls back to English. */
export const idCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
