import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Chinese catalogue. Not yet translated: every text falls back to English. */
export const zhCatalogue: TranslatedCatalogue = {
  storedExercises,
  storedWorkouts,
};
