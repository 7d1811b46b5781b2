/*
 * Describes the shape of a workout and holds the built-in ones as frozen constants. A preset
 * carries exercise names, not records, so its reader has to look them up in the catalogue to learn
 * repeats and times. The import is types only, so loading this data does not pull in the exercise
 * media.
 */
import type { Exercise } from './exercises';

/**
 * Both fields are named as in Exercise, so these values can be spread over a catalogue record.
 */
export interface ExerciseParams {
  repeats: number;
  /** Milliseconds. */
  timePerRepeat: number;
}

/**
 * A workout. Presets and stored workouts hold exercise names; in memory (route parameters, the
 * exercises context) `exercises` holds full records with the workout's parameters put over them.
 */
export interface ExercisesSet<E = Exercise> {
  /** The key; null in a builder draft copied from a preset, which is not stored yet. */
  name: string | null;
  color?: string;
  introExercise?: string;
  exercises: E[];
  exercisesParams?: Record<string, ExerciseParams>;
  title?: string;
  /**
   * Either true or absent; the type does not admit false.
   */
  madeByUser?: true;
}

/**
 * Readonly covers just the top-level fields, hence the separate readonly on the array. Such an
 * array is not assignable to the mutable one in ExercisesSet, so a draft made from a preset needs
 * its own copy.
 */
export type PresetExercisesSet = Readonly<{
  name: string;
  color: string;
  introExercise?: string;
  exercises: readonly string[];
}>;

/**
 * Turns [1, 12] into ['ex1', 'ex12']; the numbers must exist in the catalogue, which skips 53.
 * Object.freeze is shallow, so the list is frozen separately. A null introExercise leaves the key
 * out altogether.
 */
const preset = (
  name: string,
  color: string,
  introExercise: string | null,
  numbers: number[],
): PresetExercisesSet =>
  Object.freeze({
    name,
    color,
    ...(introExercise ? { introExercise } : {}),
    exercises: Object.freeze(numbers.map((n) => `ex${n}`)),
  });

/** The built-in workouts, in display order. */
export const presetExercisesSets: readonly PresetExercisesSet[] = Object.freeze([
  preset(
    'set7',
    '#646464',
    null,
    [1, 12, 13, 2, 15, 3, 11, 17, 18, 23, 32, 44, 35, 80, 82, 85, 88],
  ),
  preset(
    'set1',
    '#646496',
    'ex16',
    [1, 12, 13, 16, 24, 35, 42, 46, 50, 58, 61, 63, 68, 77, 73, 107, 103, 104, 20],
  ),
  preset(
    'set8',
    '#868686',
    'ex101',
    [95, 94, 97, 99, 98, 101, 100, 102, 103, 104, 107, 108, 73, 77, 54, 120],
  ),
  preset('set9', '#646496', 'ex83', [96, 95, 94, 97, 101, 46, 54, 83, 79, 120, 121]),
  preset('set4', '#969664', 'ex42', [12, 3, 6, 9, 37, 34, 40, 42, 60, 59, 54, 86, 78, 47, 48, 51]),
  preset(
    'set2',
    '#966464',
    'ex110',
    [
      99, 100, 105, 108, 110, 67, 56, 76, 77, 69, 4, 10, 14, 19, 26, 25, 62, 64, 120, 118, 117, 115,
      113, 116,
    ],
  ),
  preset('set3', '#649664', null, [96, 95, 94, 97, 90, 91, 92, 93, 44, 32, 88]),
  preset(
    'set6',
    '#966496',
    'ex7',
    [
      1, 12, 22, 16, 5, 7, 8, 10, 21, 33, 45, 36, 38, 41, 67, 75, 89, 70, 71, 111, 118, 114, 116,
      112, 119, 121, 120,
    ],
  ),
  preset(
    'set5',
    '#649696',
    'ex31',
    [99, 98, 100, 109, 106, 27, 28, 29, 30, 31, 39, 43, 54, 56, 74, 81, 82, 87],
  ),
  preset('ulv_back', '#646464', 'ex54', [3, 46, 17, 54, 101, 9, 42, 62, 19, 105]),
  preset('ulv_neck', '#646496', 'ex95', [88, 44, 101, 99, 98, 91, 90, 92, 94, 95]),
  preset('ulv_back_postop', '#868686', 'ex3', [3, 46, 17, 47, 48, 82, 9, 13, 63, 116]),
  preset('ulv_neck_postop', '#646496', 'ex99', [101, 99, 98, 91, 90, 92]),
  preset('ulv_fracture', '#969664', 'ex59', [46, 17, 59, 60, 78, 9, 116, 35]),
]);
